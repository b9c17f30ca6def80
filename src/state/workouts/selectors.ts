/*
 * Reads training days out of the root state and joins them with the exercise and category tables
 * for display. Plain input selectors pick slices of the state, and the memoized ones derive lists
 * from them, so a derived list keeps its identity while its inputs do. Days, exercises and
 * categories are looked up by identifier, and a lookup that finds no record is dropped from the
 * derived lists. The enriched groups have a second cache, keyed by the stored group, which
 * outlives a change to the surrounding workout. Both caches rely on state being replaced, not
 * mutated in place.
 */
import { createSelector } from '@reduxjs/toolkit';

import { entriesOf } from '@/state/lists';
import type { RootState } from '@/state/types';

import type { ExerciseEntry, ExerciseGroup, Workout } from './types';
import type { Category, Exercise } from '../exercises/types';
import type { Activity } from '../statistics/types';

/** An entry with the records a day screen shows beside it. */
export interface ExerciseEntryWithData extends ExerciseEntry {
  extraData: { exercise: Exercise; category: Category | undefined };
}

const selectWorkoutTable = (state: RootState) => state.workouts.byId;
const selectWorkoutIds = (state: RootState) => state.workouts.allIds;
const selectPlanItems = (state: RootState, planId: string): string[] | undefined =>
  state.workoutPlans.byId[planId]?.items;
// Typed views of slices whose handlers live elsewhere; stable defaults keep memos valid.
const NO_EXERCISES: Record<string, Exercise> = {};
const NO_CATEGORIES: Record<string, Category> = {};
const NO_ACTIVITIES: Activity[] = [];
const selectExerciseTable = (state: RootState): Record<string, Exercise> =>
  state.exercises.byId ?? NO_EXERCISES;
const selectCategoryTable = (state: RootState): Record<string, Category> =>
  (state.exercises.categories as { byId?: Record<string, Category> } | undefined)?.byId ??
  NO_CATEGORIES;
const selectActivities = (state: RootState): Activity[] =>
  state.statistics.activity ?? NO_ACTIVITIES;

export const getWorkoutById = (state: RootState, id: string): Workout | undefined =>
  state.workouts.byId[id];

export const getWorkoutDay = (state: RootState) => state.workouts.workoutDay;

/**
 * Keeps the order of the ids and skips those without a record. The default covers a plan that is
 * not in the table, which then yields an empty list.
 */
const recordsOf = (table: Record<string, Workout>, ids: readonly string[] = []) =>
  ids.map((id) => table[id]).filter((workout): workout is Workout => workout !== undefined);

export const getAllWorkouts = createSelector([selectWorkoutTable, selectWorkoutIds], recordsOf);

export const getWorkoutsByWorkoutPlanId = createSelector(
  [selectWorkoutTable, selectPlanItems],
  recordsOf,
);

/**
 * Counts the plan's ids without looking them up, so the number can exceed the length of the list
 * from `getWorkoutsByWorkoutPlanId`.
 */
export const getWorkoutsLength = (state: RootState, planId: string): number =>
  selectPlanItems(state, planId)?.length ?? 0;

/**
 * Averages the recorded activities of one day, dividing by 1000 before rounding: times of 60000
 * and 91000 give 151000 / 2 / 1000 = 75.5, returned as 76. An unknown workout or one without
 * activities gives 0.
 */
export const getWorkoutAverageTimeInSeconds = (state: RootState, workoutId: string): number => {
  if (!getWorkoutById(state, workoutId)) return 0;
  let total = 0;
  let count = 0;
  for (const { workoutId: id, time } of selectActivities(state)) {
    if (String(id) !== String(workoutId)) continue;
    // A time that does not read as a number adds 0 but is still counted below, so it lowers the
    // average.
    total += Number(time) || 0;
    count += 1;
  }
  return count === 0 ? 0 : Math.round(total / count / 1000);
};

const selectEntries = createSelector([getWorkoutById], (workout) => entriesOf(workout?.exercises));

export const getInvalidExercisesIdsByWorkoutId = createSelector(
  [selectEntries, selectExerciseTable],
  (entries, exercises) => entries.filter((entry) => !exercises[entry.id]).map((entry) => entry.id),
);

/** The names of a day's exercises, in order, leaving out those the catalogue lost. */
export function exerciseNamesOf(
  workout: Workout | undefined,
  exercises: Record<string, Exercise>,
): string[] {
  return entriesOf(workout?.exercises)
    .map((entry) => exercises[entry.id]?.label)
    .filter((label): label is string => label !== undefined);
}

export const getExerciseNamesByWorkoutId = createSelector(
  [getWorkoutById, selectExerciseTable],
  exerciseNamesOf,
);

/**
 * Gives one category per entry, so two exercises of the same category list it twice. Entries
 * without a category are dropped, so positions do not line up with the entries.
 */
export const getExercisesCategoriesByWorkoutId = createSelector(
  [selectEntries, selectExerciseTable, selectCategoryTable],
  (entries, exercises, categories) =>
    entries
      .map((entry) => {
        const categoryId = exercises[entry.id]?.category;
        // The loose comparison catches null and undefined only; an identifier of 0 is still looked
        // up.
        return categoryId == null ? undefined : categories[categoryId];
      })
      .filter((category): category is Category => category !== undefined),
);

interface EnrichedGroup {
  exercises: Record<string, Exercise>;
  categories: Record<string, Category>;
  group: ExerciseEntryWithData[];
}

// The stored groups keep their identity through a change to another group, and so do their
// enriched forms: a tick gives a new list holding one new group, and a row drawn from an
// unchanged group sees the same value.
const enrichedGroups = new WeakMap<ExerciseGroup, EnrichedGroup>();

function withData(
  group: ExerciseGroup,
  exercises: Record<string, Exercise>,
  categories: Record<string, Category>,
): ExerciseEntryWithData[] {
  const known = enrichedGroups.get(group);
  // A cached result holds only for the very tables it was built from; replacing either one
  // rebuilds the group.
  if (known && known.exercises === exercises && known.categories === categories) return known.group;
  // An entry whose exercise is gone becomes an empty list, which flatMap removes; a missing
  // category keeps the entry.
  const enriched = group.flatMap((entry): ExerciseEntryWithData[] => {
    const exercise = exercises[entry.id];
    if (!exercise) return [];
    const category = exercise.category == null ? undefined : categories[exercise.category];
    return [{ ...entry, extraData: { exercise, category } }];
  });
  enrichedGroups.set(group, { exercises, categories, group: enriched });
  return enriched;
}

/**
 * Groups left empty are removed, so an index into this list can differ from the position in
 * `workout.exercises`.
 */
export const getExercisesByWorkoutId = createSelector(
  [getWorkoutById, selectExerciseTable, selectCategoryTable],
  (workout, exercises, categories) =>
    (workout?.exercises ?? [])
      .map((group: ExerciseGroup) => withData(group, exercises, categories))
      .filter((group) => group.length > 0),
);

/** One group of the day as `getExercisesByWorkoutId` lists it, for a row drawn on its own. */
export const getExerciseGroupOfWorkout = (
  state: RootState,
  workoutId: string,
  index: number,
): ExerciseEntryWithData[] | undefined => getExercisesByWorkoutId(state, workoutId)[index];
