import { normalize, type schema as normalizrSchema } from 'normalizr';

import { usableList } from '@/state/recordChecks';

import { exerciseSchema } from './schema';
import type { NormalizedCustomExercises } from './types';

/**
 * The own exercises of a document, normalised; records that cannot be kept are dropped, and a
 * list of nothing usable is refused.
 */
export function normalizeCustomExercises(
  document: Record<string, unknown>,
  list: unknown[],
  customExerciseSchema: normalizrSchema.Entity,
): NormalizedCustomExercises {
  const usable = usableList('own exercise', exerciseSchema, list);
  if (!usable) throw new Error('The own exercises list holds no usable exercise');
  return normalize({ ...document, list: usable }, { list: [customExerciseSchema] });
}
