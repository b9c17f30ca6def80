import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  confirm,
  lastDialog,
  resetShownDialogs,
} from '@/components/__fixtures__/shownDialogs';
import { dropSortableItem } from '@/components/__fixtures__/sortablesFake';
import {
  DIALOG_TYPE_EDIT_WORKOUT_NAME,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_OPTION_DUPLICATE,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
} from '@/components/dialogs';
import { getFlashMessage, hideFlashMessage } from '@/components/flashMessage';
import { CORVANE_DAY, WORKOUT_PLANS } from '@/navigation';
import { renderScreen } from '@/screens/__fixtures__/renderScreen';
import { chest, legs, seedCatalogue } from '@/screens/exercises/__fixtures__/catalogue';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import type { RootState } from '@/state/types';
import { getWorkoutsByWorkoutPlanId } from '@/state/workouts';

import { seedPlan, type SeedPlan } from '../__fixtures__/plans';
import { WorkoutListScreen } from '../WorkoutListScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetShownDialogs();
  hideFlashMessage();
});
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(plan: SeedPlan | null = {}) {
  const store = await signedInStore();
  seedCatalogue(store);
  const seeded = plan ? seedPlan(store, plan) : null;
  const view = renderScreen(WorkoutListScreen, { store });
  await settle();
  const labels = () =>
    getWorkoutsByWorkoutPlanId(store.getState() as RootState, seeded!.planId).map((w) => w.label);
  return { ...view, store, ...seeded, labels };
}

const addButton = () => screen.getByTestId('add-workout');

describe('adding days', () => {
  test('a plan without days shows the header and the empty text; the first added day is A', async () => {
    const { labels } = await open();
    expect(screen.getByText('WHAT YOU GONNA DO')).toBeTruthy();
    expect(screen.getByText(/No training days registered/)).toBeTruthy();
    fireEvent.press(addButton());
    expect(labels()).toEqual(['A']);
    expect(screen.getByText('DAY  A')).toBeTruthy();
    expect(screen.queryByText(/No training days registered/)).toBeNull();
  });

  test('with A, B, C and B removed, the next day is labelled C again', async () => {
    const view = await open({ days: ['A', 'B', 'C'] });
    fireEvent(screen.getByTestId(`workout-row-${view.dayIds![1]}`), 'longPress');
    fireEvent.press(screen.getByTestId(`workout-remove-${view.dayIds![1]}`));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: { label: 'DAY  B', data: { id: view.dayIds![1] } },
    });
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: lastDialog().dialogProps.data });
    fireEvent.press(addButton());
    expect(view.labels()).toEqual(['A', 'C', 'C']);
    await settle(150);
    expect(getFlashMessage()?.description).toBe('The workout has been deleted.');
  });

  test.each([
    [
      '26 days',
      { days: Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index)) },
    ],
    ['a store plan', { days: ['A'], fields: { productId: 'store.plan' } }],
  ])('with %s the add button is disabled and a duplicate is ignored', async (_, plan) => {
    const view = await open(plan);
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    answer(USER_DID_SELECT_OPTION_DUPLICATE, { workout: { id: view.dayIds![0] }, dialogId: '' });
    await settle(500);
    expect(view.labels()).toHaveLength(plan.days.length);
    expect(getFlashMessage()).toBeNull();
  });

  test('without a current plan only the frame and an empty bar show', async () => {
    await open(null);
    expect(screen.getByTestId('workout-plan-bar')).toBeTruthy();
    expect(screen.queryByTestId('workout-list')).toBeNull();
    expect(screen.queryByTestId('add-workout')).toBeNull();
  });
});

describe('rows', () => {
  test('a day lists its categories once each, and the day’s workout has the orange badge', async () => {
    const view = await open({ days: ['A', 'B'], exercises: { 0: ['1', '2', '3'] } });
    expect(screen.getByText(`${chest.title}, ${legs.title}`)).toBeTruthy();
    const row = screen.getByTestId(`workout-row-${view.dayIds![0]}`);
    expect(row.props.accessibilityState.selected).toBe(true);
  });

  test('a press opens the day; the plan bar opens the plans', async () => {
    const view = await open({ days: ['A'] });
    fireEvent.press(screen.getByTestId(`workout-row-${view.dayIds![0]}`));
    expect(view.navigate).toHaveBeenCalledWith(CORVANE_DAY, { workoutId: view.dayIds![0] });
    fireEvent.press(screen.getByTestId('workout-plan-bar'));
    expect(view.navigate).toHaveBeenCalledWith(WORKOUT_PLANS);
  });

  test('dragging the last day to the top reorders the plan', async () => {
    const view = await open({ days: ['A', 'B', 'C'] });
    dropSortableItem(2, 0);
    expect(view.labels()).toEqual(['C', 'A', 'B']);
  });

  test('a store plan’s rows do not enter remove mode', async () => {
    const view = await open({ days: ['A'], fields: { productId: 'store.plan' } });
    fireEvent(screen.getByTestId(`workout-row-${view.dayIds![0]}`), 'longPress');
    expect(screen.queryByTestId(`workout-remove-${view.dayIds![0]}`)).toBeNull();
  });
});

describe('options', () => {
  test('rename through the options: the name dialog, then the new label and a flash', async () => {
    const view = await open({ days: ['A'] });
    fireEvent.press(screen.getByTestId(`workout-options-${view.dayIds![0]}`));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_OPTIONS,
      dialogProps: { title: 'DAY  A' },
    });
    const workout = view.store.getState().workouts.byId[view.dayIds![0]];
    answer(USER_DID_SELECT_OPTION_EDIT, { workout, workoutName: 'DAY  A', dialogId: '' });
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_EDIT_WORKOUT_NAME,
      dialogProps: { title: 'CHANGE WORKOUT NAME:', label: 'A', data: { workout } },
    });
    confirm({ dialogType: DIALOG_TYPE_EDIT_WORKOUT_NAME, data: { workout, workoutName: 'C' } });
    expect(view.labels()).toEqual(['C']);
    // Renaming the day's workout keeps its badge.
    expect(
      screen.getByTestId(`workout-row-${view.dayIds![0]}`).props.accessibilityState.selected,
    ).toBe(true);
    await settle(150);
    expect(getFlashMessage()?.description).toBe('The name of the training has been changed.');
  });

  test('duplicate adds a copy at the end and flashes 500 ms later', async () => {
    const view = await open({ days: ['A', 'B'] });
    answer(USER_DID_SELECT_OPTION_DUPLICATE, { workout: { id: view.dayIds![0] }, dialogId: '' });
    expect(view.labels()).toEqual(['A', 'B', 'A']);
    await settle(499);
    expect(getFlashMessage()).toBeNull();
    await settle(1);
    expect(getFlashMessage()?.description).toBe('The workout has been doubled.');
  });

  test('remove through the options asks with the row name', async () => {
    const view = await open({ days: ['A'] });
    const workout = view.store.getState().workouts.byId[view.dayIds![0]];
    answer(USER_DID_SELECT_OPTION_REMOVE, { workout, workoutName: 'DAY  A', dialogId: '' });
    expect(lastDialog().dialogProps).toMatchObject({ label: 'DAY  A', data: workout });
  });

  test('answers are left alone while another screen has the focus', async () => {
    const view = await open({ days: ['A'] });
    view.leave();
    answer(USER_DID_SELECT_OPTION_DUPLICATE, { workout: { id: view.dayIds![0] }, dialogId: '' });
    expect(view.labels()).toEqual(['A']);
  });
});
