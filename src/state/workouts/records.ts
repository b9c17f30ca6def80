import { getTimestampInSeconds } from '@/services/time';
import { isRecord } from '@/state/serverDocument';

import type { ExerciseGroup, IncomingWorkout, Workout, WorkoutRunState } from './types';

// Taken once per run of the app: every record built on the defaults carries these times.
const startedAt = String(getTimestampInSeconds());

export const initialWorkoutState: Readonly<WorkoutRunState> = Object.freeze({
  isPlaying: false,
  isCompleted: false,
  currentTime: 0,
  progress: 0,
  totalSeries: 0,
  totalCompletedSeries: 0,
  createdAt: startedAt,
  updatedAt: startedAt,
});

/**
 * Identifiers are texts in the state whatever the server sent: tables are keyed by text, and
 * a number kept in a list or a field would silently miss every comparison with a key.
 */
export function idText<T>(value: T): T | string {
  return typeof value === 'number' ? String(value) : value;
}

/** Incoming groups with malformed parts dropped and entry ids as texts. */
export function toExerciseGroups(exercises: unknown): ExerciseGroup[] {
  if (!Array.isArray(exercises)) return [];
  return exercises
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) =>
      group.filter(isRecord).map((entry) => ({ ...entry, id: idText(entry.id) })),
    ) as ExerciseGroup[];
}

/** An incoming training day laid over the defaults. */
export function toWorkoutRecord(incoming: IncomingWorkout): Workout {
  return {
    ...initialWorkoutState,
    ...incoming,
    id: String(incoming.id),
    exercises: toExerciseGroups(incoming.exercises),
  } as Workout;
}

/** The list with each given id appended unless already listed; the same list when none is new. */
export function appendOnce(list: readonly string[], ids: readonly unknown[]): string[] {
  const listed = new Set(list);
  const added = uniqueIds(ids).filter((id) => !listed.has(id));
  return added.length === 0 ? (list as string[]) : [...list, ...added];
}

/** The list without the given ids; the same list when none of them is listed. */
export function withoutIds(list: readonly string[], ids: readonly unknown[]): string[] {
  const gone = new Set(ids.map(String));
  const next = list.filter((id) => !gone.has(id));
  return next.length === list.length ? (list as string[]) : next;
}

/** Each id once, as text, in first-seen order. */
export function uniqueIds(ids: readonly unknown[]): string[] {
  return [...new Set(ids.map(String))];
}
