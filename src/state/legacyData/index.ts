export {
  canMigrate,
  migrateCustomExercisesPhoto,
  migrateTimelinePhoto,
  readFiles,
  removeFiles,
} from './oldDataFiles';
export * from './operations';
export type * from './types';
