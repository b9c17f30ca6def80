import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const hardwareBack = {
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;

export type { HardwareBack } from './types';
