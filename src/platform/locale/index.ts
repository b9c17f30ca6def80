import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// expo-localization reads the system settings on the phone and navigator.languages in the
// browser, so one implementation serves both.
export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier: () => getLocales()[0]?.languageTag || null,
};

export type { DeviceLocale } from './types';
