import type { Middleware } from 'redux';

// Passes every action on; its rules land with the slices it serves.
export const workoutDayMiddleware: Middleware = () => (next) => (action) => next(action);
