import { render } from '@testing-library/react-native';

import { enableSound } from '@/services/soundEffects';
import { enableVibration } from '@/services/vibrationService';

import { steps } from '../__fixtures__/steps';
import { HostTimers, HostTimersContext } from '../hostTimers';
import { useOpeningAlarm } from '../useOpeningAlarm';

function Alarmed() {
  useOpeningAlarm();
  return null;
}

function open(timers = new HostTimers()) {
  const view = render(
    <HostTimersContext.Provider value={timers}>
      <Alarmed />
    </HostTimersContext.Provider>,
  );
  return { ...view, timers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  enableSound(true);
  enableVibration(true);
});

test('the warning sound and a 500 ms vibration come together, 200 ms after opening', () => {
  const dialog = open();
  jest.advanceTimersByTime(199);
  expect(steps).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(steps).toEqual(['sound warning', 'vibrate 500']);
  // Once per content, whatever it renders next.
  dialog.rerender(
    <HostTimersContext.Provider value={dialog.timers}>
      <Alarmed />
    </HostTimersContext.Provider>,
  );
  jest.advanceTimersByTime(1000);
  expect(steps).toHaveLength(2);
  dialog.unmount();
});

test('a dialog closed at 100 ms still sounds at 200 ms', () => {
  const dialog = open();
  jest.advanceTimersByTime(100);
  dialog.unmount();
  jest.advanceTimersByTime(100);
  expect(steps).toEqual(['sound warning', 'vibrate 500']);
});

test('with sound and vibration switched off, opening is silent and still', () => {
  enableSound(false);
  enableVibration(false);
  const dialog = open();
  jest.advanceTimersByTime(500);
  expect(steps).toEqual([]);
  dialog.unmount();
});

test('the alarm ends with the host that owns its timer', () => {
  const dialog = open();
  jest.advanceTimersByTime(100);
  dialog.unmount();
  dialog.timers.clearAll();
  jest.advanceTimersByTime(500);
  expect(steps).toEqual([]);
});
