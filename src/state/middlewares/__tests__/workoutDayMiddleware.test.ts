import { normalize } from 'normalizr';

import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { schema } from '@/state/schemas';
import { at, entry, serie, setNow } from '@/state/statistics/__fixtures__/statistics';
import { removeActivity, removeAlldata, setActivity } from '@/state/statistics/actions';
import { selectWorkoutPlan } from '@/state/user/actions';
import { removeWorkoutPlan, restoreWorkoutPlans } from '@/state/workoutPlans/actions';
import {
  addWorkout,
  completeExerciseSerie,
  removeExercise,
  removeWorkout,
  restoreWorkouts,
  startWorkoutDay,
} from '@/state/workouts/actions';

// A Wednesday morning.
const NOW = at(2024, 4, 15, 10);
const TODAY = at(2024, 4, 15, 8);
const YESTERDAY = at(2024, 4, 14, 18);
const LAST_WEEK = at(2024, 4, 8, 18);

beforeEach(() => setNow(NOW));
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

/** Plan p (the current one) with days A, B and C; plan q with X; plan e without days. */
async function planned() {
  const store = await signedInStore({}, 'p');
  const plans = normalize(
    {
      list: [
        {
          id: 'p',
          name: 'P',
          items: [
            { id: 'A', label: 'A', exercises: [[entry('e1', [serie('10')])]] },
            { id: 'B', label: 'B', exercises: [] },
            { id: 'C', label: 'C', exercises: [] },
          ],
        },
        { id: 'q', name: 'Q', items: [{ id: 'X', label: 'X', exercises: [] }] },
        { id: 'e', name: 'E', items: [] },
      ],
    },
    { list: [schema.workoutPlan] },
  );
  store.dispatch(restoreWorkoutPlans(plans));
  store.dispatch(restoreWorkouts(plans));
  const trained = (workoutId: string, date: string, workoutPlanId = 'p') =>
    store.dispatch(
      setActivity({
        workoutPlanId,
        workoutId,
        workoutLabel: workoutId,
        exercises: [],
        date,
        time: 0,
      }),
    );
  const day = () => {
    const record = store.getState().workouts.workoutDay;
    return record && [record.id, record.isCompleted];
  };
  return { store, trained, day };
}

describe('the rotation when the plan is selected', () => {
  test.each([
    ['no activity yet', [], ['A', false]],
    ['A trained last', [['A', YESTERDAY]], ['B', false]],
    ['C trained last: round to the start', [['C', YESTERDAY]], ['A', false]],
    ['a day since removed trained last', [['Z', YESTERDAY]], ['A', false]],
    [
      'A then B on the latest earlier day',
      [
        ['C', LAST_WEEK],
        ['A', YESTERDAY],
        ['B', YESTERDAY],
      ],
      ['C', false],
    ],
    [
      'A trained last and B already today',
      [
        ['A', YESTERDAY],
        ['B', TODAY],
      ],
      ['B', true],
    ],
    ['only another plan trained', [['B', YESTERDAY, 'q']], ['A', false]],
  ])('%s', async (_, activities, expected) => {
    const { store, trained, day } = await planned();
    for (const [workoutId, date, planId] of activities) trained(workoutId, date, planId);
    store.dispatch(selectWorkoutPlan('p'));
    expect(day()).toEqual(expected);
  });

  test('a plan without days clears the day; an unknown plan leaves it', async () => {
    const { store, day } = await planned();
    store.dispatch(selectWorkoutPlan('p'));
    store.dispatch(selectWorkoutPlan('unknown'));
    expect(day()).toEqual(['A', false]);
    store.dispatch(selectWorkoutPlan('e'));
    expect(day()).toBeNull();
  });
});

test("today's activity marks the day done until it is removed", async () => {
  const { store, trained, day } = await planned();
  trained('A', YESTERDAY);
  store.dispatch(selectWorkoutPlan('p'));
  trained('B', TODAY);
  expect(day()).toEqual(['B', true]);
  const [activity] = store.getState().statistics.activity.slice(-1);
  store.dispatch(removeActivity(activity.id));
  expect(day()).toEqual(['B', false]);
  // Removing the earlier activity turns the rotation back to the first day.
  store.dispatch(removeActivity(store.getState().statistics.activity[0].id));
  expect(day()).toEqual(['A', false]);
});

describe('changes to the training days', () => {
  test.each([
    [
      'the first day added to the current plan',
      'e',
      [addWorkout({ id: 'N', name: 'N', workoutPlanId: 'e' })],
      ['N', false],
    ],
    [
      'a day added to another plan',
      'p',
      [
        removeWorkout({ workoutId: 'X', workoutPlanId: 'q' }),
        addWorkout({ id: 'N', name: 'N', workoutPlanId: 'q' }),
      ],
      ['A', false],
    ],
    [
      "the day's workout removed",
      'p',
      [removeWorkout({ workoutId: 'A', workoutPlanId: 'p' })],
      ['B', false],
    ],
    [
      'another day removed',
      'p',
      [removeWorkout({ workoutId: 'C', workoutPlanId: 'p' })],
      ['A', false],
    ],
    [
      'the last day of another plan removed',
      'p',
      [removeWorkout({ workoutId: 'X', workoutPlanId: 'q' })],
      ['A', false],
    ],
    [
      'the last day of the current plan removed',
      'q',
      [removeWorkout({ workoutId: 'X', workoutPlanId: 'q' })],
      null,
    ],
    [
      'the current plan removed',
      'p',
      [removeWorkoutPlan({ workoutPlanId: 'p', workouts: ['A', 'B', 'C'] })],
      null,
    ],
    [
      'another plan removed',
      'p',
      [removeWorkoutPlan({ workoutPlanId: 'q', workouts: ['X'] })],
      ['A', false],
    ],
  ])('%s', async (_, planId, changes, expected) => {
    const { store, day } = await planned();
    store.dispatch(selectWorkoutPlan(planId));
    for (const change of changes) store.dispatch(change);
    expect(day()).toEqual(expected);
  });
});

test('clearing the statistics goes back to the first day, not done', async () => {
  const { store, trained, day } = await planned();
  trained('A', YESTERDAY);
  store.dispatch(selectWorkoutPlan('p'));
  trained('B', TODAY);
  store.dispatch(removeAlldata());
  expect(day()).toEqual(['A', false]);
});

test("ticking the day's last serie marks it done; removing its last entry while playing stops it", async () => {
  const { store, day } = await planned();
  store.dispatch(selectWorkoutPlan('p'));
  const tick = (isCompleted: boolean) =>
    completeExerciseSerie({
      workoutId: 'A',
      exercise: store.getState().workouts.byId.A.exercises[0][0],
      isCompleted,
      indexes: [0, 0, 0],
    });
  store.dispatch(tick(true));
  expect(day()).toEqual(['A', true]);
  store.dispatch(tick(false));
  expect(day()).toEqual(['A', false]);

  store.dispatch(startWorkoutDay({ workoutId: 'A' }));
  store.dispatch(removeExercise({ workoutId: 'A', indexPath: [0, 0] }));
  expect(store.getState().workouts.byId.A).toMatchObject({ isPlaying: false, currentTime: 0 });
});
