import type { UnixSecondsText } from '@/services/identifiers';

/** Serie amounts are numbers or decimal texts, as the editor wrote them; readers use Number. */
export type SerieAmount = number | string;

/**
 * One serie. "rep" entries use `amount`, `value` (weight) and `rest`; "time" entries use
 * `hours`, `minutes`, `seconds` and `rest`. An absent `isCompleted` counts as not completed.
 */
export interface Serie {
  amount?: SerieAmount;
  value?: SerieAmount;
  hours?: SerieAmount;
  minutes?: SerieAmount;
  seconds?: SerieAmount;
  rest?: SerieAmount;
  isCompleted?: boolean;
}

export type ExerciseType = 'rep' | 'time';

/** One exercise of a training day, with its series. */
export interface ExerciseEntry {
  /** Identifier of the exercise in the exercises slice. */
  id: string;
  note?: string;
  type: ExerciseType;
  configs: Serie[];
  isCompleted?: boolean;
}

/** Entries done back to back; a group of one is a single exercise. */
export type ExerciseGroup = ExerciseEntry[];

/** The run state every training-day record starts from. */
export interface WorkoutRunState {
  isPlaying: boolean;
  isCompleted: boolean;
  /** Seconds counted by the day's clock. */
  currentTime: number;
  /** 0 to 1. */
  progress: number;
  totalSeries: number;
  totalCompletedSeries: number;
  createdAt: UnixSecondsText;
  /** Time of the last clock update. */
  updatedAt: UnixSecondsText;
}

/** One training day of a plan. */
export interface Workout extends WorkoutRunState {
  id: string;
  label: string;
  exercises: ExerciseGroup[];
}

/** A training day as it arrives from the server, a store plan or the questionnaire. */
export type IncomingWorkout = Partial<Omit<Workout, 'id'>> & { id: string | number };

/** The training day of today in the current plan. */
export interface WorkoutDay {
  id: string;
  label: string;
  isCompleted: boolean;
  updatedAt: UnixSecondsText;
}

export interface WorkoutsState {
  byId: Record<string, Workout>;
  allIds: string[];
  workoutDay: WorkoutDay | null;
}

/** [group position, position in the group]. */
export type IndexPath = [group: number, entry: number];
/** [group position, position in the group, serie position]. */
export type SerieIndexes = [group: number, entry: number, serie: number];

export interface AddWorkoutArgs {
  id?: string;
  name: string;
  workoutPlanId: string;
}
export interface AddWorkoutPayload {
  workout: Workout;
  workoutPlanId: string;
}
export interface EditWorkoutPayload {
  id: string;
  name: string;
}
export interface WorkoutInPlan {
  workoutId: string;
  workoutPlanId: string;
}
export interface DuplicateWorkoutPayload extends WorkoutInPlan {
  newWorkoutId: string;
}
export interface MovePayload {
  from: number;
  to: number;
}
export interface WorkoutRef {
  workoutId: string;
}
export interface AddExercisePayload extends WorkoutRef {
  data: ExerciseEntry;
}
export interface EntryPayload extends WorkoutRef {
  indexPath: IndexPath;
}
export interface EditExerciseSeriesPayload extends EntryPayload {
  data: ExerciseEntry;
}
export interface UpdateWorkoutDayTimeArgs extends WorkoutRef {
  time: number;
}
export interface UpdateWorkoutDayTimePayload extends UpdateWorkoutDayTimeArgs {
  updatedAt: UnixSecondsText;
}
export interface GroupExercisesPayload extends WorkoutRef {
  /** Group positions as decimal texts. */
  indexes: string[];
}
export interface CompleteExerciseSerieArgs extends WorkoutRef {
  isCompleted: boolean;
  indexes: SerieIndexes;
  exercise: ExerciseEntry;
  /** When the serie was ticked; now by default. */
  timestamp?: UnixSecondsText;
}
export interface CompleteExerciseSeriePayload extends CompleteExerciseSerieArgs {
  timestamp: UnixSecondsText;
}
export interface InvalidateExercisesPayload extends WorkoutRef {
  exercisesIds: string[];
}
export type SetWorkoutDayArgs = Pick<WorkoutDay, 'id' | 'label'> & Partial<WorkoutDay>;
