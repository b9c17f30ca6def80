import { normalize, type schema as normalizrSchema } from 'normalizr';

import { readListDocument } from '@/state/serverDocument';
import type { RootState } from '@/state/types';
import {
  getWorkoutById,
  type ExerciseEntry,
  type ExerciseType,
  type Serie,
  type Workout,
} from '@/state/workouts';

import { usablePlans } from './schema';
import type {
  NormalizedPlanList,
  ServerExerciseEntry,
  ServerSerie,
  ServerWorkout,
  ServerWorkoutPlan,
  WorkoutPlan,
} from './types';

/** The version the list format has when a plan does not name its own. */
const LIST_VERSION = 4;

/** The record without its fields that hold no value; the field order stays. */
function compact<T extends object>(record: T): T {
  // A plain loop: it runs for every serie of a backup, thousands of times.
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const value = (record as Record<string, unknown>)[key];
    if (value != null) result[key] = value;
  }
  return result as T;
}

function serverSerie(serie: Serie, type: ExerciseType): ServerSerie {
  const { amount, value, hours, minutes, seconds, rest } = serie;
  return compact(type === 'time' ? { hours, minutes, seconds, rest } : { amount, rest, value });
}

/** An entry as the server keeps it: no completion flags, each serie with its type's fields. */
export function serverEntry({ id, note, type, configs }: ExerciseEntry): ServerExerciseEntry {
  return compact({ id, note, type, configs: (configs ?? []).map((s) => serverSerie(s, type)) });
}

function serverWorkout({ id, label, exercises }: Workout): ServerWorkout {
  return compact({
    id,
    label,
    exercises: (exercises ?? []).map((group) => group.map(serverEntry)),
  });
}

/**
 * The server plan list (version 4): every plan with its training days looked up in the
 * workouts slice; run state and completion flags stay on the phone. Days missing from the
 * slice are left out.
 */
export function workoutPlans(
  plans: readonly WorkoutPlan[],
  ownerId: string,
  state: RootState,
): ServerWorkoutPlan[] {
  return plans.map((plan) =>
    compact({
      id: plan.id,
      productId: plan.productId,
      name: plan.name,
      description: plan.description ?? '',
      author: plan.author ?? '',
      target: plan.target,
      dificulty: plan.dificulty,
      duration: plan.duration,
      groups: plan.groups ?? [],
      owner: plan.owner ?? ownerId,
      version: plan.version ?? LIST_VERSION,
      createdAt: plan.createdAt,
      updatedAt: plan.updatedAt,
      items: (plan.items ?? [])
        .map((id) => getWorkoutById(state, id))
        .filter((workout): workout is Workout => workout !== undefined)
        .map(serverWorkout),
    }),
  );
}

/**
 * Reads the server's plan list document {list: JSON text, updatedAt, ...} and normalises it.
 * Plans and training days that cannot be kept are dropped and mendable fields mended; a
 * document without a readable list, or whose list holds no usable plan, is refused.
 */
export function readWorkoutPlanList(
  data: unknown,
  planSchema: normalizrSchema.Entity,
): NormalizedPlanList {
  const { document, list: parsed } = readListDocument(data, 'plan list');
  const list = usablePlans(parsed);
  if (!list) throw new Error('The plan list holds no usable plan');
  return normalize({ ...document, list }, { list: [planSchema] });
}
