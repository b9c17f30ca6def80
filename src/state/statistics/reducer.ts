import { combineReducers } from 'redux';

import { createHandler, on } from '@/state/createHandler';
import { removeExercise as removeCatalogueExercise } from '@/state/exercises';
import { appendOnce, uniqueIds, withoutExercises } from '@/state/lists';
import { completeExerciseSerie } from '@/state/workouts';

import * as actions from './actions';
import {
  registerSerie,
  registerWorkout,
  removeDay,
  removeExerciseFrom,
  type HistoryField,
} from './history';
import { toSiteValues } from './records';
import type {
  Activity,
  Biometry,
  BodyMeasures,
  BodyMeasuresPayload,
  ExerciseHistory,
  NormalizedStatistics,
  RecordTable,
  StatisticsState,
  Timeline,
} from './types';

export type { StatisticsState } from './types';

const emptyTable = <T>(): RecordTable<T> => ({ byId: {}, allIds: [] });
const emptyHistory = (): ExerciseHistory => ({ byId: {}, allIds: [] });

export const initialState: StatisticsState = {
  biometry: emptyTable(),
  skinfold: emptyTable(),
  perimeters: emptyTable(),
  timelinePhotos: emptyTable(),
  exerciseHistory: { repeats: emptyHistory(), weights: emptyHistory() },
  activity: [],
  updatedAt: null,
};

type Table = Record<string, unknown> | undefined;
const hasRecords = (table: Table): table is Record<string, unknown> =>
  !!table && Object.keys(table).length > 0;

/** The records of a restored section in document order, each key once. */
function inDocumentOrder<T>(table: Record<string, T>, keys: unknown): T[] {
  const listed = Array.isArray(keys) ? uniqueIds(keys) : Object.keys(table);
  return listed.map((key) => table[key]).filter((record): record is T => record != null);
}

const byTimestamp = (a: { timestamp: unknown }, b: { timestamp: unknown }) =>
  Number(a.timestamp) - Number(b.timestamp);

/** Records keyed by their day; of two records of one day the later one wins. */
function byDay<T extends { id: string; timestamp: unknown }>(records: readonly T[]) {
  const byId: Record<string, T> = {};
  for (const record of [...records].sort(byTimestamp)) byId[String(record.id)] = record;
  return byId;
}

/** Newest day first: padded day ids sort as dates. */
const newestFirst = (ids: readonly string[]) => uniqueIds(ids).sort().reverse();

const measures = (payload: BodyMeasuresPayload): BodyMeasures => ({
  ...payload,
  values: toSiteValues(payload.values),
});

const biometry = createHandler<RecordTable<Biometry>>(initialState.biometry, [
  on(actions.setBiometry, ({ byId, allIds }, record) => ({
    byId: { ...byId, [record.id]: record },
    allIds: appendOnce(allIds, [record.id]),
  })),
  on(actions.restoreStatistics, (table, { entities, result }) => {
    if (!hasRecords(entities?.biometry)) return table;
    // The document lists the days in the order the phone first recorded them.
    const records = inDocumentOrder(entities.biometry, result?.body?.biometry);
    return { byId: byDay(records), allIds: uniqueIds(records.map((record) => record.id)) };
  }),
  on(actions.removeAlldata, () => initialState.biometry),
]);

function bodyMeasuresHandler(
  initial: RecordTable<BodyMeasures>,
  set: typeof actions.setSkinfold | typeof actions.setPerimeters,
  pick: (
    document: NormalizedStatistics,
  ) => [Record<string, BodyMeasuresPayload> | undefined, unknown],
) {
  return createHandler<RecordTable<BodyMeasures>>(initial, [
    on(set, ({ byId, allIds }, payload) => ({
      byId: { ...byId, [payload.id]: measures(payload) },
      allIds: newestFirst([payload.id, ...allIds]),
    })),
    on(actions.restoreStatistics, (table, document) => {
      const [restored, keys] = pick(document);
      if (!hasRecords(restored)) return table;
      const records = inDocumentOrder(restored, keys).map(measures);
      return {
        byId: byDay(records),
        allIds: newestFirst(records.map((record) => String(record.id))),
      };
    }),
    on(actions.removeAlldata, () => initial),
  ]);
}

const skinfold = bodyMeasuresHandler(initialState.skinfold, actions.setSkinfold, (document) => [
  document.entities?.skinfolds,
  document.result?.body?.skinfolds,
]);
const perimeters = bodyMeasuresHandler(
  initialState.perimeters,
  actions.setPerimeters,
  (document) => [document.entities?.perimeters, document.result?.body?.perimeters],
);

const timelinePhotos = createHandler<RecordTable<Timeline>>(initialState.timelinePhotos, [
  on(actions.setTimelinePhoto, ({ byId, allIds }, photo) => ({
    byId: { ...byId, [photo.id]: photo },
    allIds: [photo.id, ...allIds],
  })),
  on(actions.removeTimelinePhoto, (table, { id }) => {
    if (!(id in table.byId) && !table.allIds.includes(id)) return table;
    const { [id]: _, ...byId } = table.byId;
    return { byId, allIds: table.allIds.filter((listed) => listed !== id) };
  }),
  on(actions.uploadTimelinePhotoSuccess, (table, { id }) => {
    const photo = table.byId[id];
    if (!photo || photo.uploaded === true) return table;
    return { ...table, byId: { ...table.byId, [id]: { ...photo, uploaded: true } } };
  }),
  on(actions.restoreStatistics, (table, { entities, result }) => {
    if (!hasRecords(entities?.timeline)) return table;
    const allIds = Array.isArray(result?.timeline)
      ? result.timeline.map(String)
      : Object.keys(entities.timeline);
    return { byId: entities.timeline, allIds };
  }),
  on(actions.removeAlldata, () => initialState.timelinePhotos),
]);

function historyHandler(field: HistoryField, section: 'repeats' | 'weights', listed: string) {
  const initial = initialState.exerciseHistory[section];
  return createHandler<ExerciseHistory>(initial, [
    on(actions.setExerciseHistory, (history, { workout, timestamp }) =>
      registerWorkout(history, workout, field, timestamp),
    ),
    on(completeExerciseSerie, (history, { exercise, isCompleted, indexes, timestamp }) =>
      isCompleted === true
        ? registerSerie(
            history,
            exercise,
            exercise?.configs?.[indexes?.[2] ?? -1],
            field,
            timestamp,
          )
        : history,
    ),
    on(actions.removeExerciseHistory, (history, { exerciseId, timestamp }) =>
      removeDay(history, exerciseId, timestamp),
    ),
    on(removeCatalogueExercise, (history, { exerciseId }) =>
      removeExerciseFrom(history, exerciseId),
    ),
    on(actions.restoreStatistics, (history, { entities, result }) => {
      const restored = entities?.[section];
      if (!hasRecords(restored)) return history;
      const byId: ExerciseHistory['byId'] = {};
      for (const [id, record] of Object.entries(restored)) {
        byId[id] = Array.isArray(record.values) ? record.values : [];
      }
      const ids = (result?.exercisesSetupHistory as Record<string, unknown> | null)?.[listed];
      return { byId, allIds: Array.isArray(ids) ? ids.map(String) : Object.keys(byId) };
    }),
    on(actions.removeAlldata, () => initial),
  ]);
}

const exerciseHistory = combineReducers({
  repeats: historyHandler('amount', 'repeats', 'repets'),
  weights: historyHandler('value', 'weights', 'weights'),
});

/** Activities lose the exercise's entries; those left without any group go. */
function withoutExercise(list: Activity[], exerciseId: string): Activity[] {
  let changed = false;
  const next = list.flatMap((record) => {
    // A record without a list of groups holds no entry to drop; it stays.
    if (!Array.isArray(record.exercises)) return [record];
    const exercises = withoutExercises(record.exercises, [exerciseId]);
    if (exercises === record.exercises) return [record];
    changed = true;
    return exercises.length > 0 ? [{ ...record, exercises }] : [];
  });
  return changed ? next : list;
}

const activity = createHandler<Activity[]>(initialState.activity, [
  on(actions.setActivity, (list, record) => [...list, record]),
  on(actions.removeActivity, (list, id) => {
    const next = list.filter((record) => String(record.id) !== String(id));
    return next.length === list.length ? list : next;
  }),
  on(removeCatalogueExercise, (list, { exerciseId }) => withoutExercise(list, exerciseId)),
  on(actions.restoreStatistics, (list, { entities, result }) => {
    if (!hasRecords(entities?.activity)) return list;
    // A stable sort: activities of one moment keep the document's order.
    return inDocumentOrder(entities.activity, result?.activity).sort(
      (a, b) => Number(a.date) - Number(b.date),
    );
  }),
  on(actions.removeAlldata, () => initialState.activity),
]);

const updatedAt = createHandler<string | null>(initialState.updatedAt, [
  on(actions.restoreStatistics, (_, { result }) => result?.updatedAt ?? null),
]);

export const reducer = combineReducers({
  biometry,
  skinfold,
  perimeters,
  timelinePhotos,
  exerciseHistory,
  activity,
  updatedAt,
});
