import type { UnixSecondsText } from '@/services/identifiers';

/** A catalogue exercise as the server sends it, or one of the user's own exercises. */
export interface Exercise {
  id: string;
  label: string;
  /** Identifier of a category. */
  category?: string;
  /** Identifier of an equipment option. */
  equipment?: string;
  /** Text searched by the exercise search. */
  tags?: string;
  description?: string;
  video?: string;
  cover?: string;
  thumb?: string;
  /** True for the user's own exercises. */
  createdByUser?: boolean;
}

export interface Category {
  id: string;
  key: string;
  title: string;
}

export interface FilterOption {
  id: string;
  label: string;
}

/** A group of the exercise filter: `id` names the catalogue field its options came from. */
export interface ExerciseFilterGroup {
  id: string;
  label: string;
  options: FilterOption[];
}

/** A group id with the options chosen in it. */
export type UserFilter = [groupId: string, options: FilterOption[]];

/** One chosen option as the filter bar shows it. */
export interface FilterBarItem {
  groupId: string;
  id: string;
  label: string;
}

/** An own exercise as the form makes it. */
export interface CustomExerciseFields {
  id: string;
  category?: string;
  label: string;
  description?: string;
}

/** The catalogue answer normalised with {categories: list of `category`, exercises: list of `exercise`}. */
export interface NormalizedCatalogue {
  entities: { exercises?: Record<string, Exercise>; categories?: Record<string, Category> };
  result: { categories?: string[]; exercises?: string[]; [field: string]: unknown };
}

export interface FetchExercisesResult {
  data: NormalizedCatalogue;
  filters: ExerciseFilterGroup[];
  language: string;
}

export interface FetchExercisesSuccessPayload extends FetchExercisesResult {
  /** Unix seconds of the download. */
  updatedAt: UnixSecondsText;
}

/** The own exercises list normalised with {list: list of `customExercise`}. */
export interface NormalizedCustomExercises {
  entities: { customExercise?: Record<string, Exercise> };
  result: { list: string[]; updatedAt?: UnixSecondsText | null; [field: string]: unknown };
}

export interface ExercisesState {
  byId: Record<string, Exercise>;
  /** The catalogue's ids in the server's order, then the own exercises'. */
  allIds: string[];
  categories: { byId: Record<string, Category>; allIds: string[] };
  filters: ExerciseFilterGroup[];
  userFilters: UserFilter[];
  isFetching: boolean;
  /** Unix seconds of the last download, or of the own list after a restore. */
  updatedAt: UnixSecondsText | null;
  /** The language of the stored catalogue. */
  language: string | null;
}
