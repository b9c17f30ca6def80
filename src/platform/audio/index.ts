import type { AudioOutput } from './types';

// expo-audio has a browser form, so this module serves the phone and the web build. It is
// loaded with the first sound: no start waits for it.
let expoAudio: Promise<typeof import('expo-audio')> | null = null;
const loadExpoAudio = () => (expoAudio ??= import('expo-audio'));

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
        ready.pause();
        await ready.seekTo(0);
        ready.play();
      },
    };
  },
};

export type { AudioOutput, SoundPlayer, SoundSource } from './types';
