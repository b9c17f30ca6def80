import * as v from 'valibot';

import {
  id,
  listOf,
  optionalListOf,
  optionalNumber,
  optionalText,
  record,
  text,
  usableTable,
} from '@/state/recordChecks';

/**
 * A serie's amounts stay numbers or decimal texts as they came; one that cannot be read, or is
 * negative, becomes the zero the editors write for "no input", which no reader counts.
 */
const amount = (field: string, zero: number | string = 0) =>
  optionalNumber(`serie.${field}`, zero, true);

const flag = (field: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => value === true),
    ),
  );

export const serieSchema = record({
  amount: amount('amount'),
  value: amount('value', '0.0'),
  hours: amount('hours'),
  minutes: amount('minutes'),
  seconds: amount('seconds'),
  rest: amount('rest'),
  isCompleted: flag('isCompleted'),
});

export const exerciseEntrySchema = record({
  id,
  note: optionalText('entry.note'),
  type: optionalText('entry.type'),
  configs: optionalListOf(serieSchema),
  isCompleted: flag('isCompleted'),
});

/** A group that is no list is left out; so is an entry without an identifier. */
export const exerciseGroupsSchema = optionalListOf(listOf(exerciseEntrySchema));

export const workoutFields = {
  id,
  label: text('workout.label'),
  exercises: exerciseGroupsSchema,
};

/** A training day as the server, a store plan or the questionnaire hands it over. */
export const incomingWorkoutSchema = record(workoutFields);

export type CheckedSerie = v.InferOutput<typeof serieSchema>;

/** The stored slice as read back: training days that cannot be drawn are left out. */
export function readStoredWorkouts(entry: Record<string, unknown>) {
  const byId = usableTable('stored workout', incomingWorkoutSchema, entry.byId);
  const allIds = Array.isArray(entry.allIds)
    ? entry.allIds.map(String).filter((workoutId) => workoutId in byId)
    : Object.keys(byId);
  return { ...entry, byId, allIds };
}
