import { Platform } from 'react-native';

import type { ApiPlatform } from './types';

const isIos = Platform.OS === 'ios';

/** The phone: React Native's FormData streams the file itself from its path. */
export const apiPlatform: ApiPlatform = {
  os: isIos ? 'ios' : 'android',
  async uploadPart(path, name, type) {
    // iOS wants a plain path, Android the file URI as it is.
    return { uri: isIos ? path.replace('file://', '') : path, name, type };
  },
};

export type { ApiPlatform, PlatformName, UploadPart } from './types';
