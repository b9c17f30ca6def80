import { Vibration } from 'react-native';

import type { Vibrator } from './types';

// react-native-web maps Vibration onto navigator.vibrate where the browser has it.
export const vibrator = {
  vibrate: (ms) => Vibration.vibrate(ms),
} satisfies Vibrator;

export type { Vibrator } from './types';
