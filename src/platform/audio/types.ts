/** A bundled sound file: the module that `require()` of the file gives. */
export type SoundSource = number;

export interface SoundPlayer {
  /**
   * Starts playing from the current position (the beginning, for a new player); a failure may
   * come through the promise, where there is one.
   */
  play(): void | Promise<void>;
  /** Stops a play in progress and plays again from the beginning. */
  restart(): Promise<void>;
}

export interface AudioOutput {
  /**
   * Lets the app's sounds mix with other apps' audio and go on in the background. Applies to
   * the whole app; set it once, before the first sound.
   */
  setAudioMode(): Promise<void>;
  /** A player that is kept after it finishes, for replaying the same file. */
  createPlayer(source: SoundSource): SoundPlayer;
}
