import type { Middleware } from 'redux';

import { entriesOf } from '@/state/lists';
import {
  getActivitiesByDate,
  getActivityById,
  removeActivity,
  removeExerciseHistory,
} from '@/state/statistics';
import type { RootState } from '@/state/types';

/**
 * Keeps the exercise history in step with the activities: when an activity goes, the day's
 * history of each of its exercises goes too, unless another activity of that day holds it.
 */
export const activityRemovalMiddleware: Middleware<object, RootState> =
  (store) => (next) => (action) => {
    if (!removeActivity.match(action as { type: string })) return next(action);
    const before = store.getState();
    const removed = before.statistics
      ? getActivityById(before, (action as ReturnType<typeof removeActivity>).payload)
      : undefined;
    if (!removed) return next(action);

    const result = next(action);
    const remaining = getActivitiesByDate(store.getState(), Number(removed.date) * 1000);
    const held = new Set(
      remaining.flatMap((record) => entriesOf(record.exercises).map((entry) => String(entry.id))),
    );
    for (const entry of entriesOf(removed.exercises)) {
      if (held.has(String(entry.id))) continue;
      store.dispatch(
        removeExerciseHistory({ exerciseId: String(entry.id), timestamp: removed.date }),
      );
    }
    return result;
  };
