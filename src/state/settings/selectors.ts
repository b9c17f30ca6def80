import type { RootState } from '@/state/types';

export const getBuildVersion = (state: RootState) => state.settings.buildVersion;
export const getBackupDate = (state: RootState) => state.settings.backupDate;
export const getSound = (state: RootState) => state.settings.sound;
export const getNotification = (state: RootState) => state.settings.notification;
export const getVibration = (state: RootState) => state.settings.vibration;
export const getHardcoreMode = (state: RootState) => state.settings.hardcoreMode;
export const getRestTime = (state: RootState) => state.settings.rest;
export const getWeight = (state: RootState) => state.settings.weight;
export const getRepetitions = (state: RootState) => state.settings.repetitions;
export const getUnitOfMeasurement = (state: RootState) => state.settings.unitOfMeasurement;
export const getUnitOfWeight = (state: RootState) => state.settings.unitOfWeight;
export const getUnitOfMeasurementAndWeightId = (state: RootState) =>
  state.settings.unitOfMeasurementAndWeightId;
export const getSessionCount = (state: RootState) => state.settings.session.count;
export const getSessionUpdateAt = (state: RootState) => state.settings.session.updateAt;
export const getRatingDisplayCount = (state: RootState) => state.settings.rating.displayCount;
export const isRated = (state: RootState) => state.settings.rating.rated;
