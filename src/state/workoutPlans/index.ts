export * from './actions';
export * from './selectors';
export * from './operations';
export { workoutPlans } from './serverFormat';
export type * from './types';
