import { v1 as uuidV1 } from 'uuid';

import { random } from '@/platform/random';

/** Milliseconds since the epoch as decimal text. */
export type TimestampId = string;
/** Year, two-digit month index (00 = January) and two-digit day of the month, e.g. "20200111". */
export type DateId = string;
/** Whole seconds since the epoch as decimal text. */
export type UnixSecondsText = string;

export function generateUUID(): string {
  return uuidV1({ random: random.getRandomBytes(16) });
}

export function generateTimestampId(): TimestampId {
  return String(Date.now());
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Padded so that no two dates share an id and text order is date order.
 */
export function generateDateId(date: Date = new Date()): DateId {
  return `${date.getFullYear()}${two(date.getMonth())}${two(date.getDate())}`;
}
