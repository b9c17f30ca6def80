import * as v from 'valibot';

import {
  id,
  listOf,
  optionalId,
  optionalNumber,
  optionalText,
  record,
  usableList,
} from '@/state/recordChecks';
import { exerciseGroupsSchema } from '@/state/workouts/schema';

import { PERIMETER_FIELDS, SKINFOLD_FIELDS } from './records';

/** A field a record is filed by: present and not the empty text, kept as it came. */
const filedBy = v.pipe(
  v.unknown(),
  v.check((value) => (typeof value === 'string' && value !== '') || Number.isFinite(value)),
);

/** An activity as the server document keeps it; one without a date cannot be filed. */
export const activitySchema = record({
  id: optionalId('activity.id'),
  date: filedBy,
  workout_id: optionalId('activity.workout_id'),
  group_id: optionalId('activity.group_id'),
  group_label: optionalText('activity.group_label'),
  time_taken: optionalNumber('activity.time_taken', 0, true),
  exercises: exerciseGroupsSchema,
});

export const timelineSchema = record({ id, timestamp: optionalText('timeline.timestamp') });

const historyValueSchema = record({
  ts: optionalText('history.ts'),
  value: optionalNumber('history.value', 0, true),
});

/** One exercise's history; values that are no records are left out. */
export const historySchema = record({
  id,
  values: v.optional(
    v.pipe(
      v.nullable(listOf(historyValueSchema)),
      v.transform((values) => values ?? []),
    ),
    [],
  ),
});

const siteFields = (sites: typeof SKINFOLD_FIELDS, kind: string) =>
  Object.fromEntries(sites.map(([, field]) => [field, optionalNumber(`${kind}.${field}`, '')]));

export const biometrySchema = record({
  timestamp: filedBy,
  age: optionalNumber('biometry.age', ''),
  height: optionalNumber('biometry.height', ''),
  weight: optionalNumber('biometry.weight', ''),
});

export const skinfoldsSchema = record({
  timestamp: filedBy,
  ...siteFields(SKINFOLD_FIELDS, 'skinfolds'),
});

export const perimetersSchema = record({
  timestamp: filedBy,
  ...siteFields(PERIMETER_FIELDS, 'perimeters'),
});

/** An activity as the slice keeps it. */
const storedActivitySchema = record({
  id,
  date: filedBy,
  workoutPlanId: optionalId('activity.workoutPlanId'),
  workoutId: optionalId('activity.workoutId'),
  workoutLabel: optionalText('activity.workoutLabel'),
  time: optionalNumber('activity.time', 0, true),
  exercises: exerciseGroupsSchema,
});

/** The stored slice as read back: activities that cannot be drawn are left out. */
export function readStoredStatistics(entry: Record<string, unknown>) {
  if (!('activity' in entry)) return entry;
  return {
    ...entry,
    activity: usableList('stored activity', storedActivitySchema, entry.activity) ?? [],
  };
}
