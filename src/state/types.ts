import type { UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Api } from '@/api';

import type { ExercisesState } from './exercises/types';
import type { HomeState } from './home/types';
import type { MessagesState } from './messages/types';
import type { Schema } from './schemas';
import type { SettingsState } from './settings/types';
import type { StoreState } from './shop/types';
import type { StatisticsState } from './statistics/types';
import type { UserState } from './user/types';
import type { WorkoutPlansState } from './workoutPlans/types';
import type { WorkoutsState } from './workouts/types';

/** The third argument of every thunk. */
export interface ThunkExtra {
  api: Api;
  schema: Schema;
}

/**
 * The whole state. The per-user slices (all but `user`) exist only between `injectReducers`
 * and `removeAsyncReducers`; screens and operations run only while they do.
 */
export interface RootState {
  user: UserState & PersistPartial;
  workoutPlans: WorkoutPlansState;
  workouts: WorkoutsState;
  exercises: ExercisesState;
  settings: SettingsState;
  statistics: StatisticsState;
  store: StoreState;
  messages: MessagesState;
  home: HomeState;
}

export type UserSliceKey = Exclude<keyof RootState, 'user'>;

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
