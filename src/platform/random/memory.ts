import { randomBytes } from 'crypto';

import type { RandomSource } from './types';

export const random = {
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
} satisfies RandomSource;

export type { RandomSource } from './types';
