import { normalize, type schema as normalizrSchema } from 'normalizr';

import { hasId } from '@/state/serverDocument';

import type { NormalizedCustomExercises } from './types';

/** The own exercises of a document, normalised; records without an identifier are dropped. */
export function normalizeCustomExercises(
  document: Record<string, unknown>,
  list: unknown[],
  customExerciseSchema: normalizrSchema.Entity,
): NormalizedCustomExercises {
  return normalize({ ...document, list: list.filter(hasId) }, { list: [customExerciseSchema] });
}
