export * from './actions';
export * from './selectors';
export * from './operations';
export type * from './types';
