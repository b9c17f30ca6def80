import * as v from 'valibot';

import {
  id,
  listOf,
  optionalId,
  optionalNumber,
  optionalText,
  record,
  text,
  usableList,
  usableTable,
} from '@/state/recordChecks';
import { incomingWorkoutSchema } from '@/state/workouts/schema';

const planFields = {
  id,
  name: text('plan.name'),
  description: optionalText('plan.description'),
  author: optionalText('plan.author'),
  target: optionalNumber('plan.target', 0),
  dificulty: optionalNumber('plan.dificulty', 0),
  duration: optionalNumber('plan.duration', 0),
  owner: optionalText('plan.owner'),
  productId: optionalId('plan.productId'),
  image: optionalText('plan.image'),
  createdAt: optionalText('plan.createdAt'),
  updatedAt: optionalText('plan.updatedAt'),
};

/** A plan of the server's list, a store plan or a questionnaire plan, with its training days. */
export const serverPlanSchema = record({
  ...planFields,
  items: v.optional(
    v.pipe(
      v.nullable(listOf(incomingWorkoutSchema)),
      v.transform((items) => items ?? []),
    ),
    [],
  ),
});

/** A plan as the slice keeps it: its training days by identifier. */
export const storedPlanSchema = record({
  ...planFields,
  items: v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((item) => item != null && item !== '').map(String)),
    ),
    [],
  ),
});

export type CheckedServerPlan = v.InferOutput<typeof serverPlanSchema>;

/** The usable plans of a list; null when it is no list or holds no usable plan. */
export const usablePlans = (list: unknown) => usableList('plan', serverPlanSchema, list);

/** A store or questionnaire plan checked; undefined when it cannot be kept. */
export function checkedPlan(plan: unknown): CheckedServerPlan | undefined {
  return usableList('plan', serverPlanSchema, [plan])?.[0];
}

/** The stored slice as read back from its file: plans that cannot be drawn are left out. */
export function readStoredWorkoutPlans(entry: Record<string, unknown>) {
  const byId = usableTable('stored plan', storedPlanSchema, entry.byId);
  const allIds = Array.isArray(entry.allIds)
    ? entry.allIds.map(String).filter((planId) => planId in byId)
    : Object.keys(byId);
  return { ...entry, byId, allIds };
}
