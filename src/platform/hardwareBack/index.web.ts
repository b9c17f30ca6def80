import type { HardwareBack } from './types';

// A browser has no back button of its own to take over (react-native-web only logs an error).
export const hardwareBack = {
  onBackPress: () => () => undefined,
} satisfies HardwareBack;

export type { HardwareBack } from './types';
