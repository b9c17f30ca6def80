import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { bringToForeground, lifecycleListenerCount } from '@/platform/appLifecycle/memory';
import { runningTickerCount } from '@/platform/backgroundTimer/memory';
import { vibrator } from '@/platform/vibration/memory';

import {
  COUNT_DOWN_DID_COMPLETE,
  COUNT_DOWN_DID_UPDATE,
  createCountDownTimer,
  wholeSeconds,
  type CountDownTimer,
} from '../countDownTimer';
import { enableSound } from '../soundEffects';
import { enableVibration } from '../vibrationService';

type Entry = [second: number, event: string, signals?: string];

let timer: CountDownTimer;
let startedAt: number;
let log: Entry[];

/** What happened, second by second from `startedAt`, with the cues given right after. */
function listen(target: CountDownTimer) {
  const at = () => Math.round((Date.now() - startedAt) / 1000);
  target.addEventListener<number>(COUNT_DOWN_DID_UPDATE, (seconds) =>
    log.push([at(), `update ${seconds}`]),
  );
  target.addEventListener(COUNT_DOWN_DID_COMPLETE, () => log.push([at(), 'complete']));
}

/** The vibrations and sounds given since the last call, as "500 count". */
function takeSignals(): string | undefined {
  const sounds = playedSounds().map((name) =>
    name === 'sfx_count_normal.mp3' ? 'count' : name === 'sfx_count_end.mp3' ? 'end' : name,
  );
  const signals = [...vibrator.vibrations.map(String), ...sounds].join(' ');
  vibrator.reset();
  resetSounds();
  return signals || undefined;
}

/** Advances second by second, attaching to each logged event the signals of its tick. */
function runSeconds(seconds: number) {
  for (let n = 0; n < seconds; n += 1) {
    const before = log.length;
    jest.advanceTimersByTime(1000);
    const signals = takeSignals();
    if (log.length > before && signals) log[log.length - 1].push(signals);
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  enableSound(true);
  enableVibration(true);
  vibrator.reset();
  resetSounds();
  timer = createCountDownTimer();
  startedAt = Date.now();
  log = [];
  listen(timer);
});

afterEach(() => {
  timer.stopTimer();
  jest.useRealTimers();
});

describe('a run', () => {
  test.each<[number, Entry[]]>([
    [
      5,
      [
        [1, 'update 4'],
        [2, 'update 3', '500 count'],
        [3, 'update 2', '500 count'],
        [4, 'update 1', '500 count'],
        [5, 'update 0', '1000 end'],
        [6, 'complete'],
      ],
    ],
    [
      3,
      [
        [1, 'update 2', '500 count'],
        [2, 'update 1', '500 count'],
        [3, 'update 0', '1000 end'],
        [4, 'complete'],
      ],
    ],
    [
      1,
      [
        [1, 'update 0', '1000 end'],
        [2, 'complete'],
      ],
    ],
  ])('of %i s announces every second after the start value', (seconds, expected) => {
    timer.startTimer(seconds, 'w1');
    expect(timer.getCurrentTime()).toBe(seconds);
    runSeconds(seconds + 3);
    expect(log).toEqual(expected);
    expect(timer.isRunning()).toBe(false);
    expect(timer.getIdentifier()).toBe('countdown');
  });

  test('completion listeners already find the count-down idle', () => {
    const seen: [boolean, string, number][] = [];
    timer.addEventListener(COUNT_DOWN_DID_COMPLETE, () =>
      seen.push([timer.isRunning(), timer.getIdentifier(), timer.getCurrentTime()]),
    );
    timer.startTimer(1, 'w1');
    runSeconds(2);
    expect(seen).toEqual([[false, 'countdown', 0]]);
    expect(runningTickerCount()).toBe(0);
  });

  test('vibrates with the switch off and stays silent with sound off', () => {
    enableVibration(false);
    enableSound(false);
    timer.startTimer(2);
    jest.advanceTimersByTime(2000);
    expect(vibrator.vibrations).toEqual([500, 1000]);
    expect(playedSounds()).toEqual([]);
  });

  test('a reset with 2 left announces the full rest again a second later', () => {
    timer.startTimer(45, 'w1');
    runSeconds(43);
    expect(timer.getCurrentTime()).toBe(2);
    jest.advanceTimersByTime(400);
    timer.resetTimer();
    expect(timer.getCurrentTime()).toBe(46);
    log = [];
    startedAt = Date.now();
    jest.advanceTimersByTime(999);
    expect(log).toEqual([]);
    runSeconds(2);
    expect(log).toEqual([
      [1, 'update 45'],
      [2, 'update 44'],
    ]);
  });

  test('a reset while idle starts nothing', () => {
    timer.startTimer(3);
    timer.stopTimer();
    timer.resetTimer();
    runSeconds(3);
    expect(log).toEqual([]);
    expect(timer.isRunning()).toBe(false);
  });
});

describe('starting and stopping', () => {
  test.each([0, -5, '0', 'abc', ''])('a start with %p changes nothing', (seconds) => {
    timer.startTimer(seconds);
    expect(timer.isRunning()).toBe(false);
    timer.startTimer(10, 'w1');
    runSeconds(2);
    timer.startTimer(seconds, 'w2');
    expect([timer.getIdentifier(), timer.getCurrentTime(), timer.isRunning()]).toEqual([
      'w1',
      8,
      true,
    ]);
  });

  test('a takeover keeps one interval and its next update comes a full second later', () => {
    timer.startTimer(20, 'w1');
    runSeconds(3);
    jest.advanceTimersByTime(600);
    timer.startTimer(45, 'w2');
    expect(timer.getIdentifier()).toBe('w2');
    expect(runningTickerCount()).toBe(1);
    log = [];
    startedAt = Date.now();
    jest.advanceTimersByTime(999);
    expect(log).toEqual([]);
    runSeconds(1);
    expect(log).toEqual([[1, 'update 44']]);
  });

  test('stop emits nothing and leaves the count-down idle', () => {
    timer.startTimer(3, 'w1');
    runSeconds(1);
    timer.stopTimer();
    runSeconds(5);
    expect(log).toEqual([[1, 'update 2', '500 count']]);
    expect([timer.getIdentifier(), timer.getCurrentTime()]).toEqual(['countdown', 0]);
    expect(runningTickerCount()).toBe(0);
    expect(lifecycleListenerCount().foreground).toBe(0);
  });

  test('a listener may stop the count-down on an update: no completion follows', () => {
    timer.addEventListener<number>(COUNT_DOWN_DID_UPDATE, (seconds) => {
      if (seconds === 0) timer.stopTimer();
    });
    timer.startTimer(2, 'w1');
    jest.setSystemTime(Date.now() + 5000);
    runSeconds(3);
    expect(log.map(([, event]) => event)).toEqual(['update 0']);
  });

  test('a listener that starts another rest on the last update takes the run over', () => {
    timer.addEventListener<number>(COUNT_DOWN_DID_UPDATE, (seconds) => {
      if (seconds === 0 && timer.getIdentifier() === 'first') timer.startTimer(2, 'next');
    });
    timer.startTimer(1, 'first');
    runSeconds(4);
    expect(log.map(([, event]) => event)).toEqual(['update 0', 'update 1', 'update 0', 'complete']);
  });
});

describe('the clock', () => {
  test.each<[number, number, string[]]>([
    // A jump beyond the end announces 0 with its cue and completes in the same tick.
    [45, 60_000, ['update 0', 'complete']],
    // A jump within the rest announces only where the clock stands.
    [90, 60_000, ['update 29']],
  ])('a rest of %i s after a jump of %i ms', (seconds, jump, expected) => {
    timer.startTimer(seconds, 'w1');
    jest.setSystemTime(Date.now() + jump);
    jest.advanceTimersByTime(1000);
    expect(log.map(([, event]) => event)).toEqual(expected);
  });

  test('the return to the foreground announces the seconds left at once', () => {
    timer.startTimer(45, 'w1');
    jest.setSystemTime(Date.now() + 10_400);
    bringToForeground();
    // 34.6 s are left: rounded up.
    expect(log.map(([, event]) => event)).toEqual(['update 35']);
    // The tick that was due meanwhile finds 33.6 s left.
    jest.advanceTimersByTime(1000);
    expect(log.map(([, event]) => event)).toEqual(['update 35', 'update 34']);
  });

  test('the seconds left come from the clock, not from counting ticks', () => {
    timer.startTimer(10, 'w1');
    // A busy thread: timers run late but the clock runs on.
    jest.setSystemTime(Date.now() + 3500);
    jest.advanceTimersByTime(1000);
    expect(timer.getCurrentTime()).toBe(6);
  });
});

test.each<[unknown, number]>([
  [45, 45],
  [90.5, 90],
  ['45', 45],
  ['90.5', 90],
  [' 30 ', 30],
  ['-3', -3],
  ['4x', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('whole seconds of %p are %p', (value, expected) => {
  expect(wholeSeconds(value)).toBe(expected);
});
