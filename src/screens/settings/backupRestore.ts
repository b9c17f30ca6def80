import { addDays } from 'date-fns/addDays';

import { debugLog } from '@/services/debugLog';
import { getStatisticsImageFilePath } from '@/services/mediaPaths';
import { registerBackupNotification } from '@/services/notifications';
import { getTimestampText } from '@/services/time';
import type { AppStore } from '@/state/appStore';
import {
  fetchCustomExercises,
  restoreCustomExercises,
  updateCustomExercises,
} from '@/state/exercises';
import { flushPersistedState } from '@/state/persistence/flushPersistedState';
import { getNotification, setBackupDate } from '@/state/settings';
import {
  fetchStatistics,
  getAllTimelinePhotos,
  restoreStatistics,
  updateStatistics,
  uploadTimelinePhoto,
} from '@/state/statistics';
import type { AppDispatch, RootState } from '@/state/types';
import {
  fecthUserData,
  getUser,
  restoreUserData,
  selectWorkoutPlan,
  setBackupNotificationDate,
  updateUser,
  updateUserWorkout,
} from '@/state/user';
import {
  fetchWorkoutPlans,
  restoreWorkoutPlans,
  updateWorkoutPlans,
  type NormalizedPlanList,
} from '@/state/workoutPlans';
import { restoreWorkouts } from '@/state/workouts';

/** The backup reminder comes this many days after a backup. */
export const BACKUP_REMINDER_DAYS = 5;

const hasRecords = (table: object | undefined) => !!table && Object.keys(table).length > 0;
const hasEntities = ({ entities }: { entities: object }) =>
  Object.values(entities).some((table) => hasRecords(table as object | undefined));

/**
 * Sends the user's copy to the server: the progress photos not uploaded yet, then, at once,
 * the record, the current plan, the own exercises, the statistics and the plan list. Only a
 * backup whose every upload was accepted sets the backup date and the reminder, and resolves
 * true once they are on disk; a failed photo still lets the five uploads run, but the backup
 * counts as failed.
 */
export async function runBackup(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  const state = getState();
  const user = getUser(state);
  if (!user) return false;
  const failures: unknown[] = [];

  const pending = getAllTimelinePhotos(state).filter((photo) => !photo.uploaded);
  if (pending.length > 0) {
    // The first failure moves on; the other uploads go on by themselves.
    await Promise.all(
      pending.map((photo) =>
        dispatch(uploadTimelinePhoto(photo.id, getStatisticsImageFilePath(user.id, photo.id))),
      ),
    ).catch((error: unknown) => failures.push(error));
  }

  const outcomes = await Promise.allSettled([
    dispatch(updateUser(user)),
    dispatch(updateUserWorkout(user.id, user.workout ?? '')),
    dispatch(updateCustomExercises(user.id)),
    dispatch(updateStatistics(user.id)),
    dispatch(updateWorkoutPlans(user.id)),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') failures.push(outcome.reason);
  }
  if (failures.length > 0) {
    debugLog.warn('The backup did not reach the server whole', failures);
    return false;
  }

  dispatch(setBackupDate(getTimestampText()));
  if (getNotification(getState())) {
    const date = addDays(new Date(), BACKUP_REMINDER_DAYS);
    dispatch(setBackupNotificationDate(date.toISOString()));
    void registerBackupNotification(date);
  }
  // The date is on disk before the panel says done: a close right after it keeps the date.
  try {
    await flushPersistedState(dispatch);
  } catch (error) {
    debugLog.warn('The backup date was not written', error);
    return false;
  }
  return true;
}

/** The plan to select after a restore: the record's own when the list holds it, else the first. */
function planToSelect(recordPlanId: unknown, planList: NormalizedPlanList | null) {
  const ids = planList?.result.list ?? [];
  if (typeof recordPlanId === 'string' && recordPlanId !== '' && ids.includes(recordPlanId)) {
    return recordPlanId;
  }
  return ids[0];
}

/** The parts of a restore, each downloaded and replaced on its own. */
export type RestorePart = 'user' | 'exercises' | 'statistics' | 'workoutPlans';

/** What a restore did: the parts it could not put in place, none when all went well. */
export interface RestoreOutcome {
  failed: RestorePart[];
}

const valueOf = <T>(outcome: PromiseSettledResult<T>): T | null =>
  outcome.status === 'fulfilled' ? outcome.value : null;

/**
 * Puts the server's copy in place of the data on the phone. Writing to files is paused while
 * the slices are replaced; once it resumes, everything replaced is written before this
 * resolves, so that the restored data are on disk when the screen says it is done. A part whose
 * download failed or was refused replaces nothing and is listed in the outcome; the others are
 * put in place all the same.
 */
export async function runRestore(store: AppStore): Promise<RestoreOutcome> {
  const { dispatch } = store;
  const userId = getUser(store.getState())?.id;
  if (!userId) return { failed: ['user'] };
  const failed: RestorePart[] = [];
  store.persistor.pause();
  try {
    const [record, exercises, statistics, planList] = await Promise.allSettled([
      dispatch(fecthUserData(userId)),
      dispatch(fetchCustomExercises(userId)),
      dispatch(fetchStatistics(userId)),
      dispatch(fetchWorkoutPlans(userId)),
    ]);
    const parts: [RestorePart, PromiseSettledResult<unknown>][] = [
      ['user', record],
      ['exercises', exercises],
      ['statistics', statistics],
      ['workoutPlans', planList],
    ];
    for (const [part, outcome] of parts) {
      if (outcome.status === 'rejected') {
        failed.push(part);
        debugLog.warn(`The ${part} part of the restore failed`, outcome.reason);
      }
    }
    const ownExercises = valueOf(exercises);
    if (ownExercises && hasEntities(ownExercises)) dispatch(restoreCustomExercises(ownExercises));
    const stats = valueOf(statistics);
    if (stats && hasEntities(stats)) dispatch(restoreStatistics(stats));
    const plans = valueOf(planList);
    if (plans && hasRecords(plans.entities.workoutPlans)) dispatch(restoreWorkoutPlans(plans));
    if (plans && hasRecords(plans.entities.workouts)) dispatch(restoreWorkouts(plans));
    const serverRecord = valueOf(record);
    if (serverRecord && Object.keys(serverRecord).length > 0) {
      // The current plan changes only by the selection below, so that it never names a plan
      // the phone does not hold.
      const { workout, ...fields } = serverRecord;
      dispatch(restoreUserData(fields));
      const planId = planToSelect(workout, plans);
      if (planId !== undefined) dispatch(selectWorkoutPlan(planId));
    }
  } finally {
    store.persistor.persist();
  }
  await flushPersistedState(dispatch);
  return { failed };
}
