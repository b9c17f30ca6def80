import { vibrator } from '@/platform/vibration';

import { debugLog } from './debugLog';

// On at start; the settings screen and the home screen set it from the user's settings.
let vibrationOn = true;

export function enableVibration(on: boolean): boolean {
  vibrationOn = on;
  return vibrationOn;
}

/** Vibrates when vibration is on, or always with force (count-downs); never throws. */
export function vibrate(ms = 500, force = false): void {
  if (!vibrationOn && !force) return;
  try {
    vibrator.vibrate(ms);
  } catch (error) {
    debugLog.warn('vibration failed', error);
  }
}
