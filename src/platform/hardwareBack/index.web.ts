import type { HardwareBack } from './types';

// A browser has no back button of its own to take over (react-native-web only logs an error).
export const hardwareBack: HardwareBack = {
  onBackPress: () => () => undefined,
};

export type { HardwareBack } from './types';
