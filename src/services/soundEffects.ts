import { audio, type SoundPlayer, type SoundSource } from '@/platform/audio';

import { debugLog } from './debugLog';

export const audios = {
  tap: 'sfx_tap.mp3',
  done: 'sfx_done.mp3',
  count: 'sfx_count_normal.mp3',
  count_end: 'sfx_count_end.mp3',
  warning: 'sfx_warning.mp3',
  page: 'sfx_page.mp3',
} as const;

export type SoundFile = (typeof audios)[keyof typeof audios];

// The bundler includes only files named in a literal require().
const sources: Record<SoundFile, SoundSource> = {
  'sfx_tap.mp3': require('../res/sounds/sfx_tap.mp3'),
  'sfx_done.mp3': require('../res/sounds/sfx_done.mp3'),
  'sfx_count_normal.mp3': require('../res/sounds/sfx_count_normal.mp3'),
  'sfx_count_end.mp3': require('../res/sounds/sfx_count_end.mp3'),
  'sfx_warning.mp3': require('../res/sounds/sfx_warning.mp3'),
  'sfx_page.mp3': require('../res/sounds/sfx_page.mp3'),
};

// On at start; the settings screen and the home screen set it from the user's settings.
let soundOn = true;
let audioMode: Promise<void> | null = null;
const players = new Map<SoundFile, SoundPlayer>();

function logFailure(file: SoundFile) {
  return (error: unknown) => debugLog.warn(`sound ${file} failed`, error);
}

function start(file: SoundFile) {
  try {
    const cached = players.get(file);
    if (cached) {
      // Restarting instead of a second player: a sound never overlaps with itself.
      cached.restart().catch(logFailure(file));
      return;
    }
    audioMode ??= audio
      .setAudioMode()
      .catch((error: unknown) => debugLog.warn('audio mode not set', error));
    const player = audio.createPlayer(sources[file]);
    players.set(file, player);
    audioMode.then(() => player.play()).catch(logFailure(file));
  } catch (error) {
    logFailure(file)(error);
  }
}

export function enableSound(on: boolean): boolean {
  soundOn = on;
  return soundOn;
}

/** Plays the file after the delay when sound is on at the moment of the call. */
export function play(file: SoundFile, delay = 0): void {
  if (!soundOn) return;
  if (delay > 0) setTimeout(() => start(file), delay);
  else start(file);
}

export const tap = (delay = 0) => play(audios.tap, delay);
export const done = (delay = 0) => play(audios.done, delay);
export const count = (delay = 0) => play(audios.count, delay);
export const countEnd = (delay = 0) => play(audios.count_end, delay);
export const warning = (delay = 0) => play(audios.warning, delay);
export const page = (delay = 0) => play(audios.page, delay);
