import { debugLog } from '@/services/debugLog';
import { restoreCustomExercises } from '@/state/exercises';
import { flushPersistedState } from '@/state/persistence/flushPersistedState';
import { restorePlanList } from '@/state/planSelection';
import { getUnitOfMeasurement, getUnitOfWeight } from '@/state/settings';
import { restoreStatistics } from '@/state/statistics';
import type { AppThunk } from '@/state/types';
import { getWorkoutPlanId } from '@/state/user';

import {
  migrateCustomExercisesPhoto,
  migrateTimelinePhoto,
  OLD_DATA_FILES,
  readFiles,
  removeFiles,
} from './oldDataFiles';

const hasEntities = ({ entities }: { entities: object }) => Object.keys(entities).length > 0;

/** Moves each picture in turn; one that cannot be moved stays where it was. */
async function movePictures(ids: readonly string[], move: (id: string) => Promise<void>) {
  for (const id of ids) {
    try {
      await move(id);
    } catch (error) {
      debugLog.error(`Could not move the old picture of ${id}; it stays where it was`, error);
    }
  }
}

/**
 * Imports the user's data files of an older version into the slices, moves their pictures into
 * the user's folders and then removes the files, so that it runs once: a picture that cannot be
 * moved does not keep the files. Rejects only when files were there and none could be read.
 */
export const migrateOldData =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const rememberedPlanId = getWorkoutPlanId(state);
    const data = await readFiles(userId, {
      unitOfMeasurement: getUnitOfMeasurement(state),
      unitOfWeight: getUnitOfWeight(state),
    });
    const imported = OLD_DATA_FILES.filter((file) => data[file] !== undefined);
    if (imported.length === 0 && data.unusable.length > 0) {
      throw new Error('None of the old data files could be read');
    }
    const { workouts, statistics, exercises } = data;
    if (workouts && hasEntities(workouts)) {
      dispatch(restorePlanList(userId, workouts, rememberedPlanId));
    }
    if (statistics && hasEntities(statistics)) dispatch(restoreStatistics(statistics));
    if (exercises && hasEntities(exercises)) dispatch(restoreCustomExercises(exercises));

    await movePictures(statistics?.result.timeline ?? [], (photoId) =>
      migrateTimelinePhoto(userId, photoId),
    );
    await movePictures(exercises?.result.list ?? [], (exerciseId) =>
      migrateCustomExercisesPhoto(userId, exerciseId),
    );
    // The old files are the only other copy: the slices' own files must hold the data first.
    await flushPersistedState(dispatch);
    try {
      await removeFiles(userId, imported);
    } catch (error) {
      // The data are in the slices either way; the next start will find the file again.
      debugLog.error('Could not remove an old data file', error);
    }
  };
