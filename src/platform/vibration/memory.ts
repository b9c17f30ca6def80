import type { Vibrator } from './types';

/** Records the length of every vibration asked for. */
export class MemoryVibrator implements Vibrator {
  readonly vibrations: number[] = [];

  vibrate(ms: number) {
    this.vibrations.push(ms);
  }

  reset() {
    this.vibrations.length = 0;
  }
}

export const vibrator = new MemoryVibrator();

export type { Vibrator } from './types';
