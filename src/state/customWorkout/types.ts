import type { CustomWorkoutAnswerField } from '@/api/types';

/** One choice of a question. */
export interface CustomWorkoutOption {
  id: string;
  label: string;
}

/** One question of the plan questionnaire, as the server sends it. */
export interface CustomWorkoutQuestion {
  id: string;
  /** "single-choice" or "multiple-choice"; questions of other types are not shown. */
  type: string;
  /** The two characters backslash and n stand for a line break, here and in the labels below. */
  label: string;
  description: string;
  options: CustomWorkoutOption[];
  [field: string]: unknown;
}

/** The questionnaire: the `data` of its answer. */
export interface CustomWorkoutQuiz {
  list?: CustomWorkoutQuestion[];
  [field: string]: unknown;
}

/** The answer to one question: its id and the chosen option ids, in the order of choosing. */
export type CustomWorkoutAnswer = CustomWorkoutAnswerField;

/**
 * The plan the server makes from the answers. Name and description come per language
 * ("label_en", "description_pt", ...); `items` is the JSON text of its training days.
 */
export interface CustomWorkoutResult {
  author?: string;
  target?: number | string;
  dificulty?: number | string;
  items?: string;
  [field: string]: unknown;
}
