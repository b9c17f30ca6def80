import { addDays } from 'date-fns/addDays';

import { deviceInfo } from '@/platform/deviceInfo';
import { debugLog } from '@/services/debugLog';
import {
  createChannel,
  registerAppUsageNotification,
  registerBackupNotification,
  registerProgressNotification,
} from '@/services/notifications';
import { getTimestampText } from '@/services/time';
import { fetchCustomExercises, fetchExercises, restoreCustomExercises } from '@/state/exercises';
import { fetchHome } from '@/state/home';
import { canMigrate, migrateOldData } from '@/state/legacyData';
import { restorePlanList, selectPlan } from '@/state/planSelection';
import { getNotification, setBackupDate, updateSessionCount } from '@/state/settings';
import { fetchStore } from '@/state/shop';
import { fetchStatistics, restoreStatistics } from '@/state/statistics';
import type { AppThunk } from '@/state/types';
import {
  getAppUsageNotificationDate,
  getBackupNotificationDate,
  getLanguage,
  getProgressNotificationDate,
  getWorkoutPlanId,
  setAppUsageNotificationDate,
  setBackupNotificationDate,
  setLastAccess,
  setProgressNotificationDate,
  type UserRecord,
} from '@/state/user';
import {
  fetchWorkoutPlans,
  getAllWorkoutPlansIds,
  getWorkoutPlanById,
  isEmptyWorkoutPlans,
} from '@/state/workoutPlans';
import { resetAllWorkoutsIfNeeded } from '@/state/workouts';

/** How the start-up leaves: into the main tabs after a delay, or back to the welcome screen. */
export type StartupExit = { to: 'main'; delayMs: number } | { to: 'welcome' };

/** What the app configuration asks for: go on, or show the update dialog of its kind. */
export type UpdateDecision =
  { kind: 'prepare' } | { kind: 'update'; required: boolean; version: string };

/** The main tabs open this long after the last request of the preparation settled. */
export const MAIN_DELAY_MS = 500;

const PREPARE: UpdateDecision = { kind: 'prepare' };
const toMain = (delayMs: number): StartupExit => ({ to: 'main', delayMs });

const APP_USAGE_DAYS = 7;
const BACKUP_DAYS = 5;
const PROGRESS_DAYS = 15;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the app configuration's answer. One without `need_to_update`, or without the version
 * text the dialog names, counts as a failed request: the start-up goes on rather than waiting
 * for ever.
 */
export function readUpdateAnswer(body: unknown): UpdateDecision {
  if (!isRecord(body)) return PREPARE;
  const version = isRecord(body.versions) ? body.versions.appVersionName : undefined;
  if (typeof version !== 'string' || body.need_to_update === undefined) return PREPARE;
  if (body.need_to_update === -1) return PREPARE;
  return { kind: 'update', required: body.need_to_update !== 0, version };
}

/**
 * The home data, the exercise catalogue and the app configuration, requested together. Only
 * the configuration's answer matters here; the other two fill their slices themselves, and no
 * failure stops the others.
 */
export const fetchInitialData =
  (record: UserRecord): AppThunk<Promise<UpdateDecision>> =>
  async (dispatch, getState, { api }) => {
    const language = getLanguage(getState());
    const [, , config] = await Promise.allSettled([
      dispatch(fetchHome(language, record.id, true)),
      dispatch(fetchExercises(language)),
      api.getAppConfig(deviceInfo.buildNumber),
    ]);
    if (config.status === 'rejected') {
      debugLog.warn('start-up: the app configuration could not be read', config.reason);
      return PREPARE;
    }
    return readUpdateAnswer(config.value.data);
  };

/** A stored reminder date, or null when none is stored or it cannot be read. */
function storedDate(text: string | null): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Dates the reminders again while the reminder switch is on: the app-usage reminder whenever
 * its date is missing or past, the backup and progress reminders only when a date of theirs
 * was stored and has passed. Reminders still ahead are left alone.
 */
export const configureLocalNotification =
  (record: UserRecord): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    if (!getNotification(state)) return;
    const now = new Date();
    const isPast = (date: Date) => date.getTime() < now.getTime();
    void createChannel();

    const appUsage = storedDate(getAppUsageNotificationDate(state));
    if (!appUsage || isPast(appUsage)) {
      const date = addDays(now, APP_USAGE_DAYS);
      dispatch(setAppUsageNotificationDate(date.toISOString()));
      void registerAppUsageNotification(date, record.user);
    }
    const backup = storedDate(getBackupNotificationDate(state));
    if (backup && isPast(backup)) {
      const date = addDays(now, BACKUP_DAYS);
      dispatch(setBackupNotificationDate(date.toISOString()));
      void registerBackupNotification(date);
    }
    const progress = storedDate(getProgressNotificationDate(state));
    if (progress && isPast(progress)) {
      const date = addDays(now, PROGRESS_DAYS);
      dispatch(setProgressNotificationDate(date.toISOString()));
      void registerProgressNotification(date);
    }
  };

/** Refreshes the store catalogue; the main tabs open after it, whether it came or not. */
const closingStep = (): AppThunk<Promise<StartupExit>> => async (dispatch) => {
  try {
    await dispatch(fetchStore(true));
  } catch (error) {
    debugLog.warn('start-up: the store catalogue could not be refreshed', error);
  }
  return toMain(MAIN_DELAY_MS);
};

const hasEntities = ({ entities }: { entities: object }) =>
  Object.values(entities).some(
    (table) => isRecord(table) && Object.keys(table as object).length > 0,
  );

/** The latest of the documents' `updatedAt` texts in whole seconds; null when none is readable. */
function latestUpdate(times: unknown[]): string | null {
  const seconds = times
    .map((time) => (typeof time === 'string' || typeof time === 'number' ? Number(time) : NaN))
    .filter((value) => Number.isFinite(value) && value > 0);
  return seconds.length ? String(Math.floor(Math.max(...seconds))) : null;
}

/**
 * First start of a signed-in user without plans on the phone: downloads the own exercises, the
 * statistics and the plans together and restores what came. When nothing came the user is
 * sent back to the welcome screen.
 */
export const fetchUserData =
  (record: UserRecord, rememberedPlanId?: string): AppThunk<Promise<StartupExit>> =>
  async (dispatch) => {
    const [exercises, statistics, plans] = await Promise.allSettled([
      dispatch(fetchCustomExercises(record.id)),
      dispatch(fetchStatistics(record.id)),
      dispatch(fetchWorkoutPlans(record.id)),
    ]);
    for (const download of [exercises, statistics, plans]) {
      if (download.status === 'rejected') {
        debugLog.warn('start-up: a download of the user data failed', download.reason);
      }
    }
    if (
      exercises.status === 'fulfilled' &&
      statistics.status === 'fulfilled' &&
      plans.status === 'fulfilled'
    ) {
      const backupDate = latestUpdate([
        exercises.value.result.updatedAt,
        statistics.value.result.updatedAt,
        plans.value.result.updatedAt,
      ]);
      if (backupDate) dispatch(setBackupDate(backupDate));
    }
    if (exercises.status === 'fulfilled' && hasEntities(exercises.value)) {
      dispatch(restoreCustomExercises(exercises.value));
    }
    if (statistics.status === 'fulfilled' && hasEntities(statistics.value)) {
      dispatch(restoreStatistics(statistics.value));
    }
    if (plans.status === 'fulfilled' && hasEntities(plans.value)) {
      dispatch(restorePlanList(record.id, plans.value, rememberedPlanId));
    }
    if (
      exercises.status === 'rejected' &&
      statistics.status === 'rejected' &&
      plans.status === 'rejected'
    ) {
      return { to: 'welcome' };
    }
    return dispatch(closingStep());
  };

/** Whether old data files wait to be imported; a check that fails counts as none. */
async function hasOldData(userId: string): Promise<boolean> {
  try {
    return await canMigrate(userId);
  } catch (error) {
    debugLog.warn('start-up: could not look for old data files', error);
    return false;
  }
}

/**
 * Prepares the user's data on the phone: resets days left running, counts the start, dates the
 * reminders and the last access, then takes the first road that fits: the import of old data
 * files, the first download of the user's data, or the selection of the current plan.
 */
export const prepareAllData =
  (record: UserRecord): AppThunk<Promise<StartupExit>> =>
  async (dispatch, getState) => {
    const rememberedPlanId = getWorkoutPlanId(getState());
    // Measured from the previous start, so before that start is overwritten.
    dispatch(resetAllWorkoutsIfNeeded());
    dispatch(updateSessionCount());
    dispatch(configureLocalNotification(record));
    dispatch(setLastAccess(getTimestampText()));

    if (await hasOldData(record.id)) {
      try {
        await dispatch(migrateOldData(record.id));
        return toMain(MAIN_DELAY_MS);
      } catch (error) {
        debugLog.error('start-up: the old data files could not be imported', error);
        return toMain(0);
      }
    }
    const state = getState();
    if (isEmptyWorkoutPlans(state)) return dispatch(fetchUserData(record, rememberedPlanId));
    const planId =
      rememberedPlanId && getWorkoutPlanById(state, rememberedPlanId)
        ? rememberedPlanId
        : getAllWorkoutPlansIds(state)[0];
    dispatch(selectPlan(record.id, planId));
    return dispatch(closingStep());
  };
