import type { DeviceLocale } from './types';

let identifier: string | null = 'en-US';

export const deviceLocale = {
  getLocaleIdentifier: () => identifier,
} satisfies DeviceLocale;

/** Test helper: the locale the device reports from now on. */
export function setDeviceLocale(next: string | null) {
  identifier = next;
}

export type { DeviceLocale } from './types';
