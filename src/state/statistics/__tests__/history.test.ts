/*
 * Checks how the statistics reducer keeps the histories of repetitions and weights of each
 * exercise. The tests reduce real actions, namely a ticked serie, a finished day and two kinds of
 * removal, and look at both histories, since a value may enter one and not the other. Times are
 * Unix seconds as text, built from local dates. A tick takes its time from the mocked `Date.now`,
 * while a finished day and a removal bring their own timestamp.
 */
import { removeExercise as removeCatalogueExercise } from '@/state/exercises/actions';
import { completeExerciseSerie } from '@/state/workouts/actions';
import { toWorkoutRecord } from '@/state/workouts/records';
import type { ExerciseEntry, ExerciseGroup } from '@/state/workouts/types';

import { at, entry, serie, timed } from '../__fixtures__/statistics';
import { removeExerciseHistory, setExerciseHistory } from '../actions';
import { initialState, reducer } from '../reducer';
import type { ExerciseHistoryEntry, StatisticsState } from '../types';

/**
 * Month 4 is May. The two Monday values lie nine hours apart on one local day, so a test can tell
 * a point that was replaced from one that was kept by its `ts` alone.
 */
const MONDAY = at(2024, 4, 13, 10);
const MONDAY_EVENING = at(2024, 4, 13, 19);
const TUESDAY = at(2024, 4, 14, 9);

/**
 * `e0` stands first in both id lists without having points, so a move of `e1` to the front shows.
 */
function withHistory(repeats: ExerciseHistoryEntry[], weights: ExerciseHistoryEntry[]) {
  return {
    ...initialState,
    exerciseHistory: {
      repeats: { byId: { e1: repeats }, allIds: ['e0', 'e1'] },
      weights: { byId: { e1: weights }, allIds: ['e0', 'e1'] },
    },
  } satisfies StatisticsState;
}

const mondayHistory = withHistory([{ ts: MONDAY, value: '12' }], [{ ts: MONDAY, value: '40.0' }]);

const historyOf = ({ exerciseHistory: { repeats, weights } }: StatisticsState) => ({
  repeats: repeats.byId.e1,
  weights: weights.byId.e1,
  order: [repeats.allIds, weights.allIds],
});

describe('a ticked serie', () => {
  // The entries ticked here hold a single serie, so the indexes can stay at zero.
  const tick = (exercise: ExerciseEntry, isCompleted = true) =>
    completeExerciseSerie({ workoutId: 'w', exercise, isCompleted, indexes: [0, 0, 0] });

  // The day has one point per history. An equal or higher value replaces it together with its
  // time, and a lower one leaves both. Equality is numeric: '12.0' matches the '12' held and still
  // takes its place. The row with '9.5' against '40.0' would fail if values were compared as text,
  // where '9.5' sorts higher. An empty or zero value adds no point, as the `undefined` columns
  // show.
  test.each([
    [
      'a first serie of the day',
      initialState,
      entry('e1', [serie('12', '40.0')]),
      [{ ts: MONDAY_EVENING, value: '12' }],
      [{ ts: MONDAY_EVENING, value: '40.0' }],
    ],
    [
      'more repetitions and weight than the day had',
      mondayHistory,
      entry('e1', [serie(15, '42.5')]),
      [{ ts: MONDAY_EVENING, value: 15 }],
      [{ ts: MONDAY_EVENING, value: '42.5' }],
    ],
    [
      'as many as the day had',
      mondayHistory,
      entry('e1', [serie('12.0', '40')]),
      [{ ts: MONDAY_EVENING, value: '12.0' }],
      [{ ts: MONDAY_EVENING, value: '40' }],
    ],
    [
      'fewer than the day had',
      mondayHistory,
      entry('e1', [serie('10', '9.5')]),
      [{ ts: MONDAY, value: '12' }],
      [{ ts: MONDAY, value: '40.0' }],
    ],
    [
      'no weight and a zero weight',
      initialState,
      entry('e1', [serie('8', '0.0')]),
      [{ ts: MONDAY_EVENING, value: '8' }],
      undefined,
    ],
    [
      'no repetitions written yet',
      initialState,
      entry('e1', [serie('', '20.0')]),
      undefined,
      [{ ts: MONDAY_EVENING, value: '20.0' }],
    ],
  ])('%s', (_, before, exercise, repeats, weights) => {
    // `Date.now` counts milliseconds, the fixtures seconds.
    jest.spyOn(Date, 'now').mockReturnValue(Number(MONDAY_EVENING) * 1000);
    const state = reducer(before, tick(exercise));
    expect(historyOf(state)).toMatchObject({ repeats, weights });
  });

  // Both Tuesday values are lower than Monday's and are kept all the same, because the highest
  // value is sought within one day only.
  test('on a new day appends a point and puts the exercise first', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Number(TUESDAY) * 1000);
    const state = reducer(mondayHistory, tick(entry('e1', [serie('8', '35.0')])));
    expect(historyOf(state)).toEqual({
      repeats: [
        { ts: MONDAY, value: '12' },
        { ts: TUESDAY, value: '8' },
      ],
      weights: [
        { ts: MONDAY, value: '40.0' },
        { ts: TUESDAY, value: '35.0' },
      ],
      order: [
        ['e1', 'e0'],
        ['e1', 'e0'],
      ],
    });
  });

  // Both actions carry 20 repetitions, more than Monday's 12, so a reducer that overlooked the
  // untick or the entry's type would change the history.
  test.each([
    ['unticked', tick(entry('e1', [serie('20', '90.0')]), false)],
    ['of a "time" entry', tick(entry('e1', [{ ...timed(1, 30), amount: '20' }], 'time'))],
  ])('leaves the history as it was when %s', (_, action) => {
    expect(reducer(mondayHistory, action).exerciseHistory).toBe(mondayHistory.exerciseHistory);
  });
});

describe('a finished day', () => {
  const register = (exercises: ExerciseGroup[], before = initialState) =>
    reducer(
      before,
      setExerciseHistory({
        workout: toWorkoutRecord({ id: 'w', label: 'A', exercises }),
        timestamp: MONDAY,
      }),
    );

  // As numbers 100.0 beats 60 and 12.5; as text '60' would win. The winner is stored as it was
  // written, '100.0'. `e2` has only zero and empty values: it gets a point with an empty value,
  // but its id stays out of both lists.
  test('keeps the highest value of each exercise, compared as numbers', () => {
    const state = register([
      [entry('e1', [serie('12', '100.0'), serie(10, '12.5'), serie('8', '60')])],
      [entry('e2', [serie('0', '0'), serie('', '')])],
    ]);
    const { repeats, weights } = state.exerciseHistory;
    expect(repeats.byId).toEqual({
      e1: [{ ts: MONDAY, value: '12' }],
      e2: [{ ts: MONDAY, value: '' }],
    });
    expect(weights.byId).toEqual({
      e1: [{ ts: MONDAY, value: '100.0' }],
      e2: [{ ts: MONDAY, value: '' }],
    });
    // Only usable values put an exercise in the lists of ids.
    expect([repeats.allIds, weights.allIds]).toEqual([['e1'], ['e1']]);
  });

  // The first serie has no `value`. Read as a number it would be NaN, and since 20 > NaN is false,
  // a plain comparison would never let the later weight through.
  test('a serie without a weight does not hide a later weight of the same day', () => {
    const { weights } = register([
      [entry('e1', [{ amount: '10', rest: 60 }, serie('10', '20.0')])],
    ]).exerciseHistory;
    expect(weights.byId.e1).toEqual([{ ts: MONDAY, value: '20.0' }]);
  });

  // The day's ids keep their own order in front. `e1` was listed before, after `e0`, and moves
  // instead of appearing twice.
  test('leaves out "time" entries and puts the day\'s exercises before the older ones', () => {
    const state = register(
      [
        [entry('t', [timed(1, 30)], 'time'), entry('e2', [serie('5')])],
        [entry('e1', [serie('6')])],
      ],
      mondayHistory,
    );
    expect(state.exerciseHistory.repeats.byId.t).toBeUndefined();
    expect(state.exerciseHistory.repeats.allIds).toEqual(['e2', 'e1', 'e0']);
  });
});

describe('removing history', () => {
  // The weight was recorded in the evening, while the removal below names the morning: points are
  // matched by day, not by exact time.
  const twoDays = withHistory(
    [
      { ts: MONDAY, value: '12' },
      { ts: TUESDAY, value: '10' },
    ],
    [{ ts: MONDAY_EVENING, value: '40.0' }],
  );

  test("the day's points of an exercise go from both histories; its id stays", () => {
    const state = reducer(twoDays, removeExerciseHistory({ exerciseId: 'e1', timestamp: MONDAY }));
    expect(historyOf(state)).toEqual({
      repeats: [{ ts: TUESDAY, value: '10' }],
      weights: [],
      order: [
        ['e0', 'e1'],
        ['e0', 'e1'],
      ],
    });
  });

  // Unlike the removal of one day, this takes the list of points and the id as well.
  test('an exercise deleted from the catalogue leaves both histories', () => {
    const { repeats, weights } = reducer(
      twoDays,
      removeCatalogueExercise({ exerciseId: 'e1' }),
    ).exerciseHistory;
    expect([repeats, weights]).toEqual([
      { byId: {}, allIds: ['e0'] },
      { byId: {}, allIds: ['e0'] },
    ]);
  });

  test('of an exercise without a list changes nothing', () => {
    const state = reducer(twoDays, removeExerciseHistory({ exerciseId: 'e9', timestamp: MONDAY }));
    expect(state).toBe(twoDays);
  });
});

// Registered while the file loads, so it covers the tests above too; the mocked clock would
// otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());
