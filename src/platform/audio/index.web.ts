import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioOutput } from './types';

// The browser form of expo-audio calls the media element's play() without handling its promise,
// so a pause() during a pending play() surfaces as an unhandled page error. Restarting here only
// rewinds: the element keeps playing from the start, and no pending play() is ever interrupted.
export const audio: AudioOutput = {
  setAudioMode: () =>
    setAudioModeAsync({ interruptionMode: 'mixWithOthers', shouldPlayInBackground: true }),
  createPlayer(source) {
    const player = createAudioPlayer(source);
    return {
      play: () => player.play(),
      async restart() {
        await player.seekTo(0);
        player.play();
      },
    };
  },
};

export type { AudioOutput, SoundPlayer, SoundSource } from './types';
