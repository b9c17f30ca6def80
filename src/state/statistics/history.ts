import type { UnixSecondsText } from '@/services/identifiers';
import { getTimestampText } from '@/services/time';
import { entriesOf, uniqueIds } from '@/state/lists';

import { amountOf, dayRange, hasValue, isUsable, isWithin, isZero } from './records';
import type { ExerciseHistory, HistoryTable } from './types';
import type { ExerciseEntry, Serie, Workout } from '../workouts/types';

/** Which serie field a history keeps: repetitions or weight. */
export type HistoryField = 'amount' | 'value';

/**
 * One value of a "rep" entry into its history: a new day appends a point; on a day already
 * listed each point of that day that the value reaches is replaced, so the day keeps its highest
 * value with the time it was last registered. Zero values and "time" entries are left out.
 */
export function registerExerciseHistoryByValue(
  history: HistoryTable,
  entry: ExerciseEntry,
  value: Serie['amount'],
  ts: UnixSecondsText = getTimestampText(),
): HistoryTable {
  if (entry.type !== 'rep' || isZero(value)) return history;
  const id = String(entry.id);
  const point = { ts, value: value as string | number };
  const list = history[id];
  if (!list) return { ...history, [id]: [point] };
  const day = dayRange(ts);
  if (!list.some((item) => isWithin(day, item.ts))) return { ...history, [id]: [...list, point] };
  const amount = amountOf(value);
  let changed = false;
  const next = list.map((item) => {
    if (!isWithin(day, item.ts) || amountOf(item.value) > amount) return item;
    changed = true;
    return point;
  });
  return changed ? { ...history, [id]: next } : history;
}

/**
 * Of an entry's series, the value that registering them one after the other at one time would
 * leave: the highest, the last of equal ones; zeros count for nothing.
 */
function highestOf(
  series: readonly Serie[],
  field: HistoryField,
): { value: Serie['amount'] } | null {
  let best: { value: Serie['amount'] } | null = null;
  for (const serie of series) {
    const value = serie[field];
    if (isZero(value)) continue;
    if (!best || amountOf(value) >= amountOf(best.value)) best = { value };
  }
  return best;
}

/** Every serie of every entry of the workout into the history, registered at one time. */
function registerAllByWorkout(
  history: HistoryTable,
  workout: Workout,
  field: HistoryField,
  ts: UnixSecondsText,
): HistoryTable {
  let next = history;
  for (const entry of entriesOf(workout?.exercises)) {
    const highest = entry.type === 'rep' ? highestOf(entry.configs ?? [], field) : null;
    if (highest) next = registerExerciseHistoryByValue(next, entry, highest.value, ts);
  }
  return next;
}

export const registerAllRepeatsByWorkout = (
  history: HistoryTable,
  workout: Workout,
  ts: UnixSecondsText,
) => registerAllByWorkout(history, workout, 'amount', ts);

export const registerAllWeightsByWorkout = (
  history: HistoryTable,
  workout: Workout,
  ts: UnixSecondsText,
) => registerAllByWorkout(history, workout, 'value', ts);

/** The id of every "rep" entry once per serie with a usable value, in order. */
function retrieveValidIdsByWorkout(workout: Workout, field: HistoryField): string[] {
  return entriesOf(workout?.exercises)
    .filter((entry) => entry.type === 'rep')
    .flatMap((entry) =>
      (entry.configs ?? []).filter((serie) => isUsable(serie[field])).map(() => String(entry.id)),
    );
}

export const retrieveValidRepeatsIdsByWorkout = (workout: Workout) =>
  retrieveValidIdsByWorkout(workout, 'amount');

export const retrieveValidWeightsIdsByWorkout = (workout: Workout) =>
  retrieveValidIdsByWorkout(workout, 'value');

/** The given ids in front of the list, each once. */
function toFront(list: readonly string[], ids: readonly string[]): string[] {
  if (ids.length === 0) return list as string[];
  return uniqueIds([...ids, ...list]);
}

/** A finished day into one history, all at one time. */
export function registerWorkout(
  history: ExerciseHistory,
  workout: Workout,
  field: HistoryField,
  ts: UnixSecondsText,
): ExerciseHistory {
  const byId = registerAllByWorkout(history.byId, workout, field, ts);
  const allIds = toFront(history.allIds, retrieveValidIdsByWorkout(workout, field));
  return byId === history.byId && allIds === history.allIds ? history : { byId, allIds };
}

/** A ticked serie of a "rep" entry into one history. */
export function registerSerie(
  history: ExerciseHistory,
  entry: ExerciseEntry | undefined,
  serie: Serie | undefined,
  field: HistoryField,
  ts: UnixSecondsText = getTimestampText(),
): ExerciseHistory {
  const value = serie?.[field];
  if (!entry || entry.type !== 'rep' || !hasValue(value)) return history;
  const byId = registerExerciseHistoryByValue(history.byId, entry, value, ts);
  const allIds = isUsable(value) ? toFront(history.allIds, [String(entry.id)]) : history.allIds;
  return byId === history.byId && allIds === history.allIds ? history : { byId, allIds };
}

/** The points of one exercise on the day of `timestamp` leave its list; its id stays. */
export function removeDay(
  history: ExerciseHistory,
  exerciseId: unknown,
  timestamp: UnixSecondsText,
): ExerciseHistory {
  const id = String(exerciseId);
  const list = history.byId[id];
  if (!list) return history;
  const day = dayRange(timestamp);
  const next = list.filter((item) => !isWithin(day, item.ts));
  return next.length === list.length
    ? history
    : { ...history, byId: { ...history.byId, [id]: next } };
}

/** An exercise erased from the history, its list and its id. */
export function removeExerciseFrom(history: ExerciseHistory, exerciseId: unknown): ExerciseHistory {
  const id = String(exerciseId);
  if (!(id in history.byId) && !history.allIds.includes(id)) return history;
  const { [id]: _, ...byId } = history.byId;
  return { byId, allIds: history.allIds.filter((listed) => listed !== id) };
}
