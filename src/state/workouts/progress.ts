import type { ExerciseEntry, ExerciseGroup, Serie, Workout } from './types';

const isDone = (serie: Serie | undefined) => serie?.isCompleted === true;

/** `fn` over the list, giving back the same list when no element changed. */
export function mapKeep<T>(list: readonly T[], fn: (item: T, index: number) => T): T[] {
  let changed = false;
  const next = list.map((item, index) => {
    const result = fn(item, index);
    if (result !== item) changed = true;
    return result;
  });
  return changed ? next : (list as T[]);
}

export function countSeries(groups: readonly ExerciseGroup[] = []): number {
  let total = 0;
  for (const group of groups) for (const entry of group) total += entry.configs?.length ?? 0;
  return total;
}

export function countCompletedSeries(groups: readonly ExerciseGroup[] = []): number {
  let done = 0;
  for (const group of groups)
    for (const entry of group)
      for (const serie of entry.configs ?? []) if (isDone(serie)) done += 1;
  return done;
}

/** Progress stays at 0.94 or below until the last serie is done, which gives exactly 1. */
export function progressOf(totalSeries: unknown, totalCompletedSeries: unknown): number {
  const total = Number(totalSeries) || 0;
  const done = Number(totalCompletedSeries) || 0;
  if (total === 0 || done > total) return 0;
  return done === total ? 1 : (0.94 * done) / total;
}

function withEntryFlag(entry: ExerciseEntry): ExerciseEntry {
  const isCompleted = (entry.configs ?? []).every(isDone);
  return entry.isCompleted === isCompleted ? entry : { ...entry, isCompleted };
}

/**
 * Counts, progress and completion flags made true to the series again: an entry is complete
 * when all its series are, and the day when it has series and all of them are done.
 */
export function recount(workout: Workout): Workout {
  const exercises = mapKeep(workout.exercises ?? [], (group) => mapKeep(group, withEntryFlag));
  const totalSeries = countSeries(exercises);
  const totalCompletedSeries = countCompletedSeries(exercises);
  return {
    ...workout,
    exercises,
    totalSeries,
    totalCompletedSeries,
    progress: progressOf(totalSeries, totalCompletedSeries),
    isCompleted: totalSeries > 0 && totalCompletedSeries === totalSeries,
  };
}

/** A day is in progress while its clock runs or has run, or while any serie is ticked. */
export function isInProgress(workout: Workout): boolean {
  return workout.isPlaying || Number(workout.currentTime) > 0 || Number(workout.progress) > 0;
}

const clearSerie = (serie: Serie) =>
  serie.isCompleted === false ? serie : { ...serie, isCompleted: false };
const clearEntry = (entry: ExerciseEntry): ExerciseEntry => {
  const configs = mapKeep(entry.configs ?? [], clearSerie);
  return entry.isCompleted === false && configs === entry.configs
    ? entry
    : { ...entry, configs, isCompleted: false };
};

/** Back to not started: clock stopped at 0, no serie ticked, the content kept. */
export function resetRun(workout: Workout): Workout {
  return {
    ...workout,
    exercises: mapKeep(workout.exercises ?? [], (group) => mapKeep(group, clearEntry)),
    isPlaying: false,
    currentTime: 0,
    progress: 0,
    totalCompletedSeries: 0,
    isCompleted: false,
  };
}
