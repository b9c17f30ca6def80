import { normalize } from 'normalizr';

import type { BodyUnits } from '@/services/numbers';
import { usableList } from '@/state/recordChecks';
import type { Schema } from '@/state/schemas';
import { isRecord } from '@/state/serverDocument';
import { serverEntry } from '@/state/workoutPlans';

import { hasValue, PERIMETER_FIELDS, SKINFOLD_FIELDS, withIMC } from './records';
import {
  activitySchema,
  biometrySchema,
  historySchema,
  perimetersSchema,
  skinfoldsSchema,
  timelineSchema,
} from './schema';
import type { Activity, AllStatistics, BodyMeasures, NormalizedStatistics } from './types';

/** The four JSON texts of the statistics document, as the upload form sends them. */
export interface StatisticsDocument {
  activity: string;
  timeline: string;
  exercisesSetupHistory: string;
  body: string;
}

const SECTIONS = ['activity', 'timeline', 'exercisesSetupHistory', 'body'] as const;

const serverActivity = (record: Activity) => ({
  id: record.id,
  date: record.date,
  workout_id: record.workoutPlanId,
  group_id: record.workoutId,
  group_label: record.workoutLabel,
  time_taken: record.time,
  exercises: (record.exercises ?? []).map((group) => group.map(serverEntry)),
});

/** id, timestamp, then each site with a value under its server field. */
function serverMeasures({ id, timestamp, values }: BodyMeasures, sites: typeof SKINFOLD_FIELDS) {
  const record: Record<string, unknown> = { id, timestamp };
  for (const [site, field] of sites) {
    const value = values?.byId?.[site];
    if (hasValue(value)) record[field] = value;
  }
  return record;
}

/** The statistics as the server keeps them: compact JSON texts, fields in the server's order. */
export function statisticsDocument(all: AllStatistics): StatisticsDocument {
  return {
    activity: JSON.stringify(all.activity.map(serverActivity)),
    timeline: JSON.stringify(
      all.timeline.map(({ id, timestamp, uploaded }) => ({
        id,
        timestamp,
        uploaded: uploaded ?? false,
      })),
    ),
    exercisesSetupHistory: JSON.stringify({
      repets: all.exerciseHistory.repets.map(({ id, values }) => ({ id, values })),
      weights: all.exerciseHistory.weights.map(({ id, values }) => ({ id, values })),
    }),
    body: JSON.stringify({
      // Whole records, the known fields first.
      biometry: all.biometry.map(({ id, timestamp, age, height, weight, imc, ...rest }) => ({
        id,
        timestamp,
        age,
        height,
        weight,
        imc,
        ...rest,
      })),
      skinfolds: all.skinfold.map((record) => serverMeasures(record, SKINFOLD_FIELDS)),
      perimeters: all.perimeter.map((record) => serverMeasures(record, PERIMETER_FIELDS)),
    }),
  };
}

/** A section's JSON text parsed; null, or a text of null, brings nothing. */
function parseSection(data: Record<string, unknown>, field: (typeof SECTIONS)[number]): unknown {
  if (!(field in data)) throw new Error(`The statistics document has no ${field}`);
  const text = data[field];
  if (text == null) return null;
  if (typeof text !== 'string') throw new Error(`The statistics ${field} is not a JSON text`);
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`The statistics ${field} is not valid JSON`);
  }
}

/** Counts of the records a document's lists held and kept. */
interface Tally {
  held: number;
  kept: number;
}

/** The records of a list that pass their check, mended; a list of nothing when absent. */
function recordsOf(
  value: unknown,
  what: string,
  schema: Parameters<typeof usableList>[1],
  tally: Tally,
) {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new Error(`The statistics ${what} is not a list`);
  const records = (usableList(what, schema, value) ?? []) as Record<string, unknown>[];
  tally.held += value.length;
  tally.kept += records.length;
  return records;
}

function sectionRecord(value: unknown, what: string): Record<string, unknown> {
  if (value == null) return {};
  if (!isRecord(value)) throw new Error(`The statistics ${what} is not a record`);
  return value;
}

/**
 * Reads the `data` of the statistics answer and normalises it for `restoreStatistics`. Every
 * section must be there as a JSON text (null brings nothing); records that cannot be filed are
 * dropped, and a document whose records are all unusable is refused. A body-mass index
 * missing from a record is computed in the user's units.
 */
export function readStatistics(
  data: unknown,
  schema: Schema,
  units?: BodyUnits,
): NormalizedStatistics {
  if (!isRecord(data)) throw new Error('The statistics answer holds no document');
  const [activity, timeline, history, body] = SECTIONS.map((field) => parseSection(data, field));
  const setup = sectionRecord(history, 'exercisesSetupHistory');
  const measures = sectionRecord(body, 'body');
  const tally: Tally = { held: 0, kept: 0 };
  const document = {
    ...data,
    activity: recordsOf(activity, 'activity', activitySchema, tally),
    timeline: recordsOf(timeline, 'timeline', timelineSchema, tally),
    exercisesSetupHistory: {
      repets: recordsOf(setup.repets, 'repets', historySchema, tally),
      weights: recordsOf(setup.weights, 'weights', historySchema, tally),
    },
    body: {
      biometry: recordsOf(measures.biometry, 'biometry', biometrySchema, tally).map((record) =>
        withIMC(record, units),
      ),
      skinfolds: recordsOf(measures.skinfolds, 'skinfolds', skinfoldsSchema, tally),
      perimeters: recordsOf(measures.perimeters, 'perimeters', perimetersSchema, tally),
    },
  };
  if (tally.held > 0 && tally.kept === 0) {
    throw new Error('The statistics document holds no usable record');
  }
  return normalize(document, {
    activity: [schema.activity],
    timeline: [schema.timeline],
    exercisesSetupHistory: { repets: [schema.repeats], weights: [schema.weights] },
    body: {
      biometry: [schema.biometry],
      skinfolds: [schema.skinfolds],
      perimeters: [schema.perimeters],
    },
  });
}
