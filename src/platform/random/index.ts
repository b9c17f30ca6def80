import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
};

export type { RandomSource } from './types';
