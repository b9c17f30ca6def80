export interface Vibrator {
  /** Runs the vibrator for about that many milliseconds; nothing where there is none. */
  vibrate(ms: number): void;
}
