// Writes the app's six sound effects into src/res/sounds/ as mono MP3 files.
// The effects are synthesised here, so the output is the same on every run:
//   node scripts/generateSounds.mjs
// The app bundles the committed files; neither the app nor CI runs this script.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44100;
const KBPS = 96;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'sounds');

/** A tone: partials as [frequency ratio, amplitude], an exponential decay and a short attack. */
function tone({ frequency, seconds, decay, partials = [[1, 1]], attack = 0.003, glide = 0 }) {
  const length = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float32Array(length);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    // The phase is integrated so that a glide does not warp the waveform.
    phase += (2 * Math.PI * frequency * (1 + glide * (t / seconds))) / SAMPLE_RATE;
    let value = 0;
    for (const [ratio, amplitude] of partials) value += amplitude * Math.sin(phase * ratio);
    const envelope = Math.min(1, t / attack) * Math.exp(-t / decay);
    // The last 5 ms fade to zero so that no effect ends in a click.
    const tail = Math.min(1, (length - i) / (0.005 * SAMPLE_RATE));
    samples[i] = value * envelope * tail;
  }
  return samples;
}

/** Band-limited noise from a fixed seed: a soft swish that is the same on every run. */
function swish(seconds) {
  const length = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float32Array(length);
  let seed = 0x2f6b1d;
  let low = 0;
  let band = 0;
  for (let i = 0; i < length; i += 1) {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    const white = seed / 0xffffffff - 0.5;
    // Two one-pole filters keep the middle of the spectrum: a page turning, not a hiss.
    low += 0.18 * (white - low);
    band += 0.06 * (low - band);
    const t = i / seconds / SAMPLE_RATE;
    samples[i] = (low - band) * 4 * Math.sin(Math.PI * t) ** 2;
  }
  return samples;
}

function silence(seconds) {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

function concat(...parts) {
  const result = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}

/** Scales to the given peak and converts to 16-bit samples. */
function toPcm(samples, peak) {
  const max = samples.reduce((m, value) => Math.max(m, Math.abs(value)), 0) || 1;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    pcm[i] = Math.round((samples[i] / max) * peak * 32767);
  }
  return pcm;
}

function encode(pcm) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (chunk.length > 0) chunks.push(Buffer.from(chunk));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

const BELL = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];

const effects = {
  // A dry, very short click for every press.
  'sfx_tap.mp3': { peak: 0.5, samples: tone({ frequency: 1900, seconds: 0.05, decay: 0.012 }) },
  // Two rising notes: something was completed.
  'sfx_done.mp3': {
    peak: 0.6,
    samples: concat(
      tone({ frequency: 1046.5, seconds: 0.11, decay: 0.05, partials: BELL }),
      tone({ frequency: 1568, seconds: 0.22, decay: 0.08, partials: BELL }),
    ),
  },
  // The tick of the last seconds of a count-down.
  'sfx_count_normal.mp3': {
    peak: 0.6,
    samples: tone({ frequency: 880, seconds: 0.14, decay: 0.05, partials: BELL }),
  },
  // The end of a count-down: higher and longer, so it is heard across a gym.
  'sfx_count_end.mp3': {
    peak: 0.75,
    samples: tone({ frequency: 1318.5, seconds: 0.7, decay: 0.22, partials: BELL }),
  },
  // Two falling notes with a hard edge: take care.
  'sfx_warning.mp3': {
    peak: 0.6,
    samples: concat(
      tone({
        frequency: 659,
        seconds: 0.13,
        decay: 0.08,
        partials: [
          [1, 1],
          [3, 0.3],
          [5, 0.12],
        ],
      }),
      silence(0.03),
      tone({
        frequency: 440,
        seconds: 0.2,
        decay: 0.1,
        partials: [
          [1, 1],
          [3, 0.3],
          [5, 0.12],
        ],
      }),
    ),
  },
  // A soft swish, as of a page turning.
  'sfx_page.mp3': { peak: 0.45, samples: swish(0.16) },
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, { peak, samples }] of Object.entries(effects)) {
  const data = encode(toPcm(samples, peak));
  writeFileSync(join(OUT_DIR, name), data);
  const seconds = (samples.length / SAMPLE_RATE).toFixed(2);
  console.log(`${name}: ${seconds} s, ${data.length} bytes`);
}
