import type { Category, Exercise } from '@/state/exercises';
import type { PurchasedPlanRecord, StoreItem } from '@/state/shop';
import type { IncomingWorkout } from '@/state/workouts';

import { localized, parseStoreExtra } from './storeTexts';

export type ExerciseLookup = (id: string) => Exercise | null | undefined;
export type CategoryLookup = (id: string) => Category | null | undefined;

/** A training day of a catalogue plan, with the titles of its groups' categories. */
export type StorePlanWorkout = IncomingWorkout & { categories: string[] };

/** A catalogue plan as its pages draw it and as it is installed. */
export interface StorePlanRecord extends PurchasedPlanRecord {
  productId: string;
  name: string;
  description: string;
  image?: string;
  items: StorePlanWorkout[];
}

/**
 * The category title of each group's first exercise, in upper case, each title once. Groups
 * whose exercise or category is unknown, or untitled, give nothing.
 */
export function getWorkoutCategoryTitles(
  workout: { exercises?: unknown } | null | undefined,
  getExerciseById: ExerciseLookup,
  getCategoryById: CategoryLookup,
): string[] {
  const titles: string[] = [];
  const groups = workout?.exercises;
  if (!Array.isArray(groups)) return titles;
  for (const group of groups) {
    const first: unknown = Array.isArray(group) ? group[0] : undefined;
    const exerciseId = (first as { id?: unknown } | undefined)?.id;
    if (exerciseId == null) continue;
    const categoryId = getExerciseById(String(exerciseId))?.category;
    if (categoryId == null || categoryId === '') continue;
    const title = getCategoryById(String(categoryId))?.title;
    if (typeof title !== 'string' || title === '') continue;
    const upper = title.toUpperCase();
    if (!titles.includes(upper)) titles.push(upper);
  }
  return titles;
}

/** Each training day must be a record holding a list of non-empty groups. */
function isUsableWorkout(workout: unknown): workout is IncomingWorkout {
  if (!workout || typeof workout !== 'object') return false;
  const { exercises } = workout as { exercises?: unknown };
  return (
    Array.isArray(exercises) && exercises.every((group) => Array.isArray(group) && group.length > 0)
  );
}

/**
 * A catalogue plan turned into a plan record in the given language. The item's own fields win
 * over its details' fields of the same name; the store's level number is kept as sent. Returns
 * null for an item without an id or whose details cannot be read as a plan.
 */
export function makeStorePlanRecord(
  item: StoreItem | null | undefined,
  language: string,
  getExerciseById: ExerciseLookup,
  getCategoryById: CategoryLookup,
): StorePlanRecord | null {
  if (!item || item.id == null || item.id === '') return null;
  const extra = parseStoreExtra(item.extra);
  if (!extra) return null;
  const workouts: unknown = extra.items ?? [];
  if (!Array.isArray(workouts) || !workouts.every(isUsableWorkout)) return null;
  return {
    ...extra,
    id: item.id,
    productId: item.product_id == null ? '' : String(item.product_id),
    name: localized(item, 'label', language),
    description: localized(item, 'description', language),
    image: item.image,
    items: workouts.map((workout) => ({
      ...workout,
      categories: getWorkoutCategoryTitles(workout, getExerciseById, getCategoryById),
    })),
  };
}
