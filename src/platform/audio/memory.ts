import type { AudioOutput, SoundSource } from './types';

export type AudioEvent =
  { op: 'setAudioMode' } | { op: 'create' | 'play' | 'restart'; source: SoundSource };

/** Records what would have sounded, in order. */
export class MemoryAudio implements AudioOutput {
  readonly log: AudioEvent[] = [];

  async setAudioMode() {
    this.log.push({ op: 'setAudioMode' });
  }

  createPlayer(source: SoundSource) {
    this.log.push({ op: 'create', source });
    return {
      play: () => {
        this.log.push({ op: 'play', source });
      },
      restart: async () => {
        this.log.push({ op: 'restart', source });
      },
    };
  }

  reset() {
    this.log.length = 0;
  }
}

export const audio = new MemoryAudio();

export type { AudioOutput, SoundPlayer, SoundSource } from './types';
