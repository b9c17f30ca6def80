import type { UnixSecondsText } from '@/services/identifiers';

import type { ExerciseType, IncomingWorkout, Serie, Workout } from '../workouts/types';

/** A workout plan: its training days live in the workouts slice, listed in `items`. */
export interface WorkoutPlan {
  id: string;
  name: string;
  description?: string;
  /** Author of a catalogue or questionnaire plan; empty or absent for the user's own. */
  author?: string;
  /** Index into the target labels. */
  target: number;
  /** Index into the level labels; the field's spelling is the stored and server format. */
  dificulty: number;
  duration: number;
  groups: string | unknown[];
  owner: string;
  version: string | number;
  createdAt: UnixSecondsText;
  updatedAt: UnixSecondsText;
  /** Training-day identifiers, in order. */
  items: string[];
  /** Set on plans installed from the store. */
  productId?: string;
  /** Set on plans made by the questionnaire. */
  isCustom?: boolean;
  image?: string;
}

export interface WorkoutPlansState {
  byId: Record<string, WorkoutPlan>;
  allIds: string[];
  /** The server list's `updatedAt` at the last restore. */
  updatedAt: UnixSecondsText | null;
}

/** The fields of the plan form. */
export interface WorkoutPlanFields {
  name: string;
  description?: string;
  target: number;
  dificulty: number;
}

export type EditWorkoutPlanArgs = Pick<WorkoutPlan, 'id'> & Partial<WorkoutPlan>;

export interface RemoveWorkoutPlanPayload {
  workoutPlanId: string;
  /** The plan's training-day identifiers. */
  workouts: string[];
}

/** A plan whose `items` are full training-day records (the questionnaire's plans). */
export type CustomWorkoutPlan = Partial<Omit<WorkoutPlan, 'items' | 'id'>> & {
  id?: string | number;
  items: IncomingWorkout[];
};
export type CustomWorkoutPlanPayload = Omit<WorkoutPlan, 'items'> & { items: IncomingWorkout[] };

/** The plan list normalised with {list: list of `workoutPlan`}. */
export interface NormalizedPlanList {
  entities: {
    workoutPlans?: Record<string, WorkoutPlan>;
    workouts?: Record<string, Workout>;
  };
  result: {
    list: string[];
    updatedAt?: UnixSecondsText;
    [field: string]: unknown;
  };
}

/** A store plan normalised with `purchasedItem`. */
export interface NormalizedPurchasedItem {
  entities: {
    workoutPlan?: Record<string, WorkoutPlan>;
    workouts?: Record<string, Workout>;
  };
  result: string;
}

/** One serie as the server list carries it: only the fields of its entry's type. */
export type ServerSerie = Omit<Serie, 'isCompleted'>;

export interface ServerExerciseEntry {
  id: string;
  note?: string;
  type: ExerciseType;
  configs: ServerSerie[];
}

export interface ServerWorkout {
  id: string;
  label: string;
  exercises: ServerExerciseEntry[][];
}

/** One plan of the server plan list (version 4). */
export interface ServerWorkoutPlan {
  id: string;
  productId?: string;
  name: string;
  description: string;
  author: string;
  target: number;
  dificulty: number;
  duration: number;
  groups: string | unknown[];
  owner: string;
  version: string | number;
  createdAt: UnixSecondsText;
  updatedAt: UnixSecondsText;
  items: ServerWorkout[];
}

/** One entry of a plan list on screen. */
export interface PlanListItem {
  id: string;
  title: string;
  /** The level label. */
  subtitle: string;
  image?: string;
  createdByUser: boolean;
}

/** A plan as the plan lists take it. */
export interface AnalyzedWorkoutPlan extends WorkoutPlan {
  createdByUser: boolean;
  active: boolean;
}
