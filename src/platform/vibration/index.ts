import { Vibration } from 'react-native';

import type { Vibrator } from './types';

// react-native-web maps Vibration onto navigator.vibrate where the browser has it.
export const vibrator: Vibrator = {
  vibrate: (ms) => Vibration.vibrate(ms),
};

export type { Vibrator } from './types';
