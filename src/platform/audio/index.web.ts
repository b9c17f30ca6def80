import type { AudioOutput } from './types';

// Loaded with the first sound: no start waits for it.
let expoAudio: Promise<typeof import('expo-audio')> | null = null;
const loadExpoAudio = () => (expoAudio ??= import('expo-audio'));

// The browser form of expo-audio calls the media element's play() without handling its promise,
// so a pause() during a pending play() surfaces as an unhandled page error. Restarting here only
// rewinds: the element keeps playing from the start, and no pending play() is ever interrupted.
export const audio: AudioOutput = {
  setAudioMode: () =>
    loadExpoAudio().then((module) =>
      module.setAudioModeAsync({ interruptionMode: 'mixWithOthers', shouldPlayInBackground: true }),
    ),
  createPlayer(source) {
    const player = loadExpoAudio().then((module) => module.createAudioPlayer(source));
    return {
      play: () => player.then((ready) => ready.play()),
      async restart() {
        const ready = await player;
        await ready.seekTo(0);
        ready.play();
      },
    };
  },
};

export type { AudioOutput, SoundPlayer, SoundSource } from './types';
