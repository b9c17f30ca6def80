import * as v from 'valibot';

import {
  checking,
  id,
  languageTexts,
  listOf,
  optionalNumber,
  optionalText,
  parsed,
  record,
  text,
  usableList,
} from '@/state/recordChecks';
import { workoutFields } from '@/state/workouts/schema';

import type { CustomWorkoutQuiz, CustomWorkoutResult } from './types';

const optionSchema = record({ id, label: text('quiz.option.label') });

const questionSchema = record({
  id,
  type: text('quiz.type'),
  label: text('quiz.label'),
  description: text('quiz.description'),
  options: v.optional(listOf(optionSchema), []),
});

/** The questionnaire; undefined when it holds no usable question. */
export function checkedQuiz(data: unknown): CustomWorkoutQuiz | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const list = usableList('question', questionSchema, (data as CustomWorkoutQuiz).list);
  return list ? { ...data, list } : undefined;
}

/** Its training days have no identifiers yet: the app gives them theirs. */
const resultWorkoutSchema = record({
  ...workoutFields,
  id: v.optional(v.unknown()),
});

const resultSchema = v.pipe(
  record({
    author: optionalText('plan.author'),
    target: optionalNumber('plan.target', 0),
    dificulty: optionalNumber('plan.dificulty', 0),
    items: v.optional(v.string()),
  }),
  v.transform(languageTexts('plan', ['label', 'description'])),
);

/**
 * The plan the server made from the answers, its training days (a JSON text) checked like
 * those of any plan; undefined when it cannot be used.
 */
export function checkedResult(data: unknown): CustomWorkoutResult | undefined {
  return checking('questionnaire plan', () => {
    const result = parsed(resultSchema, data);
    if (!result || result.items === undefined) return result;
    let items: unknown;
    try {
      items = JSON.parse(result.items);
    } catch {
      return undefined;
    }
    const workouts = usableList('questionnaire workout', resultWorkoutSchema, items);
    return workouts ? { ...result, items: JSON.stringify(workouts) } : undefined;
  });
}
