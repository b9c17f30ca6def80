import { combineReducers } from 'redux';

import { createHandler, on } from '@/state/createHandler';
import { removeExercise as removeCatalogueExercise } from '@/state/exercises';
import { appendOnce, moveItem, uniqueIds, withoutExercises, withoutIds } from '@/state/lists';
import { setPurchasedItem } from '@/state/user';
import {
  addCustomWorkoutPlan,
  removeWorkoutPlan,
  type NormalizedPlanList,
} from '@/state/workoutPlans';

import * as actions from './actions';
import { hasEntry, joinGroups, removeEntry, splitEntry, updateEntry } from './groups';
import { countSeries, isInProgress, recount, resetRun } from './progress';
import { idText, toWorkoutRecord } from './records';
import type {
  ExerciseEntry,
  ExerciseGroup,
  Serie,
  SerieIndexes,
  Workout,
  WorkoutDay,
  WorkoutsState,
} from './types';

export type { WorkoutsState } from './types';

export const initialState: WorkoutsState = { byId: {}, allIds: [], workoutDay: null };

type Table = WorkoutsState['byId'];

/** The table with one day replaced by `fn` of it; the same table when the day is missing. */
function update(byId: Table, id: string, fn: (workout: Workout) => Workout): Table {
  const workout = byId[id];
  if (!workout) return byId;
  const next = fn(workout);
  return next === workout ? byId : { ...byId, [id]: next };
}

/** The table with every day replaced by `fn` of it, keeping the days `fn` leaves alone. */
function updateAll(byId: Table, fn: (workout: Workout) => Workout): Table {
  let next: Table | undefined;
  for (const [id, workout] of Object.entries(byId)) {
    const changed = fn(workout);
    if (changed !== workout) (next ??= { ...byId })[id] = changed;
  }
  return next ?? byId;
}

function withoutKeys(byId: Table, ids: readonly unknown[]): Table {
  const gone = ids.map(String).filter((id) => id in byId);
  if (gone.length === 0) return byId;
  const next = { ...byId };
  for (const id of gone) delete next[id];
  return next;
}

/** A new content for the day, recounted; the same day when the content did not change. */
function withExercises(workout: Workout, exercises: ExerciseGroup[]): Workout {
  return exercises === workout.exercises ? workout : recount({ ...workout, exercises });
}

/** Incoming days keep their own run state; only the series count is taken from the content. */
const withSeriesCount = (workout: Workout): Workout => ({
  ...workout,
  totalSeries: countSeries(workout.exercises),
});

function withoutFlag({ isCompleted: _, ...serie }: Serie): Serie {
  return serie;
}

/**
 * An edit with fewer series replaces the entry, and none of its series stays ticked; otherwise
 * the edit is laid over the entry serie by serie, keeping the ticks and every field it lacks.
 */
function editEntry(stored: ExerciseEntry, data: ExerciseEntry): ExerciseEntry {
  const series = data.configs ?? [];
  const storedSeries = stored.configs ?? [];
  if (series.length < storedSeries.length) {
    return {
      ...data,
      id: idText(data.id),
      configs: series.map((serie) => ({ ...serie, isCompleted: false })),
    };
  }
  return {
    ...stored,
    ...data,
    id: idText(data.id ?? stored.id),
    configs: series.map((serie, n) =>
      n < storedSeries.length ? { ...storedSeries[n], ...withoutFlag(serie) } : serie,
    ),
  };
}

function tick(workout: Workout, [g, i, s]: SerieIndexes, isCompleted: boolean): Workout {
  const exercises = workout.exercises ?? [];
  if (!hasEntry(exercises, [g, i]) || !exercises[g][i].configs?.[s]) return workout;
  return recount({
    ...workout,
    exercises: updateEntry(exercises, [g, i], (entry) => ({
      ...entry,
      configs: entry.configs.map((serie, n) => (n === s ? { ...serie, isCompleted } : serie)),
    })),
  });
}

/** Days that hold the exercise lose its entries; days left without groups stop and reset. */
function removeCatalogueEntries(byId: Table, exerciseId: string): Table {
  const holds = (workout: Workout) =>
    (workout.exercises ?? []).some((group) =>
      group.some((entry) => String(entry.id) === String(exerciseId)),
    );
  if (!Object.values(byId).some(holds)) return byId;
  return updateAll(byId, (workout) => {
    const exercises = withoutExercises(workout.exercises ?? [], [exerciseId]);
    if (exercises.length > 0) return withExercises(workout, exercises);
    return resetRun({ ...workout, exercises, totalSeries: 0 });
  });
}

/**
 * The ids of incoming days in the order of their plans' items, then any other incoming day
 * (key order alone would put integer-like ids first, in numeric order).
 */
function dayIds(days: Table, plans: readonly ({ items?: string[] } | undefined)[]): string[] {
  const inPlans = plans.flatMap((plan) => plan?.items ?? []);
  return uniqueIds([...inPlans, ...Object.keys(days)].filter((id) => String(id) in days));
}

function restoredIds({ entities, result }: NormalizedPlanList): string[] {
  const plans = entities.workoutPlans ?? {};
  return dayIds(
    entities.workouts ?? {},
    (result.list ?? []).map((planId) => plans[planId]),
  );
}

const hasRecords = (table: object | undefined): table is object =>
  !!table && Object.keys(table).length > 0;

const byId = createHandler<Table>(initialState.byId, [
  on(actions.addWorkout, (table, { workout }) => ({ ...table, [workout.id]: workout })),
  on(actions.editWorkout, (table, { id, name }) =>
    update(table, id, (workout) => ({ ...workout, label: name })),
  ),
  on(actions.duplicateWorkout, (table, { workoutId, newWorkoutId }) => {
    const source = table[workoutId];
    if (!source) return table;
    // The copy starts its own clock: only one day may play at a time.
    return {
      ...table,
      [newWorkoutId]: { ...source, id: newWorkoutId, isPlaying: false, currentTime: 0 },
    };
  }),
  on(actions.removeWorkout, (table, { workoutId }) => withoutKeys(table, [workoutId])),
  on(actions.resetWorkout, (table, { workoutId }) => update(table, workoutId, resetRun)),
  on(actions.resetAllWorkouts, (table) =>
    updateAll(table, (workout) => (isInProgress(workout) ? resetRun(workout) : workout)),
  ),
  on(actions.restoreWorkouts, (table, { entities }) => {
    const restored = entities?.workouts;
    if (!hasRecords(restored)) return table;
    const next = { ...table };
    for (const [id, workout] of Object.entries(restored)) next[id] = withSeriesCount(workout);
    return next;
  }),
  on(actions.addExercise, (table, { workoutId, data }) =>
    update(table, workoutId, (workout) =>
      withExercises(workout, [...(workout.exercises ?? []), [data]]),
    ),
  ),
  on(actions.removeExercise, (table, { workoutId, indexPath }) =>
    update(table, workoutId, (workout) =>
      withExercises(workout, removeEntry(workout.exercises ?? [], indexPath)),
    ),
  ),
  on(actions.editExerciseSeries, (table, { workoutId, indexPath, data }) =>
    update(table, workoutId, (workout) =>
      hasEntry(workout.exercises ?? [], indexPath)
        ? recount({
            ...workout,
            exercises: updateEntry(workout.exercises, indexPath, (stored) =>
              editEntry(stored, data),
            ),
          })
        : workout,
    ),
  ),
  on(actions.startWorkoutDay, (table, { workoutId }) => {
    if (!table[workoutId]) return table;
    return updateAll(table, (workout) => {
      const isPlaying = workout.id === workoutId;
      return workout.isPlaying === isPlaying ? workout : { ...workout, isPlaying };
    });
  }),
  on(actions.pauseWorkoutDay, (table, { workoutId }) =>
    update(table, workoutId, (workout) =>
      workout.isPlaying ? { ...workout, isPlaying: false } : workout,
    ),
  ),
  on(actions.updateWorkoutDayTime, (table, { workoutId, time, updatedAt }) =>
    update(table, workoutId, (workout) => ({ ...workout, currentTime: time, updatedAt })),
  ),
  on(actions.reorderExercises, (table, { workoutId, from, to }) =>
    update(table, workoutId, (workout) => {
      const exercises = moveItem(workout.exercises ?? [], from, to);
      return exercises === workout.exercises ? workout : { ...workout, exercises };
    }),
  ),
  // Grouping only rearranges entries: counts and progress stay.
  on(actions.groupExercises, (table, { workoutId, indexes }) =>
    update(table, workoutId, (workout) => {
      const exercises = joinGroups(workout.exercises ?? [], indexes ?? []);
      return exercises === workout.exercises ? workout : { ...workout, exercises };
    }),
  ),
  on(actions.ungroupExercises, (table, { workoutId, indexPath }) =>
    update(table, workoutId, (workout) => {
      const exercises = splitEntry(workout.exercises ?? [], indexPath);
      return exercises === workout.exercises ? workout : { ...workout, exercises };
    }),
  ),
  on(actions.completeExerciseSerie, (table, { workoutId, indexes, isCompleted }) =>
    update(table, workoutId, (workout) => tick(workout, indexes, Boolean(isCompleted))),
  ),
  on(actions.invalidateExercises, (table, { workoutId, exercisesIds }) =>
    exercisesIds?.length
      ? update(table, workoutId, (workout) =>
          withExercises(workout, withoutExercises(workout.exercises ?? [], exercisesIds)),
        )
      : table,
  ),
  on(removeWorkoutPlan, (table, { workouts }) => withoutKeys(table, workouts ?? [])),
  on(addCustomWorkoutPlan, (table, { items }) => {
    if (!items?.length) return table;
    const next = { ...table };
    for (const item of items) {
      const workout = withSeriesCount(toWorkoutRecord(item));
      next[workout.id] = workout;
    }
    return next;
  }),
  on(setPurchasedItem, (table, { entities }) => {
    const installed = entities?.workouts;
    if (!hasRecords(installed)) return table;
    const next = { ...table };
    for (const [id, workout] of Object.entries(installed)) next[id] = withSeriesCount(workout);
    return next;
  }),
  on(removeCatalogueExercise, (table, { exerciseId }) => removeCatalogueEntries(table, exerciseId)),
]);

const allIds = createHandler<string[]>(initialState.allIds, [
  on(actions.addWorkout, (ids, { workout }) => appendOnce(ids, [workout.id])),
  on(actions.duplicateWorkout, (ids, { workoutId, newWorkoutId }) =>
    ids.includes(workoutId) ? appendOnce(ids, [newWorkoutId]) : ids,
  ),
  on(actions.removeWorkout, (ids, { workoutId }) => withoutIds(ids, [workoutId])),
  on(actions.restoreWorkouts, (ids, payload) =>
    hasRecords(payload?.entities?.workouts) ? restoredIds(payload) : ids,
  ),
  on(removeWorkoutPlan, (ids, { workouts }) => withoutIds(ids, workouts ?? [])),
  on(addCustomWorkoutPlan, (ids, { items }) =>
    appendOnce(
      ids,
      (items ?? []).map((item) => item.id),
    ),
  ),
  on(setPurchasedItem, (ids, { entities, result }) =>
    appendOnce(ids, dayIds(entities?.workouts ?? {}, [entities?.workoutPlan?.[result]])),
  ),
]);

const workoutDay = createHandler<WorkoutDay | null>(initialState.workoutDay, [
  on(actions.setWorkoutDay, (_, day) => day),
  on(actions.resetWorkoutDay, () => null),
]);

export const reducer = combineReducers({ byId, allIds, workoutDay });
