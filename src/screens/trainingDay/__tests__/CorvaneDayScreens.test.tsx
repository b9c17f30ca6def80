/*
 * Checks the training day screen and its completion screen against a real store built by the
 * fixtures. Each test prepares the store, renders one of the screens, then dispatches, presses or
 * emits navigation events and reads back the screen, the store or the recorded navigations. For
 * the hardware back button, BackHandler is replaced by a spy, so a test can call the registered
 * handler itself and count subscriptions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { CORVANE_DAY_PHOTO, HOME_TAB } from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';
import { toggleHardcoreMode } from '@/state/settings/actions';
import { setActivity } from '@/state/statistics/actions';
import { getWorkoutById } from '@/state/workouts';

import {
  dayStore,
  entry,
  navigationsTo,
  renderComplete,
  renderDay,
  rep,
} from '../__fixtures__/trainingDay';

// The BackHandler spies must not outlive their test, or later renders would register with a mock.
afterEach(() => jest.restoreAllMocks());
afterAll(closeStores);

describe('CorvaneDayScreen', () => {
  test('a workout id that names no workout shows the empty text and no layout', async () => {
    const store = await dayStore();
    renderDay(store, { workoutId: 'gone' });
    expect(screen.getByText('No training set up')).toBeTruthy();
    expect(screen.queryByTestId('casual-day')).toBeNull();
    expect(screen.queryByTestId('hardcore-day')).toBeNull();
  });

  // The setting is dispatched while the screen stays mounted, so a layout chosen only at mount
  // would fail the second half.
  test('the layout follows the setting, at once', async () => {
    const store = await dayStore({ groups: [[entry('e1')]] });
    renderDay(store, { workoutId: 'A' });
    expect(screen.getByTestId('casual-day')).toBeTruthy();
    act(() => {
      store.dispatch(toggleHardcoreMode());
    });
    expect(screen.getByTestId('hardcore-day')).toBeTruthy();
    expect(screen.queryByTestId('casual-day')).toBeNull();
  });

  test("opened without params it follows the day's workout when it moves on", async () => {
    const store = await dayStore({ groups: [[entry('e1')]] });
    // No params are passed, so the day shown has to come from the store and may change under the
    // mounted screen.
    renderDay(store);
    expect(screen.getByText('Day A')).toBeTruthy();
    // Day A trained yesterday: today is day B.
    const yesterday = String(Math.floor(Date.now() / 1000) - 86_400);
    // Recording workout A as done moves the plan on to B. The date is a text of whole seconds,
    // 86,400 of them (one day) before now.
    act(() => {
      store.dispatch(
        setActivity({
          workoutPlanId: 'p',
          workoutId: 'A',
          workoutLabel: 'a',
          exercises: [],
          time: 0,
          date: yesterday,
        }),
      );
    });
    expect(screen.getByText('Day B')).toBeTruthy();
  });

  test('opened with a workout id it keeps that day', async () => {
    const store = await dayStore({ groups: [[entry('e1')]] });
    renderDay(store, { workoutId: 'B' });
    expect(screen.getByText('Day B')).toBeTruthy();
  });
});

describe('CorvaneDayCompleteScreen', () => {
  beforeEach(resetSounds);

  // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds. A missing time reads as zero.
  test.each<[number | undefined, string]>([
    [3725, '01:02:05'],
    [undefined, '00:00:00'],
  ])('with time %p shows %s, the letter and the categories', async (time, text) => {
    const store = await dayStore({ groups: [[entry('e1')]] });
    const workout = getWorkoutById(store.getState(), 'A')!;
    renderComplete(store, { workout, time, categories: ['Chest', 'Legs'] });
    expect(screen.getByTestId('day-complete-time')).toHaveTextContent(text);
    expect(screen.getByTestId('day-complete-letter')).toHaveTextContent('A');
    expect(screen.getByText('Chest, Legs')).toBeTruthy();
    expect(screen.getByText('CONGRATULATIONS!')).toBeTruthy();
  });

  test('opening it resets the day: no serie stays ticked', async () => {
    const store = await dayStore({
      groups: [[entry('e1', [rep('45', { isCompleted: true }), rep('45', { isCompleted: true })])]],
      dayA: { isCompleted: true, isPlaying: true, currentTime: 500 },
    });
    // Rendering is the only action here: the reset comes from opening the screen, with no press.
    renderComplete(store, { workout: getWorkoutById(store.getState(), 'A')!, time: 500 });
    // The day is read from the store again, because the workout handed to the screen was taken
    // before the reset.
    const day = getWorkoutById(store.getState(), 'A')!;
    expect(day).toMatchObject({
      isCompleted: false,
      isPlaying: false,
      currentTime: 0,
      progress: 0,
    });
    expect(day.exercises[0][0].configs.map((serie) => serie.isCompleted)).toEqual([false, false]);
  });

  test('the hardware back button and the close button go home; the back press is consumed', async () => {
    // Keeps the handlers the screen registers, so the test can press the back button by calling
    // one.
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const store = await dayStore({ groups: [[entry('e1')]] });
    const { navigation, unmount } = renderComplete(store, {
      workout: getWorkoutById(store.getState(), 'A')!,
    });
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    expect(handlers[0]()).toBe(true);
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
    fireEvent.press(screen.getByTestId('day-complete-close'));
    // One entry comes from the back press and one from the close button, both without params.
    expect(navigationsTo(navigation, HOME_TAB)).toEqual([[HOME_TAB], [HOME_TAB]]);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  // The subscription follows focus: added once at mount, removed on blur, added again on focus. If
  // it stayed on while covered, a back press meant for the screen above would send the user home.
  test('the back button is left to the screens above while the complete screen is covered', async () => {
    const remove = jest.fn();
    const added = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    const store = await dayStore({ groups: [[entry('e1')]] });
    const { navigation } = renderComplete(store, {
      workout: getWorkoutById(store.getState(), 'A')!,
    });
    expect(added).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('blur'));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('focus'));
    expect(added).toHaveBeenCalledTimes(2);
  });

  test('add photo opens the card with the same categories and the present moment', async () => {
    const store = await dayStore({ groups: [[entry('e1')]] });
    // This file runs on the real clock, so the date cannot be matched exactly; it is held between
    // a reading taken before the render and one taken after the press.
    const before = Date.now();
    const { navigation } = renderComplete(store, {
      workout: getWorkoutById(store.getState(), 'A')!,
      categories: ['Chest'],
    });
    fireEvent.press(screen.getByTestId('day-complete-add-photo'));
    const [[, params]] = navigationsTo(navigation, CORVANE_DAY_PHOTO);
    expect(params.categories).toEqual(['Chest']);
    expect(params.date).toBeGreaterThanOrEqual(before);
    expect(params.date).toBeLessThanOrEqual(Date.now());
  });
});
