import type { RandomSource } from './types';

export const random: RandomSource = {
  getRandomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};

export type { RandomSource } from './types';
