import type { DateId, UnixSecondsText } from '@/services/identifiers';
import type { ExerciseGroup } from '@/state/workouts/types';

/** One completed training day. */
export interface Activity {
  id: string;
  date: UnixSecondsText;
  workoutPlanId: string;
  workoutId: string;
  workoutLabel: string;
  /** The day's groups as they stood when recorded. */
  exercises: ExerciseGroup[];
  /** Milliseconds. */
  time: number | string;
}

/** One progress photo. */
export interface Timeline {
  id: string;
  timestamp: UnixSecondsText;
  uploaded?: boolean;
}

/** One day's body values. */
export interface Biometry {
  id: DateId;
  timestamp: UnixSecondsText;
  age: number | string;
  height: number | string;
  weight: number | string;
  imc: number;
}

/** One day's point of one exercise's history. */
export interface ExerciseHistoryEntry {
  ts: UnixSecondsText;
  value: number | string;
}
