import { createAction } from '@reduxjs/toolkit';

import { generateDateId, generateUUID } from '@/services/identifiers';
import { getTimestampText } from '@/services/time';

import type {
  Activity,
  Biometry,
  BodyMeasuresPayload,
  NormalizedStatistics,
  PhotoRef,
  RemoveExerciseHistoryPayload,
  SetActivityArgs,
  SetBiometryArgs,
  SetBodyMeasuresArgs,
  SetExerciseHistoryArgs,
  SetExerciseHistoryPayload,
  SetTimelinePhotoArgs,
  Timeline,
} from './types';

/** The defaults under the caller's fields; a field left undefined takes its default. */
function withDefaults<T extends object>(defaults: T, fields: object): T {
  const given = Object.entries(fields).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) };
}

const bodyMeasures = (args: SetBodyMeasuresArgs): { payload: BodyMeasuresPayload } => ({
  payload: withDefaults({ id: generateDateId(), timestamp: getTimestampText(), values: [] }, args),
});

export const setBiometry = createAction(
  'statistics/SET_BIOMETRY',
  (args: SetBiometryArgs): { payload: Biometry } => ({
    payload: withDefaults(
      { id: generateDateId(), timestamp: getTimestampText() } as Biometry,
      args,
    ),
  }),
);
export const setSkinfold = createAction('statistics/SET_SKINFOLD', bodyMeasures);
export const setPerimeters = createAction('statistics/SET_PERIMETERS', bodyMeasures);
export const setActivity = createAction(
  'statistics/SET_ACTIVITY',
  (args: SetActivityArgs): { payload: Activity } => ({
    payload: withDefaults({ id: generateUUID(), date: getTimestampText() } as Activity, args),
  }),
);
export const setExerciseHistory = createAction(
  'statistics/SET_EXERCISE_HISTORY',
  (args: SetExerciseHistoryArgs): { payload: SetExerciseHistoryPayload } => ({
    payload: withDefaults({ workout: args.workout, timestamp: getTimestampText() }, args),
  }),
);
export const setTimelinePhoto = createAction(
  'statistics/SET_TIMELINE_PHOTO',
  (args: SetTimelinePhotoArgs): { payload: Timeline } => ({
    payload: withDefaults({ uploaded: false } as Timeline, args),
  }),
);
export const removeExerciseHistory = createAction<RemoveExerciseHistoryPayload>(
  'statistics/REMOVE_EXERCISE_HISTORY',
);
/** The payload is the activity id itself. */
export const removeActivity = createAction<string>('statistics/REMOVE_ACTIVITY');
export const removeTimelinePhoto = createAction<PhotoRef>('statistics/REMOVE_TIMELINE_PHOTO');
export const removeAlldata = createAction('statistics/REMOVE_ALL_DATA');
/** Takes the result of `fetchStatistics`. */
export const restoreStatistics = createAction<NormalizedStatistics>(
  'statistics/RESTORE_STATISTICS',
);
export const uploadTimelinePhotoSuccess = createAction<PhotoRef>(
  'statistics/UPLOAD_TIMELINE_PHOTO_SUCESS',
);
