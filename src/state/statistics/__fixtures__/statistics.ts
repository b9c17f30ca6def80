import type { ExerciseEntry, ExerciseType, Serie } from '@/state/workouts/types';

/** Unix seconds, as text, of a local time: months count from 0 as in `Date`. */
export const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  String(new Date(year, month, day, hour, minute).getTime() / 1000);

export const serie = (amount: Serie['amount'], value: Serie['value'] = '20.0'): Serie => ({
  amount,
  rest: 60,
  value,
});

export const timed = (minutes: number, seconds: number): Serie => ({
  hours: 0,
  minutes,
  seconds,
  rest: 30,
});

export const entry = (id: string, configs: Serie[], type: ExerciseType = 'rep'): ExerciseEntry => ({
  id,
  note: '',
  type,
  configs,
});

/** Sets the clock of `Date` (and only of `Date`: timers keep running) to Unix seconds. */
export function setNow(seconds: string | number) {
  jest.useFakeTimers({
    now: Number(seconds) * 1000,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
