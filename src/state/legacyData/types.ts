import type { NormalizedCustomExercises } from '../exercises/types';
import type { NormalizedStatistics } from '../statistics/types';
import type { NormalizedPlanList } from '../workoutPlans/types';

/** The three data files of older versions, by what they hold. */
export type OldDataFile = 'statistics' | 'workouts' | 'exercises';

/** What `readFiles` found: each file's normalised content, absent when the file was not there. */
export interface OldData {
  statistics?: NormalizedStatistics;
  workouts?: NormalizedPlanList;
  exercises?: NormalizedCustomExercises;
  /** The files that were there but could not be read or parsed; each has been set aside. */
  unusable: OldDataFile[];
}
