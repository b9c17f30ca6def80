import type { DateId, UnixSecondsText } from '@/services/identifiers';

import type { ExerciseGroup, Workout } from '../workouts/types';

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

/** A measurement of one site, as the form gave it. */
export type SiteValue = number | string | undefined;
export type SitePair = [site: string, value: SiteValue];

export interface SiteValues {
  byId: Record<string, SiteValue>;
  allIds: string[];
}

/** One day's skinfolds or circumferences. */
export interface BodyMeasures {
  id: DateId;
  timestamp: UnixSecondsText;
  values: SiteValues;
}
export type Skinfolds = BodyMeasures;
export type Perimeters = BodyMeasures;

/** Body measures as they are given and read from the server: sites as pairs. */
export interface BodyMeasuresPayload {
  id: DateId;
  timestamp: UnixSecondsText;
  values: SitePair[];
}

export interface RecordTable<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/** Exercise id -> its points, one per day, in order of registration. */
export type HistoryTable = Record<string, ExerciseHistoryEntry[]>;

export interface ExerciseHistory {
  byId: HistoryTable;
  /** The ids of the latest registration first. */
  allIds: string[];
}

/** One exercise's history as the server document lists it. */
export interface ExerciseHistoryRecord {
  id: string;
  values: ExerciseHistoryEntry[];
}

export interface StatisticsState {
  biometry: RecordTable<Biometry>;
  skinfold: RecordTable<Skinfolds>;
  perimeters: RecordTable<Perimeters>;
  timelinePhotos: RecordTable<Timeline>;
  exerciseHistory: { repeats: ExerciseHistory; weights: ExerciseHistory };
  activity: Activity[];
  /** `updatedAt` of the last restored document. */
  updatedAt: UnixSecondsText | null;
}

export type SetBiometryArgs = Omit<Biometry, 'id' | 'timestamp'> &
  Partial<Pick<Biometry, 'id' | 'timestamp'>>;
export interface SetBodyMeasuresArgs {
  id?: DateId;
  timestamp?: UnixSecondsText;
  values: SitePair[];
}
export type SetActivityArgs = Omit<Activity, 'id' | 'date'> &
  Partial<Pick<Activity, 'id' | 'date'>>;
export interface SetExerciseHistoryArgs {
  workout: Workout;
  timestamp?: UnixSecondsText;
}
export interface SetExerciseHistoryPayload {
  workout: Workout;
  timestamp: UnixSecondsText;
}
export type SetTimelinePhotoArgs = Pick<Timeline, 'id' | 'timestamp'> & Partial<Timeline>;
export interface RemoveExerciseHistoryPayload {
  exerciseId: string;
  timestamp: UnixSecondsText;
}
export interface PhotoRef {
  id: string;
}

/** The statistics document read back from the server, normalised. */
export interface NormalizedStatistics {
  entities: {
    activity?: Record<string, Activity>;
    timeline?: Record<string, Timeline>;
    repeats?: Record<string, ExerciseHistoryRecord>;
    weights?: Record<string, ExerciseHistoryRecord>;
    biometry?: Record<string, Biometry>;
    skinfolds?: Record<string, BodyMeasuresPayload>;
    perimeters?: Record<string, BodyMeasuresPayload>;
  };
  result: {
    activity?: string[] | null;
    timeline?: string[] | null;
    exercisesSetupHistory?: { repets?: string[]; weights?: string[] } | null;
    body?: { biometry?: string[]; skinfolds?: string[]; perimeters?: string[] } | null;
    updatedAt?: UnixSecondsText | null;
    [field: string]: unknown;
  };
}

/** Everything a backup sends, as `getAllStatistics` gathers it. */
export interface AllStatistics {
  biometry: Biometry[];
  skinfold: Skinfolds[];
  perimeter: Perimeters[];
  timeline: Timeline[];
  activity: Activity[];
  exerciseHistory: { repets: ExerciseHistoryRecord[]; weights: ExerciseHistoryRecord[] };
  updatedAt: UnixSecondsText | null;
}
