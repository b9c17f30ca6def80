import { vibrator } from '@/platform/vibration';
import type { MemoryVibrator } from '@/platform/vibration/memory';

import { debugLog } from '../debugLog';
import { enableVibration, vibrate } from '../vibrationService';

const memory = vibrator as MemoryVibrator;

beforeEach(() => {
  memory.reset();
  enableVibration(true);
});

test.each<[string, boolean, Parameters<typeof vibrate>, number[]]>([
  ['on, default length', true, [], [500]],
  ['on, given length', true, [250], [250]],
  ['off', false, [], []],
  ['off, forced', false, [1000, true], [1000]],
])('vibration %s', (_, on, args, expected) => {
  expect(enableVibration(on)).toBe(on);
  vibrate(...args);
  expect(memory.vibrations).toEqual(expected);
});

test('a failing vibrator is logged, not thrown', () => {
  debugLog.clear();
  jest.spyOn(memory, 'vibrate').mockImplementationOnce(() => {
    throw new Error('no vibrator');
  });
  expect(() => vibrate()).not.toThrow();
  expect(debugLog.entries()).toEqual([expect.objectContaining({ message: 'vibration failed' })]);
});
