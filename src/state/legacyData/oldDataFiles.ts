import { fileSystem } from '@/platform/fileSystem';
import { legacyData } from '@/platform/legacyData';
import { debugLog } from '@/services/debugLog';
import {
  copyFile,
  deleteFile,
  existsFile,
  getExerciseImageFilePath,
  getExercisesDir,
  getExerciseThumbFilePath,
  getOldDataFilePath,
  getOldExerciseImageFilePath,
  getOldExerciseThumbFilePath,
  getOldStatisticsImageFilePath,
  getStatisticsDir,
  getStatisticsImageFilePath,
} from '@/services/mediaPaths';
import type { BodyUnits } from '@/services/numbers';
import { normalizeCustomExercises, type NormalizedCustomExercises } from '@/state/exercises';
import { schema } from '@/state/schemas';
import { isRecord } from '@/state/serverDocument';
import { readStatistics, type NormalizedStatistics } from '@/state/statistics';
import { readWorkoutPlanList, type NormalizedPlanList } from '@/state/workoutPlans';

import type { OldData, OldDataFile } from './types';

/** In the order they are read. */
export const OLD_DATA_FILES: readonly OldDataFile[] = ['statistics', 'workouts', 'exercises'];

const ENDINGS: Record<OldDataFile, string> = {
  statistics: '_statistics.txt',
  workouts: '_workouts.txt',
  exercises: '_myexercises.txt',
};

const STATISTICS_SECTIONS = ['activity', 'timeline', 'exercisesSetupHistory', 'body'];

const pathOf = (userId: string, file: OldDataFile) => getOldDataFilePath(userId, ENDINGS[file]);

// The old files hold the records themselves where the server's documents hold their JSON texts.
// They go through the server's readers all the same, so that both are checked and normalised
// alike; a statistics section the old file lacks brings nothing.

function readOldStatistics(content: unknown, units?: BodyUnits): NormalizedStatistics {
  if (!isRecord(content)) throw new Error('The old statistics file holds no record');
  const sections = STATISTICS_SECTIONS.map((section) => [
    section,
    content[section] == null ? null : JSON.stringify(content[section]),
  ]);
  return readStatistics({ ...content, ...Object.fromEntries(sections) }, schema, units);
}

function readOldPlanList(content: unknown): NormalizedPlanList {
  if (!isRecord(content)) throw new Error('The old plans file holds no record');
  return readWorkoutPlanList(
    { ...content, list: JSON.stringify(content.list) },
    schema.workoutPlan,
  );
}

function readOldCustomExercises(content: unknown): NormalizedCustomExercises {
  if (!isRecord(content) || !Array.isArray(content.list)) {
    throw new Error('The old own exercises file holds no list');
  }
  return normalizeCustomExercises(content, content.list, schema.customExercise);
}

/** Moves an unusable file out of the import's way, keeping it for a later look. */
async function setAside(path: string, cause: unknown) {
  debugLog.error(`Old data file ${path} is unreadable; it is kept aside`, cause);
  try {
    let target = `${path}.corrupt`;
    if (await existsFile(target)) target = `${path}.${Date.now()}.corrupt`;
    await fileSystem.move(path, target);
  } catch (error) {
    debugLog.error(`Could not set old data file ${path} aside`, error);
  }
}

/** Whether this platform had old data files and one of the user's is still there. */
export async function canMigrate(userId: string): Promise<boolean> {
  if (!legacyData.hasOldDataFiles) return false;
  for (const file of OLD_DATA_FILES) if (await existsFile(pathOf(userId, file))) return true;
  return false;
}

/**
 * The content of each of the user's old data files, in the shapes the restore actions take. A
 * file that cannot be read or parsed does not stop the others: it is set aside under a
 * ".corrupt" name and listed in `unusable`.
 */
export async function readFiles(userId: string, units?: BodyUnits): Promise<OldData> {
  const data: OldData = { unusable: [] };
  const readers = {
    statistics: (content: unknown) => readOldStatistics(content, units),
    workouts: readOldPlanList,
    exercises: readOldCustomExercises,
  };
  for (const file of OLD_DATA_FILES) {
    const path = pathOf(userId, file);
    if (!(await existsFile(path))) continue;
    try {
      const content: unknown = JSON.parse(await fileSystem.readText(path));
      Object.assign(data, { [file]: readers[file](content) });
    } catch (error) {
      data.unusable.push(file);
      await setAside(path, error);
    }
  }
  return data;
}

/** Deletes those of the given old data files (all three unless told) that are there. */
export async function removeFiles(
  userId: string,
  files: readonly OldDataFile[] = OLD_DATA_FILES,
): Promise<void> {
  const results = await Promise.allSettled(
    files.map(async (file) => {
      const path = pathOf(userId, file);
      if (await existsFile(path)) await deleteFile(path);
    }),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * Copies an old picture over its new place and then deletes it. The copy replaces the new
 * place only once complete, so a failure leaves both files as they were.
 */
async function moveOldPicture(from: string, to: string) {
  if (!(await existsFile(from))) return;
  await copyFile(from, to);
  await deleteFile(from);
}

export async function migrateTimelinePhoto(userId: string, photoId: string): Promise<void> {
  await fileSystem.makeDirectory(getStatisticsDir(userId));
  await moveOldPicture(
    getOldStatisticsImageFilePath(photoId),
    getStatisticsImageFilePath(userId, photoId),
  );
}

export async function migrateCustomExercisesPhoto(
  userId: string,
  exerciseId: string,
): Promise<void> {
  await fileSystem.makeDirectory(getExercisesDir(userId));
  await moveOldPicture(
    getOldExerciseImageFilePath(exerciseId),
    getExerciseImageFilePath(userId, exerciseId),
  );
  await moveOldPicture(
    getOldExerciseThumbFilePath(exerciseId),
    getExerciseThumbFilePath(userId, exerciseId),
  );
}
