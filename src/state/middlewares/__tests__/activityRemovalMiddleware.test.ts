import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { at, entry, serie } from '@/state/statistics/__fixtures__/statistics';
import { removeActivity, setActivity, setExerciseHistory } from '@/state/statistics/actions';
import { toWorkoutRecord } from '@/state/workouts/records';
import type { ExerciseGroup } from '@/state/workouts/types';

const MONDAY = at(2024, 4, 13, 9);
const MONDAY_EVENING = at(2024, 4, 13, 19);
const TUESDAY = at(2024, 4, 14, 9);

afterAll(closeStores);

const groups = (...ids: string[]): ExerciseGroup[] => ids.map((id) => [entry(id, [serie('10')])]);

/** Monday: a1 with e1 and e2, a2 with e1 in the evening; Tuesday: a3 with e1. */
async function trainedTwoDays() {
  const store = await signedInStore();
  const record = (id: string, date: string, exercises: ExerciseGroup[]) => {
    store.dispatch(
      setActivity({
        id,
        date,
        workoutPlanId: 'p',
        workoutId: 'w',
        workoutLabel: 'A',
        exercises,
        time: 0,
      }),
    );
    store.dispatch(
      setExerciseHistory({
        workout: toWorkoutRecord({ id: 'w', label: 'A', exercises }),
        timestamp: date,
      }),
    );
  };
  record('a1', MONDAY, groups('e1', 'e2'));
  record('a2', MONDAY_EVENING, groups('e1'));
  record('a3', TUESDAY, groups('e1'));
  return store;
}

test.each([
  ['a1, while a2 of the same day holds e1', ['a1'], [MONDAY_EVENING, TUESDAY], []],
  ['a2, while a1 of the same day holds e1', ['a2'], [MONDAY_EVENING, TUESDAY], [MONDAY]],
  ['both activities of the day', ['a1', 'a2'], [TUESDAY], []],
  ['the activity of the other day', ['a3'], [MONDAY_EVENING], [MONDAY]],
  ['an activity that is not there', ['none'], [MONDAY_EVENING, TUESDAY], [MONDAY]],
])('removing %s', async (_, removed, e1Days, e2Days) => {
  const store = await trainedTwoDays();
  for (const id of removed) store.dispatch(removeActivity(id));
  const { repeats, weights } = store.getState().statistics.exerciseHistory;
  const days = (list = [] as { ts: string }[]) => list.map((point) => point.ts);
  expect([days(repeats.byId.e1), days(repeats.byId.e2)]).toEqual([e1Days, e2Days]);
  expect([days(weights.byId.e1), days(weights.byId.e2)]).toEqual([e1Days, e2Days]);
  expect(repeats.allIds).toEqual(['e1', 'e2']);
});
