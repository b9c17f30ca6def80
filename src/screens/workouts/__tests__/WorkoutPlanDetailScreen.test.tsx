import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { WorkoutPlanDetailView, workoutPlanLevelText, workoutPlanTargetText } from '@/components';
import {
  answer,
  confirm,
  lastDialog,
  resetShownDialogs,
  shownDialogs,
} from '@/components/__fixtures__/shownDialogs';
import { dropSortableItem } from '@/components/__fixtures__/sortablesFake';
import {
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_OPTION_DOWNLOAD,
  USER_DID_SELECT_OPTION_DUPLICATE,
  USER_DID_SELECT_OPTION_EDIT,
  type DialogOption,
} from '@/components/dialogs';
import { CORVANE_DAY, CREATE_WORKOUT_PLAN, DOWNLOAD_WORKOUT_PLAN } from '@/navigation';
import { renderScreen } from '@/screens/__fixtures__/renderScreen';
import { benchPress, seedCatalogue, squat } from '@/screens/exercises/__fixtures__/catalogue';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { removeExercise } from '@/state/exercises';

import { seedPlan, type SeedPlan } from '../__fixtures__/plans';
import { buildDownloadList } from '../planOptions';
import { WorkoutPlanDetailScreen } from '../WorkoutPlanDetailScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetShownDialogs();
});
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('target and level texts', () => {
  test.each([
    [{ target: 0, dificulty: 0 }, 'Not specified', 'Beginner'],
    [{ target: 2, dificulty: 2 }, 'Fitness', 'Advanced'],
    [{ target: 9, dificulty: 7 }, '', 'Beginner'],
    [{}, 'Not specified', 'Beginner'],
    [{ target: 1, dificulty: 2, productId: 'store.plan' }, 'Strength increase', 'Intermediate'],
    [{ dificulty: 1, productId: 'store.plan' }, 'Not specified', 'Beginner'],
  ])('%j shows %j and %j', (plan, target, level) => {
    expect(workoutPlanTargetText(plan as never)).toBe(target);
    expect(workoutPlanLevelText(plan as never)).toBe(level);
  });
});

test('the download list holds each existing exercise once, in order of first appearance', () => {
  const days = {
    d1: { exercises: [[{ id: '3' }], [{ id: '1' }, { id: 'gone' }]] },
    d2: { exercises: [[{ id: '1' }], [{ id: '2' }]] },
  } as never as Record<string, never>;
  const exercises = {
    '1': benchPress,
    '2': { id: '2', video: 'v2' },
    '3': squat,
  } as never as Record<string, never>;
  expect(
    buildDownloadList(
      ['d1', 'd2', 'missing'],
      (id) => days[id],
      (id) => exercises[id],
    ),
  ).toEqual([
    { id: '3', video: squat.video, cover: undefined },
    { id: '1', video: benchPress.video, cover: benchPress.cover },
    { id: '2', video: 'v2', cover: undefined },
  ]);
});

async function open(
  plan: SeedPlan = {},
  { current = true, params }: { current?: boolean; params?: object } = {},
) {
  const store = await signedInStore({
    setUserWorkout: jest.fn(async () => ({ data: {} })),
  } as never);
  seedCatalogue(store);
  const other = current ? null : seedPlan(store, { name: 'Other', days: ['A'] });
  const seeded = seedPlan(store, { ...plan, current });
  const view = renderScreen(WorkoutPlanDetailScreen, {
    store,
    params: params ?? { workoutPlanId: seeded.planId },
  });
  await settle();
  return { ...view, store, ...seeded, other };
}

const planOptions = () => lastDialog().dialogProps.options as DialogOption[];

describe('plan options', () => {
  test('a plan without a name gets an options dialog titled with a blank', async () => {
    await open({ name: '' });
    fireEvent.press(screen.getByLabelText('More'));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_OPTIONS,
      dialogProps: { title: ' ' },
    });
  });

  test.each([
    ['the current plan', {}, true, [true, false, false, true]],
    ['another plan', {}, false, [false, false, false, false]],
    [
      'a store plan without days',
      { fields: { productId: 'store.plan' }, days: [] },
      false,
      [false, true, true, false],
    ],
  ])('the rows of %s', async (_, plan, current, disabled) => {
    await open({ days: ['A'], ...plan }, { current });
    fireEvent.press(screen.getByLabelText('More'));
    expect(planOptions().map((row) => row.id)).toEqual([
      'set_as_current_workout',
      'edit',
      'download_workout',
      'delete',
    ]);
    expect(planOptions().map((row) => row.disabled)).toEqual(disabled);
  });

  test('download lists the plan’s exercises once each, after the catalogue lost one', async () => {
    const view = await open({ days: ['A', 'B'], exercises: { 0: ['1', '3'], 1: ['1', '2'] } });
    act(() => {
      view.store.dispatch(removeExercise({ exerciseId: '2' }));
    });
    fireEvent.press(screen.getByLabelText('More'));
    answer(USER_DID_SELECT_OPTION_DOWNLOAD, planOptions()[2].action?.dialogEventProps);
    expect(view.navigate).toHaveBeenCalledWith(DOWNLOAD_WORKOUT_PLAN, {
      data: {
        exercises: [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '3' })],
        gender: undefined,
      },
    });
  });

  test('edit opens the plan form with the view record', async () => {
    const view = await open({ days: ['A'] });
    fireEvent.press(screen.getByLabelText('More'));
    answer(USER_DID_SELECT_OPTION_EDIT, planOptions()[1].action?.dialogEventProps);
    expect(view.navigate).toHaveBeenCalledWith(CREATE_WORKOUT_PLAN, {
      workoutPlan: expect.objectContaining({
        id: view.planId,
        items: [expect.objectContaining({ label: 'A' })],
      }),
    });
  });

  test('removing the plan after adding a day removes that day too, and goes back', async () => {
    const view = await open({ days: [] }, { current: false });
    fireEvent.press(screen.getByTestId('create-workout'));
    const dayId = view.store.getState().workoutPlans.byId[view.planId].items[0];
    expect(view.store.getState().workouts.byId[dayId]).toBeDefined();
    fireEvent.press(screen.getByLabelText('More'));
    answer('USER_DID_SELECT_OPTION_REMOVE', planOptions()[3].action?.dialogEventProps);
    expect(lastDialog().dialogType).toBe(DIALOG_TYPE_REMOVE);
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: lastDialog().dialogProps.data });
    expect(view.store.getState().workoutPlans.byId[view.planId]).toBeUndefined();
    expect(view.store.getState().workouts.byId[dayId]).toBeUndefined();
    expect(view.goBack).toHaveBeenCalled();
    // The last record stays drawn while the screen goes back.
    expect(screen.getByTestId('workout-plan-list')).toBeTruthy();
  });

  test('answers of other screens’ dialogs are left alone', async () => {
    const view = await open({ days: ['A'] });
    answer(USER_DID_SELECT_OPTION_EDIT, { workoutPlan: { id: view.planId }, dialogId: '' });
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: { workoutPlan: { id: view.planId } } });
    expect(view.navigate).not.toHaveBeenCalled();
    expect(view.store.getState().workoutPlans.byId[view.planId]).toBeDefined();
  });
});

describe('START', () => {
  test('on the current plan opens the day’s workout', async () => {
    const view = await open({ days: ['A', 'B'] });
    fireEvent.press(screen.getByTestId('plan-start'));
    expect(view.navigate).toHaveBeenCalledWith(CORVANE_DAY, { workoutId: view.dayIds[0] });
  });

  test('on another plan asks first, then makes it current, tells the server and opens the day', async () => {
    const view = await open({ name: 'Legs day', days: ['A'] }, { current: false });
    fireEvent.press(screen.getByTestId('plan-start'));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      dialogProps: {
        title: 'Do you really want',
        label: 'Change your workout plan to: Legs day',
        data: { dialogId: 'workoutPlan', actionId: 'start' },
      },
    });
    expect(view.navigate).not.toHaveBeenCalled();
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION, data: lastDialog().dialogProps.data });
    expect(view.store.getState().user.data?.workout).toBe(view.planId);
    expect(view.navigate).toHaveBeenCalledWith(CORVANE_DAY);
  });

  test('is not shown for a plan without days', async () => {
    await open({ days: [] });
    expect(screen.queryByTestId('plan-start')).toBeNull();
  });
});

describe('training days of the plan', () => {
  test('a row opens the day with the plan id; a drag reorders', async () => {
    const view = await open({ days: ['A', 'B'] });
    expect(screen.getByText('Day  B')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`plan-workout-${view.dayIds[1]}`));
    expect(view.navigate).toHaveBeenCalledWith(CORVANE_DAY, {
      workoutPlanId: view.planId,
      workoutId: view.dayIds[1],
    });
    dropSortableItem(1, 0);
    expect(view.store.getState().workoutPlans.byId[view.planId].items).toEqual([
      view.dayIds[1],
      view.dayIds[0],
    ]);
  });

  test('duplicate through the row options, tagged "workout"', async () => {
    const view = await open({ days: ['A'] });
    fireEvent.press(screen.getByTestId(`plan-workout-options-${view.dayIds[0]}`));
    const [edit, duplicate] = lastDialog().dialogProps.options as DialogOption[];
    expect(edit.action?.dialogEventProps).toMatchObject({
      dialogId: 'workout',
      workoutName: 'Day  A',
    });
    answer(USER_DID_SELECT_OPTION_DUPLICATE, duplicate.action?.dialogEventProps);
    expect(view.store.getState().workoutPlans.byId[view.planId].items).toHaveLength(2);
  });

  test('a plan id that names no plan keeps the indicator and the options do nothing', async () => {
    await open({ days: ['A'] }, { params: { workoutPlanId: 'nothing' } });
    expect(screen.getByTestId('workout-plan-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('More'));
    expect(shownDialogs).toHaveLength(0);
  });
});

test('view mode shows no options, handles, row buttons or create button, and rows do not open', async () => {
  const store = await signedInStore();
  const { planId } = seedPlan(store, { days: ['A'] });
  const plan = store.getState().workoutPlans.byId[planId];
  const onPressItem = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <WorkoutPlanDetailView
        isViewMode
        data={{
          ...plan,
          items: [{ ...store.getState().workouts.byId[`${planId}-0`], categories: [] }],
        }}
        onPressItem={onPressItem}
      />
    </SafeAreaProvider>,
  );
  expect(screen.queryByLabelText('More')).toBeNull();
  expect(screen.queryByTestId('create-workout')).toBeNull();
  expect(screen.queryAllByTestId('drag-handle')).toHaveLength(0);
  expect(screen.queryByTestId(`plan-workout-options-${planId}-0`)).toBeNull();
  fireEvent.press(screen.getByTestId(`plan-workout-${planId}-0`));
  expect(onPressItem).not.toHaveBeenCalled();
});
