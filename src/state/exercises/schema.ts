import {
  id,
  keptId,
  optionalId,
  optionalText,
  record,
  text,
  usableTable,
} from '@/state/recordChecks';

/** A catalogue exercise, or one of the user's own. */
export const exerciseSchema = record({
  id,
  label: text('exercise.label'),
  category: optionalId('exercise.category'),
  equipment: optionalId('exercise.equipment'),
  tags: optionalText('exercise.tags'),
  description: optionalText('exercise.description'),
  video: optionalText('exercise.video'),
  cover: optionalText('exercise.cover'),
  thumb: optionalText('exercise.thumb'),
});

export const categorySchema = record({ id, label: optionalText('category.label') });

/** An option of the exercise filter. */
export const filterOptionSchema = record({ id: keptId, label: text('filter.label') });

/** The stored slice as read back: exercises that cannot be drawn are left out. */
export function readStoredExercises(entry: Record<string, unknown>) {
  const byId = usableTable('stored exercise', exerciseSchema, entry.byId);
  const allIds = Array.isArray(entry.allIds)
    ? entry.allIds.map(String).filter((exerciseId) => exerciseId in byId)
    : Object.keys(byId);
  return { ...entry, byId, allIds };
}
