import type { SerializableStateInvariantMiddlewareOptions } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { fetchExercisesFailure } from './exercises/actions';
import { fetchHomeFailure } from './home/actions';
import {
  userChangeEmailFailure,
  userCreateFailure,
  userLoginFailure,
  userUpdateFailure,
} from './user/actions';

/**
 * What the development check for non-serialisable values leaves alone: redux-persist's own
 * actions, which carry callbacks, and the failures that carry the error itself, which
 * `user.error` keeps for the forms and which is never written to a file.
 */
export const serializableCheck: SerializableStateInvariantMiddlewareOptions = {
  ignoredActions: [
    FLUSH,
    REHYDRATE,
    PAUSE,
    PERSIST,
    PURGE,
    REGISTER,
    userLoginFailure.type,
    userCreateFailure.type,
    userUpdateFailure.type,
    userChangeEmailFailure.type,
    fetchExercisesFailure.type,
    fetchHomeFailure.type,
  ],
  ignoredPaths: ['user.error'],
};
