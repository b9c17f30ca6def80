import Constants from 'expo-constants';
import { v4 as uuidV4 } from 'uuid';

import { apiPlatform } from '@/platform/apiPlatform';
import { random } from '@/platform/random';

import { createStoredDeviceId, type DeviceInfo, type KeyValueStorage } from './types';

function browserStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const config = Constants.expoConfig;
const buildNumbers = (config?.extra?.buildNumbers ?? {}) as Partial<Record<string, string>>;
const readDeviceId = createStoredDeviceId(browserStorage(), () =>
  uuidV4({ random: random.getRandomBytes(16) }),
);

/**
 * The browser: version and build come from the app's configuration (the build of the phone
 * platform that the web build presents itself as; app.config.js copies it into `extra`).
 */
export const deviceInfo: DeviceInfo = {
  appVersion: config?.version ?? '',
  buildNumber: buildNumbers[apiPlatform.os] ?? '',
  getDeviceId: async () => readDeviceId(),
};

export type { DeviceInfo } from './types';
