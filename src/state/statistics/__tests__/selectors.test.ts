/*
 * Checks the selectors that pick activities by day, week or plan, those that list usable
 * histories, and the one that gathers a backup. The states are written by hand and do not pass
 * through the reducer, so lists can have orders and gaps chosen for the test. Today and this week
 * follow from the fixed clock, and the dates are built from local parts, as the limits of a day
 * are local.
 */
import type { RootState } from '@/state/types';

import { at, setNow } from '../__fixtures__/statistics';
import { initialState } from '../reducer';
import {
  getActivitiesByDate,
  getAllStatistics,
  getExerciseHistoryAllValidRepeatsIds,
  getExerciseHistoryAllValidWeightIds,
  getMostRecentActivityByWorkoutPlanId,
  getWeekActivities,
} from '../selectors';
import type { Activity, StatisticsState } from '../types';

// A Wednesday; its week runs from Sunday 29 September to Saturday 5 October.
const NOW = at(2024, 9, 2, 8);
beforeEach(() => setNow(NOW));
afterEach(() => jest.useRealTimers());

/**
 * The id also serves as workout id and label, so expected results can be given as names.
 */
const done = (id: string, date: string, workoutPlanId = 'p'): Activity => ({
  id,
  date,
  workoutPlanId,
  workoutId: id,
  workoutLabel: id,
  exercises: [],
  time: 0,
});

/**
 * Only the `statistics` slice exists; the cast hides that, and a selector reading another slice
 * would find undefined.
 */
const stateWith = (fields: Partial<StatisticsState>) =>
  ({ statistics: { ...initialState, ...fields } }) as RootState;

const ids = (list: readonly Activity[] | null) => list?.map((record) => record.id);

test('the activities of a day are those of its local calendar day, in list order', () => {
  // Month 8 is September. 'before' is the last minute of the 29th and 'after' the first of 1
  // October. 'late' precedes 'early' in the list and in the result, so nothing is sorted by time.
  const state = stateWith({
    activity: [
      done('late', at(2024, 8, 30, 23, 59)),
      done('before', at(2024, 8, 29, 23, 59)),
      done('early', at(2024, 8, 30, 0, 0)),
      done('after', at(2024, 9, 1, 0, 0)),
    ],
  });
  expect(ids(getActivitiesByDate(state, new Date(2024, 8, 30, 15)))).toEqual(['late', 'early']);
  // The same day asked again gives the same list.
  expect(getActivitiesByDate(state, new Date(2024, 8, 30, 1).getTime())).toBe(
    getActivitiesByDate(state, new Date(2024, 8, 30, 15)),
  );
});

test('the week runs from Sunday 00:00 to Saturday 23:59:59', () => {
  // 'saturday' is built without `at`, which stops at minutes, to reach the last second of the
  // week.
  const state = stateWith({
    activity: [
      done('saturday before', at(2024, 8, 28, 23, 59)),
      done('sunday', at(2024, 8, 29, 0, 0)),
      done('saturday', String(new Date(2024, 9, 5, 23, 59, 59).getTime() / 1000)),
      done('sunday after', at(2024, 9, 6, 0, 0)),
    ],
  });
  expect(ids(getWeekActivities(state))).toEqual(['sunday', 'saturday']);
});

describe('the most recent activity of a plan before today', () => {
  // In the row with several days, 1 October is the latest day before today. B was done at 9:00 and
  // A at 7:00, yet A is expected because it stands later in the list: within the day the position
  // decides, not the hour. Activities of today or of another plan do not count, and one with an
  // unreadable date is passed over.
  test.each([
    ['no activity at all', [], null],
    ['only activities of today', [done('A', at(2024, 9, 2, 7))], null],
    ['only other plans', [done('A', at(2024, 9, 1), 'other')], null],
    [
      'the last of the latest earlier day, whatever the list order',
      [
        done('B', at(2024, 9, 1, 9)),
        done('C', at(2024, 8, 20)),
        done('A', at(2024, 9, 1, 7)),
        done('today', at(2024, 9, 2, 7)),
        done('other plan', at(2024, 9, 1, 10), 'other'),
      ],
      'A',
    ],
    [
      'one whose date cannot be read among them',
      [done('B', at(2024, 9, 1, 9)), done('broken', 'yesterday')],
      'B',
    ],
  ])('with %s', (_, activity, expected) => {
    const found = getMostRecentActivityByWorkoutPlanId(stateWith({ activity }), 'p');
    expect(found?.id ?? null).toBe(expected);
  });
});

test('only histories holding a usable value count as valid, in their order', () => {
  // One value above zero is enough, as text or as a number, so 'used' counts despite its first
  // '0'. The id 'missing' has no list of points and must be skipped without an error.
  const history = {
    byId: {
      zero: [{ ts: '1', value: '0.0' }],
      empty: [{ ts: '1', value: '' }],
      used: [
        { ts: '1', value: '0' },
        { ts: '2', value: '12.5' },
      ],
      number: [{ ts: '1', value: 8 }],
    },
    allIds: ['number', 'zero', 'missing', 'used', 'empty'],
  };
  const state = stateWith({ exerciseHistory: { repeats: history, weights: history } });
  expect(getExerciseHistoryAllValidRepeatsIds(state)).toEqual(['number', 'used']);
  expect(getExerciseHistoryAllValidWeightIds(state)).toEqual(['number', 'used']);
});

test('everything a backup sends, under the keys the document writer reads', () => {
  const state = stateWith({
    exerciseHistory: {
      repeats: { byId: { e1: [{ ts: '1', value: '8' }] }, allIds: ['e1', 'e2'] },
      weights: { byId: {}, allIds: [] },
    },
    updatedAt: '1700000000',
  });
  // Some keys differ from those of the state: `repets`, `perimeter` and `timeline` stand for
  // `repeats`, `perimeters` and `timelinePhotos`. An id without points, like 'e2', is sent with an
  // empty list.
  expect(getAllStatistics(state)).toEqual({
    biometry: [],
    skinfold: [],
    perimeter: [],
    timeline: [],
    activity: [],
    exerciseHistory: {
      repets: [
        { id: 'e1', values: [{ ts: '1', value: '8' }] },
        { id: 'e2', values: [] },
      ],
      weights: [],
    },
    updatedAt: '1700000000',
  });
  // A new root object around the same slice gives the identical result, so changes elsewhere in
  // the state do not rebuild it.
  expect(getAllStatistics({ ...state } as RootState)).toBe(getAllStatistics(state));
});
