import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { normalize } from 'normalizr';

import { unusableAnswer } from '@/api/errors';
import type { ApiResponse } from '@/api/types';
import { getTimestampText } from '@/services/time';
import { usableList } from '@/state/recordChecks';
import { isRecord, readAnswerData, readListDocument } from '@/state/serverDocument';
import type { AppThunk, RootState } from '@/state/types';

import { fetchExercisesBegin, fetchExercisesFailure, fetchExercisesSuccess } from './actions';
import { categorySchema, exerciseSchema, filterOptionSchema } from './schema';
import { getCustomExercises } from './selectors';
import { normalizeCustomExercises } from './serverFormat';
import type {
  ExerciseFilterGroup,
  FetchExercisesResult,
  FilterOption,
  NormalizedCatalogue,
  NormalizedCustomExercises,
} from './types';

/** Minutes after which the stored catalogue is downloaded again. */
const CATALOGUE_FRESH_MINUTES = 15;

/** Whether the stored catalogue must be downloaded again for the language. */
function isCatalogueStale(state: RootState, language: string): boolean {
  const { allIds, language: stored, updatedAt } = state.exercises;
  if (allIds.length === 0 || stored !== language || updatedAt == null || updatedAt === '') {
    return true;
  }
  // A time that cannot be read (an own list restored from the server, say) counts as stale.
  const minutes = differenceInMinutes(Date.now(), Number(updatedAt) * 1000);
  return !(minutes < CATALOGUE_FRESH_MINUTES);
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** One group per element of the answer's `filters`; its options are the answer's list it names. */
function filterGroups(body: Record<string, unknown>): ExerciseFilterGroup[] {
  if (!isList(body.filters)) return [];
  return body.filters.filter(isRecord).map((filter) => {
    const options = body[String(filter.options)];
    return {
      id: String(filter.options),
      label: typeof filter.label === 'string' ? filter.label : String(filter.label ?? ''),
      options: (usableList('filter option', filterOptionSchema, options) ?? []) as FilterOption[],
    };
  });
}

/**
 * Downloads the catalogue in the language when the stored one is stale; resolves at once with
 * nothing otherwise. Only exercise records with an id are kept, and an answer without one is
 * refused, so that a broken answer never empties the stored catalogue.
 */
export const fetchExercises =
  (language: string): AppThunk<Promise<FetchExercisesResult | undefined>> =>
  async (dispatch, getState, { api, schema }) => {
    if (!isCatalogueStale(getState(), language)) return undefined;
    dispatch(fetchExercisesBegin());
    try {
      const { status, data: body } = await api.getExerciseList(language);
      const exercises = isRecord(body)
        ? usableList('exercise', exerciseSchema, body.exercises)
        : null;
      if (!isRecord(body) || !exercises?.length) {
        throw unusableAnswer('/get_exercises_data.php', status);
      }
      const catalogue = {
        categories: usableList('category', categorySchema, body.categories) ?? [],
        exercises,
      };
      const data: NormalizedCatalogue = normalize(catalogue, {
        categories: [schema.category],
        exercises: [schema.exercise],
      });
      const result = { data, filters: filterGroups(body), language };
      dispatch(fetchExercisesSuccess(result));
      return result;
    } catch (error) {
      dispatch(fetchExercisesFailure(error));
      throw error;
    }
  };

/**
 * The user's own exercises as the server keeps them, normalised. Nothing is dispatched: the
 * caller restores them from the result.
 */
export const fetchCustomExercises =
  (ownerId: string): AppThunk<Promise<NormalizedCustomExercises>> =>
  async (_dispatch, _getState, { api, schema }) => {
    const reply = await api.getCustomExercises(ownerId);
    return readAnswerData(reply, '/get_custom_exercises.php', (data) => {
      const { document, list } = readListDocument(data, 'own exercises list');
      return normalizeCustomExercises(document, list, schema.customExercise);
    });
  };

/** Sends every own exercise to the server, replacing its list. */
export const updateCustomExercises =
  (ownerId: string): AppThunk<Promise<ApiResponse>> =>
  async (_dispatch, getState, { api }) => {
    const list = getCustomExercises(getState()).map(({ id, category, label, description }) => ({
      id,
      category,
      label,
      description,
    }));
    const reply = await api.updateCustomExercises(
      ownerId,
      JSON.stringify(list),
      getTimestampText(),
    );
    return reply.data;
  };
