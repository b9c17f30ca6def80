/*
 * Holds the account record and the flags, dates and language around it, each in a small handler of
 * its own. `combineReducers` passes every action to all of them, so one logout resets several
 * entries at once. The password is stripped wherever a whole record comes in.
 */
import { combineReducers } from 'redux';

import { getCurrentLocale } from '@/services/translate';
import { createHandler, on } from '@/state/createHandler';

import * as actions from './actions';
import type { UserRecord, UserState } from './types';

function withoutPassword(record: Partial<UserRecord>): Partial<UserRecord> {
  const { password: _password, ...rest } = record;
  return rest;
}

function setField<K extends keyof UserRecord>(field: K) {
  // Signed out, the null stays null, so a late setter cannot create a record without an id.
  return (data: UserRecord | null, value: UserRecord[K]): UserRecord | null =>
    data ? { ...data, [field]: value } : data;
}

/** The incoming record's fields win; fields it does not send stay as they were. */
function mergeRecord(data: UserRecord | null, record: Partial<UserRecord>): UserRecord | null {
  // With nothing stored, the incoming fields alone become the record.
  return { ...(data ?? {}), ...withoutPassword(record) } as UserRecord;
}

/**
 * Login replaces the record where the other two merge, so no field of a previous account survives
 * a new sign-in.
 */
const data = createHandler<UserRecord | null>(null, [
  on(actions.userLoginSuccess, (_, record) => withoutPassword(record) as UserRecord),
  on(actions.userUpdateSuccess, mergeRecord),
  on(actions.restoreUserData, mergeRecord),
  on(actions.userLogout, () => null),
  on(actions.setUserPicture, setField('picture')),
  on(actions.setLastAccess, setField('last_access')),
  on(actions.setVersionName, setField('versionName')),
  on(actions.setUpdatedAt, setField('updatedAt')),
  on(actions.selectWorkoutPlan, setField('workout')),
  on(actions.setFCMToken, setField('fcm_token')),
]);

const temporaryData = createHandler<UserState['temporaryData']>(null, [
  on(actions.setTemporaryUserData, (_, value) => value),
  on(actions.resetTemporaryUserData, () => null),
  on(actions.userLogout, () => null),
]);

const canShowAppReview = createHandler(false, [on(actions.userLogout, () => false)]);

/**
 * Handles no action, so logout leaves it as it was.
 */
const canShowRestoreDialog = createHandler(true, []);

const BEGIN_TYPES = [
  actions.userLoginBegin,
  actions.userCreateBegin,
  actions.userUpdateBegin,
  actions.userChangeEmailBegin,
].map((creator): string => creator.type);

// True only until the next action of any kind after a begin action.
const isLoading = (_state: boolean | undefined, action: { type: string }) =>
  BEGIN_TYPES.includes(action.type);

const isPendingConfirmation = createHandler(false, [
  on(actions.userPendingConfirmation, (_, value) => Boolean(value)),
  on(actions.userLogout, () => false),
]);

/**
 * The starting value is read once, when this module loads.
 */
const language = createHandler<string>(getCurrentLocale(), [
  on(actions.setLanguage, (current, code) => (code ? code : current)),
]);

/**
 * Builds a separate handler for each date. A missing value is stored as null, never as undefined.
 */
const reminderDate = (creator: typeof actions.setAppUsageNotificationDate) =>
  createHandler<string | null>(null, [
    on(creator, (_, value) => value ?? null),
    on(actions.userLogout, () => null),
  ]);

/**
 * No success action is handled, so an error stays until the next failure or logout.
 */
const error = createHandler<unknown>(null, [
  on(actions.userLoginFailure, (_, value) => value),
  on(actions.userCreateFailure, (_, value) => value),
  on(actions.userUpdateFailure, (_, value) => value),
  on(actions.userChangeEmailFailure, (_, value) => value),
  on(actions.userLogout, () => null),
]);

export const reducer = combineReducers({
  data,
  temporaryData,
  canShowAppReview,
  canShowRestoreDialog,
  isLoading,
  isPendingConfirmation,
  language,
  appUsageNotificationDate: reminderDate(actions.setAppUsageNotificationDate),
  backupNotificationDate: reminderDate(actions.setBackupNotificationDate),
  progressNotificationDate: reminderDate(actions.setProgressNotificationDate),
  error,
});

/** Fields kept only for the current run. */
export const unwrittenFields: (keyof UserState)[] = [
  'error',
  'isLoading',
  'isPendingConfirmation',
  'temporaryData',
];
