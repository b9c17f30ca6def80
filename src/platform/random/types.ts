export interface RandomSource {
  /** Cryptographically strong random bytes. */
  getRandomBytes(count: number): Uint8Array;
}
