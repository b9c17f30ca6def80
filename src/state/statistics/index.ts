export * from './actions';
export * from './selectors';
export * from './operations';
export {
  registerAllRepeatsByWorkout,
  registerAllWeightsByWorkout,
  registerExerciseHistoryByValue,
  retrieveValidRepeatsIdsByWorkout,
  retrieveValidWeightsIdsByWorkout,
} from './history';
export type * from './types';
