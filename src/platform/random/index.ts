import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
} satisfies RandomSource;

export type { RandomSource } from './types';
