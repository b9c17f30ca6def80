import { createAction } from '@reduxjs/toolkit';

import type { SettingsPair } from './types';

export const setValues = createAction<SettingsPair[]>('settings/SET_VALUES');
export const setBackupDate = createAction<string>('settings/SET_BACKUP_DATE');
export const toggleSound = createAction('settings/TOGGLE_SOUND');
export const toggleNotification = createAction('settings/TOGGLE_NOTIFICATION');
export const toggleVibration = createAction('settings/TOGGLE_VIBRATION');
export const toggleHardcoreMode = createAction('settings/TOGGLE_HARDCORE_MODE');
/** Stamped when created, so that the handler stays a pure function of its payload. */
export const updateSessionCount = createAction('settings/updateSessionCount', () => ({
  payload: Date.now(),
}));
export const updateRatingDisplayCount = createAction('settings/updateRatingDisplayCount', () => ({
  payload: Date.now(),
}));
export const setRatingSuccess = createAction('settings/setRatingSuccess');
