import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFlashMessage, hideFlashMessage } from '@/components/flashMessage';
import { CORVANE_LIST } from '@/navigation';
import { renderScreen } from '@/screens/__fixtures__/renderScreen';
import { seedPlan } from '@/screens/workouts/__fixtures__/plans';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { removeWorkout } from '@/state/workouts';

import { seedCatalogue } from '../__fixtures__/catalogue';
import { AddExerciseScreen } from '../AddExerciseScreen';

beforeEach(() => {
  jest.useFakeTimers({ now: 5_000 });
  hideFlashMessage();
});
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open({
  withWorkout = false,
  days = ['A', 'B'],
}: { withWorkout?: boolean; days?: string[] } = {}) {
  const store = await signedInStore();
  seedCatalogue(store);
  const { planId, dayIds } = seedPlan(store, { days });
  const workout = withWorkout ? store.getState().workouts.byId[dayIds[1]] : undefined;
  const view = renderScreen(AddExerciseScreen, { store, params: { id: '1', workout } });
  await settle();
  const entries = (index = 1) => store.getState().workouts.byId[dayIds[index]].exercises;
  return { ...view, store, planId, dayIds, entries };
}

const done = () => screen.getByTestId('modal-form-done');
const isEnabled = () => !done().props.accessibilityState.disabled;
const choose = (key: string) => fireEvent.press(screen.getByTestId(`option-${key}`));

test('opened with a day: it is chosen and done is enabled once the editor has reported', async () => {
  const view = await open({ withWorkout: true });
  const cell = (index: number) => screen.getByTestId(`workout-picker-${view.dayIds[index]}`);
  expect(cell(1).props.accessibilityState.selected).toBe(true);
  expect(cell(0).props.accessibilityState.selected).toBe(false);
  expect(isEnabled()).toBe(true);
});

test('opened without a day: done stays disabled until a day is pressed', async () => {
  const view = await open();
  expect(isEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId(`workout-picker-${view.dayIds[0]}`));
  expect(isEnabled()).toBe(true);
});

test('"custom" without rows keeps done disabled; a row enables it; removing it disables it again', async () => {
  await open({ withWorkout: true });
  choose('custom');
  expect(isEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('add-serie'));
  expect(isEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('remove-serie-5000'));
  expect(isEnabled()).toBe(false);
});

test.each([
  [
    'the defaults store three equal series with numbers and a weight text',
    [],
    {
      type: 'rep',
      configs: Array(3).fill({ amount: 15, value: '15.0', rest: 45, isCompleted: false }),
    },
  ],
  [
    'time, simple unchanged stores one serie of 15 minutes',
    ['time'],
    {
      type: 'time',
      configs: [{ hours: 0, minutes: 15, seconds: 0, rest: 45, isCompleted: false }],
    },
  ],
  [
    'time, custom stores the hours as the text "0"',
    ['time', 'custom', 'add'],
    {
      type: 'time',
      configs: [{ hours: '0', minutes: 0, seconds: 0, rest: 45, isCompleted: false }],
    },
  ],
])('%s', async (_, steps, entry) => {
  const view = await open({ withWorkout: true });
  for (const step of steps) {
    if (step === 'add') fireEvent.press(screen.getByTestId('add-serie'));
    else choose(step);
  }
  fireEvent.press(done());
  expect(view.entries().at(-1)).toEqual([{ id: '1', note: '', isCompleted: false, ...entry }]);
});

test('the new entry is a new group at the end, a flash names the day in capitals, and the screen closes 100 ms later', async () => {
  const view = await open({ withWorkout: true });
  fireEvent.press(done());
  fireEvent.press(done());
  expect(view.entries()).toHaveLength(2);
  expect(getFlashMessage()?.description).toBe('Bench press added to group B');
  expect(view.goBack).not.toHaveBeenCalled();
  await settle(100);
  expect(view.goBack).toHaveBeenCalled();
});

test('a chosen day that no longer exists makes done do nothing', async () => {
  const view = await open({ withWorkout: true });
  act(() => {
    view.store.dispatch(removeWorkout({ workoutId: view.dayIds[1], workoutPlanId: view.planId }));
  });
  fireEvent.press(done());
  await settle(100);
  expect(view.goBack).not.toHaveBeenCalled();
  expect(getFlashMessage()).toBeNull();
});

test('a plan without days offers to make one', async () => {
  const view = await open({ days: [] });
  expect(screen.getByText(/YOU NEED TO CREATE A GROUP/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('workout-picker-add'));
  expect(view.navigate).toHaveBeenCalledWith(CORVANE_LIST);
  expect(isEnabled()).toBe(false);
});

test('the note goes into the entry', async () => {
  const view = await open({ withWorkout: true });
  fireEvent.changeText(screen.getByTestId('notes-field'), 'slow');
  fireEvent.press(done());
  expect(view.entries().at(-1)?.[0].note).toBe('slow');
});
