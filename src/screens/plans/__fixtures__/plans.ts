/*
 * Builds test data: training days, and a signed-in store filled with plans and exercises. The
 * store is filled by dispatching actions, so its contents take their shape from the reducers and
 * not from a hand-written state.
 */
import { normalize } from 'normalizr';

import type { Api } from '@/api/types';
import { signedInStore } from '@/state/__fixtures__/testStore';
import type { Exercise } from '@/state/exercises';
import { fetchExercisesSuccess } from '@/state/exercises/actions';
import { schema } from '@/state/schemas';
import type { WorkoutPlan } from '@/state/workoutPlans';
import { addCustomWorkoutPlan } from '@/state/workoutPlans/actions';

/** A training day of the given groups of exercise ids, one serie per entry. */
export const dayOf = (id: string, groups: string[][] = [], label = 'A') => ({
  id,
  label,
  exercises: groups.map((group) =>
    group.map((exerciseId) => ({
      id: exerciseId,
      type: 'rep' as const,
      configs: [{ amount: 10, value: '20.0', rest: 60 }],
    })),
  ),
});

/**
 * A seed needs only an id; days takes the place of items.
 */
export type SeedPlan = Partial<Omit<WorkoutPlan, 'items'>> & {
  id: string;
  days?: ReturnType<typeof dayOf>[];
};

/** A signed-in user's store holding these plans (in order), these catalogue exercises and current plan. */
export async function storeWithPlans(
  plans: SeedPlan[],
  {
    current,
    exercises = [],
    api = {},
  }: { current?: string; exercises?: Partial<Exercise>[]; api?: Partial<Api> } = {},
) {
  // The current id is passed on before any plan is added and is not compared with the plans, so a
  // test can name one that is absent.
  const store = await signedInStore(api, current);
  // Defaults stand before the spread, so a seed's own fields win: { id: 'p1' } becomes 'Plan p1'
  // with no days.
  for (const { days = [], ...plan } of plans) {
    store.dispatch(
      addCustomWorkoutPlan({
        name: `Plan ${plan.id}`,
        target: 0,
        dificulty: 0,
        ...plan,
        items: days,
      }),
    );
  }
  // An empty list dispatches nothing. An exercise with id '7' and no label gets 'E7'.
  if (exercises.length) {
    store.dispatch(
      fetchExercisesSuccess({
        data: normalize(
          { categories: [], exercises: exercises.map((e) => ({ label: `E${e.id}`, ...e })) },
          { categories: [schema.category], exercises: [schema.exercise] },
        ),
        filters: [],
        language: 'en',
      }) as never,
    );
  }
  return store;
}
