/*
 * Defines the actions that carry every change to the user state. The operations dispatch them
 * around their requests, and the reducer picks them up by type. A request starts with a begin
 * action, followed by success or failure; a rejected operation may leave the failure to its
 * caller. Apart from `setLanguage`, creating an action has no effect beyond building the object.
 */
import { createAction } from '@reduxjs/toolkit';

import { setLocale } from '@/services/translate';

import type { TemporaryUserData, UserRecord } from './types';
import type { NormalizedPurchasedItem } from '../workoutPlans/types';

export const userLoginBegin = createAction('user/USER_LOGIN_BEGIN');
/**
 * The payload may still hold the password, which the reducer removes. It replaces the stored
 * record, whereas `userUpdateSuccess` and `restoreUserData` merge into it.
 */
export const userLoginSuccess = createAction<UserRecord>('user/USER_LOGIN_SUCCESS');
/**
 * The payload is kept as it comes: `login` sends the text `NOT_VERIFIED`, `loginFailure` an error
 * object.
 */
export const userLoginFailure = createAction<unknown>('user/USER_LOGIN_FAILURE');
export const userCreateBegin = createAction('user/USER_CREATE_BEGIN');
export const userCreateSuccess = createAction('user/USER_CREATE_SUCCESS');
export const userCreateFailure = createAction<unknown>('user/USER_CREATE_FAILURE');
export const userUpdateBegin = createAction('user/USER_UPDATE_BEGIN');
export const userUpdateSuccess = createAction<UserRecord>('user/USER_UPDATE_SUCCESS');
export const userUpdateFailure = createAction<unknown>('user/USER_UPDATE_FAILURE');
export const userChangeEmailBegin = createAction('user/USER_CHANGE_EMAIL_BEGIN');
export const userChangeEmailSuccess = createAction('user/USER_CHANGE_EMAIL_SUCCESS');
export const userChangeEmailFailure = createAction<unknown>('user/USER_CHANGE_EMAIL_FAILURE');
export const userPendingConfirmation = createAction<boolean>('user/USER_PENDING_CONFIRMATION');
export const userLogout = createAction('user/USER_LOGOUT');
export const setUserPicture = createAction<string>('user/SET_USER_PICTURE');
export const setTemporaryUserData = createAction<TemporaryUserData>('user/SET_TEMPORARY_USER_DATA');
export const resetTemporaryUserData = createAction('user/RESET_TEMPORARY_USER_DATA');
export const setLastAccess = createAction<string>('user/SET_LAST_ACCESS');
export const setVersionName = createAction<string>('user/SET_VERSION_NAME');
export const setUpdatedAt = createAction<string>('user/SET_UPDATED_AT');
/**
 * Changes the local record only; `updateUserWorkout` tells the server.
 */
export const selectWorkoutPlan = createAction<string>('user/SELECT_WORKOUT_PLAN');
/** Installs a store plan; the plans and workouts slices handle it, the user slice does not. */
export const setPurchasedItem = createAction<NormalizedPurchasedItem>('user/SET_PURCHASED_ITEM');
export const restoreUserData = createAction<Partial<UserRecord>>('user/RESTORE_USER_DATA');
/** The texts switch language as the action is created, so the handler itself stays pure. */
export const setLanguage = createAction('user/SET_LANGUAGE', (code: string) => {
  // An empty code leaves the locale alone, just as the reducer then keeps its language, so the two
  // stay in step.
  if (code) setLocale(code);
  return { payload: code };
});
export const setFCMToken = createAction<string>('user/SET_FCM_TOKEN');
/**
 * Null clears the date; this holds for the other two reminders as well.
 */
export const setAppUsageNotificationDate = createAction<string | null>(
  'user/SET_APP_USAGE_NOTIFICATION_DATE',
);
export const setBackupNotificationDate = createAction<string | null>(
  'user/SET_BACKUP_NOTIFICATION_DATE',
);
export const setProgressNotificationDate = createAction<string | null>(
  'user/SET_PROGRESS_NOTIFICATION_DATE',
);
