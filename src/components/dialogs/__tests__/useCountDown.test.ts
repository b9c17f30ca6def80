import { act, renderHook } from '@testing-library/react-native';

import { runningTickerCount } from '@/platform/backgroundTimer/memory';

import { steps } from '../__fixtures__/steps';
import { useCountDown } from '../useCountDown';

function countFrom(startTime: number) {
  const onFinish = jest.fn(() => steps.push('finish'));
  const hook = renderHook(
    ({ active }: { active: boolean }) => useCountDown(startTime, active, onFinish),
    {
      initialProps: { active: true },
    },
  );
  /** One second later: the time shown and what happened in that second. */
  const second = () => {
    steps.length = 0;
    act(() => jest.advanceTimersByTime(1000));
    return [hook.result.current.time, ...steps];
  };
  return { ...hook, onFinish, second };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('from 5: silent to 4, a count signal at 3, 2 and 1, the end signal at 0, done a second later', () => {
  const down = countFrom(5);
  expect(down.result.current.time).toBe(5);
  expect([1, 2, 3, 4, 5, 6].map(down.second)).toEqual([
    [4],
    [3, 'sound count_normal', 'vibrate 500'],
    [2, 'sound count_normal', 'vibrate 500'],
    [1, 'sound count_normal', 'vibrate 500'],
    [0, 'sound count_end', 'vibrate 1000'],
    [0, 'finish'],
  ]);
  expect(down.second()).toEqual([0]);
  expect(down.onFinish).toHaveBeenCalledTimes(1);
  expect(runningTickerCount()).toBe(0);
  down.unmount();
});

test('from 0 it finishes on the first tick, without a sound', () => {
  const down = countFrom(0);
  act(() => jest.advanceTimersByTime(999));
  expect(down.onFinish).not.toHaveBeenCalled();
  expect(down.second()).toEqual([0, 'finish']);
  down.unmount();
});

test('a reset starts over from the start value, its first tick a second later', () => {
  const down = countFrom(5);
  [1, 2, 3].forEach(down.second);
  act(() => jest.advanceTimersByTime(600));
  act(() => down.result.current.reset());
  expect(down.result.current.time).toBe(5);
  act(() => jest.advanceTimersByTime(999));
  expect(down.result.current.time).toBe(5);
  act(() => jest.advanceTimersByTime(1));
  expect(down.result.current.time).toBe(4);
  down.unmount();
});

test('a late tick lands on the true time instead of falling behind', () => {
  const down = countFrom(10);
  down.second();
  jest.setSystemTime(Date.now() + 5000);
  expect(down.second()).toEqual([3, 'sound count_normal', 'vibrate 500']);
  // Slept through zero and the tick after it: it ends at once.
  jest.setSystemTime(Date.now() + 10_000);
  expect(down.second()).toEqual([0, 'sound count_end', 'vibrate 1000', 'finish']);
  down.unmount();
});

test.each([
  ['it is closed', (down: ReturnType<typeof countFrom>) => down.rerender({ active: false })],
  ['it unmounts', (down: ReturnType<typeof countFrom>) => down.unmount()],
])('it stops without finishing when %s', (_, discard) => {
  const down = countFrom(2);
  down.second();
  act(() => discard(down));
  act(() => jest.advanceTimersByTime(5000));
  expect(down.onFinish).not.toHaveBeenCalled();
  expect(runningTickerCount()).toBe(0);
});

test('finishing by hand stops the count and answers once', () => {
  const down = countFrom(5);
  down.second();
  act(() => down.result.current.finish());
  act(() => down.result.current.finish());
  act(() => jest.advanceTimersByTime(10_000));
  expect(down.onFinish).toHaveBeenCalledTimes(1);
  expect(down.result.current.time).toBe(4);
  down.unmount();
});
