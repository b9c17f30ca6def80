import type { MemoryAudio } from '@/platform/audio/memory';

// Each bundled file stands for itself, so that the log shows which one played.
jest.mock('../../res/sounds/sfx_tap.mp3', () => 'sfx_tap.mp3');
jest.mock('../../res/sounds/sfx_done.mp3', () => 'sfx_done.mp3');
jest.mock('../../res/sounds/sfx_count_normal.mp3', () => 'sfx_count_normal.mp3');
jest.mock('../../res/sounds/sfx_count_end.mp3', () => 'sfx_count_end.mp3');
jest.mock('../../res/sounds/sfx_warning.mp3', () => 'sfx_warning.mp3');
jest.mock('../../res/sounds/sfx_page.mp3', () => 'sfx_page.mp3');

type Sounds = typeof import('../soundEffects');

/** A fresh run of the app: switch on, empty cache, audio mode not set yet. */
function load() {
  let sounds!: Sounds;
  let output!: MemoryAudio;
  let log!: typeof import('../debugLog').debugLog;
  jest.isolateModules(() => {
    sounds = jest.requireActual('../soundEffects');
    // The same fresh instance that the mocked platform module hands the service.
    output = jest.requireActual('@/platform/audio/memory').audio;
    log = jest.requireActual('../debugLog').debugLog;
  });
  return { sounds, output, log };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.useRealTimers());

test.each([
  ['tap', 'sfx_tap.mp3'],
  ['done', 'sfx_done.mp3'],
  ['count', 'sfx_count_normal.mp3'],
  ['countEnd', 'sfx_count_end.mp3'],
  ['warning', 'sfx_warning.mp3'],
  ['page', 'sfx_page.mp3'],
] as const)('%s plays %s, after the audio mode is set', async (name, file) => {
  const { sounds, output } = load();
  sounds[name]();
  await settle();
  expect(output.log).toEqual([
    { op: 'setAudioMode' },
    { op: 'create', source: file },
    { op: 'play', source: file },
  ]);
});

test('one cached player per file: a repeated sound restarts, other files play alongside', async () => {
  const { sounds, output } = load();
  sounds.tap();
  sounds.tap();
  sounds.done();
  await settle();
  sounds.tap();
  await settle();

  expect(output.log.filter((event) => event.op === 'setAudioMode')).toHaveLength(1);
  expect(output.log.filter((event) => event.op !== 'setAudioMode')).toEqual([
    { op: 'create', source: 'sfx_tap.mp3' },
    { op: 'restart', source: 'sfx_tap.mp3' },
    { op: 'create', source: 'sfx_done.mp3' },
    { op: 'play', source: 'sfx_tap.mp3' },
    { op: 'play', source: 'sfx_done.mp3' },
    { op: 'restart', source: 'sfx_tap.mp3' },
  ]);
});

test('the switch is read when the sound is asked for, not when its delay ends', async () => {
  jest.useFakeTimers();
  const { sounds, output } = load();

  expect(sounds.enableSound(false)).toBe(false);
  sounds.warning(200);
  expect(sounds.enableSound(true)).toBe(true);
  await jest.advanceTimersByTimeAsync(300);
  expect(output.log).toEqual([]);

  sounds.warning(200);
  sounds.enableSound(false);
  await jest.advanceTimersByTimeAsync(199);
  expect(output.log).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(output.log).toContainEqual({ op: 'play', source: 'sfx_warning.mp3' });
});

test('a failing player is logged and never reaches the caller', async () => {
  const { sounds, output, log } = load();
  jest.spyOn(output, 'setAudioMode').mockRejectedValueOnce(new Error('session busy'));
  jest.spyOn(output, 'createPlayer').mockImplementationOnce(() => {
    throw new Error('no audio device');
  });
  expect(() => sounds.tap()).not.toThrow();
  sounds.done();
  await settle();

  expect(log.entries().map((entry) => entry.message)).toEqual([
    'sound sfx_tap.mp3 failed',
    'audio mode not set',
  ]);
  // Sounds still play without the mode, and the failed file gets a new player next time.
  sounds.tap();
  await settle();
  expect(output.log).toEqual([
    { op: 'create', source: 'sfx_done.mp3' },
    { op: 'play', source: 'sfx_done.mp3' },
    { op: 'create', source: 'sfx_tap.mp3' },
    { op: 'play', source: 'sfx_tap.mp3' },
  ]);
});
