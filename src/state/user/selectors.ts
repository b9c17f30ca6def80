import type { RootState } from '@/state/types';

export const getUser = (state: RootState) => state.user.data;
export const getIsAnonymousUser = (state: RootState) =>
  Boolean(state.user.data) && !state.user.data?.email;
export const getUserId = (state: RootState) => state.user.data?.id;
export const getUserGender = (state: RootState) => state.user.data?.gender;
export const getUserName = (state: RootState) => state.user.data?.user;
export const getWorkoutPlanId = (state: RootState) => state.user.data?.workout;
export const getDeviceId = (state: RootState) => state.user.data?.device_id;
export const getIsLoading = (state: RootState) => state.user.isLoading;
export const getIsPendingConfirmation = (state: RootState) => state.user.isPendingConfirmation;
export const getCanShowAppReview = (state: RootState) => state.user.canShowAppReview;
export const getCanShowRestoreDialog = (state: RootState) => state.user.canShowRestoreDialog;
export const getTemporaryData = (state: RootState) => state.user.temporaryData;
export const getLanguage = (state: RootState) => state.user.language;
export const getAppUsageNotificationDate = (state: RootState) =>
  state.user.appUsageNotificationDate;
export const getBackupNotificationDate = (state: RootState) => state.user.backupNotificationDate;
export const getProgressNotificationDate = (state: RootState) =>
  state.user.progressNotificationDate;
