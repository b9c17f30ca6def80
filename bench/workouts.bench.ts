import { normalize } from 'normalizr';

import { workoutPlan } from '@/state/schemas';
import type { RootState } from '@/state/types';
import { readWorkoutPlanList } from '@/state/workoutPlans/serverFormat';
import { completeExerciseSerie, restoreWorkouts } from '@/state/workouts/actions';
import { initialState, reducer } from '@/state/workouts/reducer';
import {
  getExercisesByWorkoutId,
  getExercisesCategoriesByWorkoutId,
  getInvalidExercisesIdsByWorkoutId,
  getWorkoutAverageTimeInSeconds,
  getWorkoutById,
} from '@/state/workouts/selectors';

import { report, time } from './report';

const PLANS = 10;
const DAYS = 26;
const GROUPS = 8;
const SERIES = 4;
const CATALOGUE = 400;

/** A server plan list: every group one entry of four "rep" series, as the server sends it. */
function serverPlanList() {
  return Array.from({ length: PLANS }, (_, p) => ({
    id: 1600000000000 + p,
    name: `Plan ${p}`,
    description: '',
    author: '',
    target: 0,
    dificulty: 1,
    duration: 0,
    groups: [],
    owner: '42',
    version: 4,
    createdAt: '1600000000',
    updatedAt: '1600000000',
    items: Array.from({ length: DAYS }, (_, d) => ({
      id: 1700000000000 + p * 100 + d,
      label: String.fromCharCode(65 + d),
      exercises: Array.from({ length: GROUPS }, (_, g) => [
        {
          id: String((p * DAYS * GROUPS + d * GROUPS + g) % CATALOGUE),
          note: '',
          type: 'rep',
          configs: Array.from({ length: SERIES }, () => ({
            amount: '12',
            rest: '60',
            value: '20.0',
          })),
        },
      ]),
    })),
  }));
}

function catalogue() {
  const byId: Record<string, unknown> = {};
  for (let i = 0; i < CATALOGUE; i += 1) {
    byId[String(i)] = { id: String(i), label: `Exercise ${i}`, category: String(i % 12) };
  }
  const categories = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      String(i),
      { id: String(i), key: String(i), title: `C${i}` },
    ]),
  );
  return { byId, categories: { byId: categories, allIds: Object.keys(categories) } };
}

test('training data figures', async () => {
  const list = serverPlanList();
  const text = JSON.stringify(list);
  report('plan list size', (text.length / 1024).toFixed(0), 'KB');
  report(
    `normalise ${PLANS} plans x ${DAYS} days x ${GROUPS} groups (median of 21)`,
    await time(() => normalize({ list, updatedAt: '1' }, { list: [workoutPlan] }), 21),
  );
  report(
    'read the same list from its JSON text (median of 21)',
    await time(() => readWorkoutPlanList({ list: text, updatedAt: '1' }, workoutPlan), 21),
  );

  const restored = readWorkoutPlanList({ list: text, updatedAt: '1' }, workoutPlan);
  let state = {
    workouts: reducer(initialState, restoreWorkouts(restored)),
    workoutPlans: {
      byId: restored.entities.workoutPlans,
      allIds: restored.result.list,
      updatedAt: '1',
    },
    exercises: catalogue(),
    statistics: { activity: [] },
  } as unknown as RootState;

  const workoutId = state.workouts.allIds[Math.floor(state.workouts.allIds.length / 2)];
  let done = false;
  const tickAndRead = () => {
    done = !done;
    const workout = getWorkoutById(state, workoutId)!;
    const workouts = reducer(
      state.workouts,
      completeExerciseSerie({
        workoutId,
        isCompleted: done,
        indexes: [3, 0, 2],
        exercise: workout.exercises[3][0],
      }),
    );
    state = { ...state, workouts };
    getWorkoutById(state, workoutId);
    getExercisesByWorkoutId(state, workoutId);
    getExercisesCategoriesByWorkoutId(state, workoutId);
    getInvalidExercisesIdsByWorkoutId(state, workoutId);
    getWorkoutAverageTimeInSeconds(state, workoutId);
  };
  report(
    `tick one serie of a ${GROUPS}-group day among ${state.workouts.allIds.length} (median of 201)`,
    await time(tickAndRead, 201),
  );
}, 60000);
