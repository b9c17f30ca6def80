import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// "corvane://" addresses come back to the app through the navigator's linking.
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

export type { UrlOpener } from './types';
