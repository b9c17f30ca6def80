// What other features use of the store.
export { StoreWorkoutPlansTab } from './StoreWorkoutPlansTab';
