/**
 * @jest-environment node
 */
import type { Api } from '@/api';
import { ApiError } from '@/api/errors';
import { translate } from '@/services/translate';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { signedInStore } from '@/state/__fixtures__/testStore';
import {
  addExercise,
  addWorkout,
  completeExerciseSerie,
  restoreWorkouts,
} from '@/state/workouts/actions';
import { getWorkoutsByWorkoutPlanId } from '@/state/workouts/selectors';

import type { TestServer } from '../../../../server/testServer';
import { restoreWorkoutPlans } from '../actions';
import { configureWorkoutPlans, fetchWorkoutPlans, updateWorkoutPlans } from '../operations';
import { getAllWorkoutPlans } from '../selectors';

let server: TestServer;
let api: Api;

beforeAll(async () => {
  ({ server, api } = await openStandIn({ confirmAccountsAtOnce: true }));
});
afterAll(() => closeStandIn(server));

async function account(email: string) {
  const created = await api.userCreate('Ana', email, 'secret', '01/02/1990', 'female');
  return String(created.data.data);
}

/** A phone of the user with the server's plan list restored, as the start-up does it. */
async function phoneWithServerPlans(userId: string) {
  const phone = await signedInStore(api);
  const fetched = await phone.dispatch(fetchWorkoutPlans(userId));
  if (fetched.entities.workoutPlans) phone.dispatch(restoreWorkoutPlans(fetched));
  if (fetched.entities.workouts) phone.dispatch(restoreWorkouts(fetched));
  return { phone, fetched };
}

test("a new account's default plan is stored on the server only and restores on a phone", async () => {
  const userId = await account('first@example.com');
  const setup = await signedInStore(api);
  await expect(setup.dispatch(configureWorkoutPlans(userId))).resolves.toMatchObject({
    owner: userId,
  });
  expect(getAllWorkoutPlans(setup.getState())).toEqual([]);

  const { phone, fetched } = await phoneWithServerPlans(userId);
  const [plan] = getAllWorkoutPlans(phone.getState());
  expect(getAllWorkoutPlans(phone.getState())).toHaveLength(1);
  expect(plan).toMatchObject({
    name: translate('workout_plans.default_workout_plan_name'),
    target: 0,
    dificulty: 0,
    version: '3',
    owner: '',
    items: [],
  });
  expect(phone.getState().workoutPlans.updatedAt).toBe(fetched.result.updatedAt);
});

test('plans backed up with their training days come back on another phone as they were', async () => {
  const userId = await account('backup@example.com');
  const setup = await signedInStore(api);
  await setup.dispatch(configureWorkoutPlans(userId));
  const { phone } = await phoneWithServerPlans(userId);
  const [{ id: planId }] = getAllWorkoutPlans(phone.getState());
  phone.dispatch(addWorkout({ id: '1700000000001', name: 'A', workoutPlanId: planId }));
  phone.dispatch(
    addExercise({
      workoutId: '1700000000001',
      data: {
        id: '7',
        note: 'slow',
        type: 'rep',
        configs: [{ amount: '12', value: '40.0', rest: '60' }],
      },
    }),
  );
  phone.dispatch(
    addExercise({
      workoutId: '1700000000001',
      data: {
        id: '9',
        note: '',
        type: 'time',
        configs: [{ hours: 0, minutes: 1, seconds: 30, rest: 60 }],
      },
    }),
  );
  const [[entry]] = phone.getState().workouts.byId['1700000000001'].exercises;
  phone.dispatch(
    completeExerciseSerie({
      workoutId: '1700000000001',
      isCompleted: true,
      indexes: [0, 0, 0],
      exercise: entry,
    }),
  );
  await expect(phone.dispatch(updateWorkoutPlans(userId))).resolves.toMatchObject({
    status: 'SUCCESS',
  });

  const { phone: other } = await phoneWithServerPlans(userId);
  // The list writes the texts a plan lacks as empty texts.
  expect(getAllWorkoutPlans(other.getState())).toEqual([
    { ...getAllWorkoutPlans(phone.getState())[0], description: '', author: '' },
  ]);
  const [restored] = getWorkoutsByWorkoutPlanId(other.getState(), planId);
  // The ticks and the clock stay on the phone that trained.
  expect(restored).toMatchObject({ id: '1700000000001', label: 'A', totalSeries: 2, progress: 0 });
  expect(restored.exercises).toEqual([
    [
      {
        id: '7',
        note: 'slow',
        type: 'rep',
        configs: [{ amount: '12', rest: '60', value: '40.0' }],
      },
    ],
    [
      {
        id: '9',
        note: '',
        type: 'time',
        configs: [{ hours: 0, minutes: 1, seconds: 30, rest: 60 }],
      },
    ],
  ]);
});

test('an owner the server does not know: every operation rejects and the plans stay', async () => {
  const phone = await signedInStore(api);
  const before = phone.getState().workoutPlans;
  for (const operation of [fetchWorkoutPlans, configureWorkoutPlans, updateWorkoutPlans]) {
    await expect(phone.dispatch(operation('999999'))).rejects.toBeInstanceOf(ApiError);
  }
  expect(phone.getState().workoutPlans).toBe(before);
});
