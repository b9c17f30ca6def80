import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioOutput } from './types';

// expo-audio has a browser form, so this module serves the phone and the web build.
export const audio: AudioOutput = {
  setAudioMode: () =>
    setAudioModeAsync({ interruptionMode: 'mixWithOthers', shouldPlayInBackground: true }),
  createPlayer(source) {
    const player = createAudioPlayer(source);
    return {
      play: () => player.play(),
      async restart() {
        player.pause();
        await player.seekTo(0);
        player.play();
      },
    };
  },
};

export type { AudioOutput, SoundPlayer, SoundSource } from './types';
