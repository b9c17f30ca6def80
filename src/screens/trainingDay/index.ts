// What other features use of the training day.
export { getActivityList, getExerciseCount, getExerciseList, getSerieCount } from './runLists';
