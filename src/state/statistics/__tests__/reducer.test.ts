/*
 * Feeds actions to the statistics reducer from its initial state and checks body values, progress
 * photos, activities and the clearing of all data. The clock is fixed for each test, because a
 * record dispatched without an id or a time takes them from the current moment. Several tests
 * compare order as well as content, since the sections order their entries by different rules.
 */
import { removeExercise as removeCatalogueExercise } from '@/state/exercises/actions';

import { at, entry, serie, setNow } from '../__fixtures__/statistics';
import * as actions from '../actions';
import { initialState, reducer } from '../reducer';
import type { SitePair, StatisticsState } from '../types';

/**
 * Month 9 is October, so this is 2 October 2024, 08:00 local time.
 */
const NOW = at(2024, 9, 2, 8);
beforeEach(() => setNow(NOW));
afterEach(() => jest.useRealTimers());

/**
 * Applies the actions in order, each to the state the one before left.
 */
const run = (...list: { type: string; payload: unknown }[]) =>
  list.reduce<StatisticsState>((state, action) => reducer(state, action), initialState);

describe('body values', () => {
  test('a biometry record takes the day and the time; a day recorded again keeps its place', () => {
    // The first and third actions have no id and fall on the fixed day, so they share the id
    // '20240902'. The third overwrites the first in place: the list holds two ids, and the weight
    // is 79, not 80.
    const state = run(
      actions.setBiometry({ age: 30, height: 180, weight: 80, imc: 24.69 }),
      actions.setBiometry({ id: '20240001', age: 30, height: 180, weight: 82, imc: 25.31 }),
      actions.setBiometry({ age: 30, height: 180, weight: 79, imc: 24.38 }),
    );
    // Month indexes count from 00: 2 October is 20240902.
    expect(state.biometry.allIds).toEqual(['20240902', '20240001']);
    expect(state.biometry.byId['20240902']).toEqual({
      id: '20240902',
      timestamp: NOW,
      age: 30,
      height: 180,
      weight: 79,
      imc: 24.38,
    });
  });

  test.each([
    ['skinfold', actions.setSkinfold],
    ['perimeters', actions.setPerimeters],
  ] as const)('%s records are kept newest day first, across months', (key, set) => {
    const pairs: SitePair[] = [
      ['biceps', '8'],
      ['calf', 11],
    ];
    // In these ids '20240031' is 31 January and '20240101' is 1 February, so the month outranks
    // the day and the newer one comes first. The day '20240902' is set three times, the last time
    // through the clock, and is listed once.
    const state = run(
      ...['20240031', '20240902', '20240101', '20231100', '20240902'].map((id) =>
        set({ id, values: pairs }),
      ),
      set({ values: [['biceps', '9']] }),
    );
    expect(state[key].allIds).toEqual(['20240902', '20240101', '20240031', '20231100']);
    // A day set again is replaced as a whole: the `calf` value of the earlier record is not
    // carried over.
    expect(state[key].byId['20240902']).toEqual({
      id: '20240902',
      timestamp: NOW,
      values: { byId: { biceps: '9' }, allIds: ['biceps'] },
    });
    // The pairs become a table and a list of ids that keeps their order; text and number values
    // stay as given.
    expect(state[key].byId['20240101'].values).toEqual({
      byId: { biceps: '8', calf: 11 },
      allIds: ['biceps', 'calf'],
    });
  });
});

describe('progress photos', () => {
  test('a new photo comes first, not uploaded, until its upload succeeds', () => {
    const state = run(
      actions.setTimelinePhoto({ id: 'u_1', timestamp: '1' }),
      actions.setTimelinePhoto({ id: 'u_2', timestamp: '2' }),
      actions.uploadTimelinePhotoSuccess({ id: 'u_1' }),
    );
    expect(state.timelinePhotos).toEqual({
      byId: {
        u_1: { id: 'u_1', timestamp: '1', uploaded: true },
        u_2: { id: 'u_2', timestamp: '2', uploaded: false },
      },
      allIds: ['u_2', 'u_1'],
    });
    // Removal takes the record and its id together.
    expect(reducer(state, actions.removeTimelinePhoto({ id: 'u_2' })).timelinePhotos).toEqual({
      byId: { u_1: { id: 'u_1', timestamp: '1', uploaded: true } },
      allIds: ['u_1'],
    });
  });

  test.each([
    ['removing', actions.removeTimelinePhoto({ id: 'none' })],
    ['marking as uploaded', actions.uploadTimelinePhotoSuccess({ id: 'none' })],
  ])('%s a photo that is not there changes nothing', (_, action) => {
    const state = run(actions.setTimelinePhoto({ id: 'u_1', timestamp: '1' }));
    // The very same state object must come back, so an unknown id causes no change that a
    // subscriber could notice.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('activities', () => {
  // Unless told otherwise, the activity has one group holding the exercise `e1`.
  const done = (id: string, exercises = [[entry('e1', [serie('10')])]]) =>
    actions.setActivity({
      id,
      workoutPlanId: 'p',
      workoutId: 'w',
      workoutLabel: 'A',
      exercises,
      time: 0,
    });

  // The id 'a' is used twice on purpose: activities are a plain list in which ids may repeat, and
  // removal filters out both. The activity without an id was dispatched first and stays at index
  // 0.
  test('an activity gets an id and the time of now; removing it takes every copy', () => {
    const state = run(
      actions.setActivity({
        workoutPlanId: 'p',
        workoutId: 'w',
        workoutLabel: 'A',
        exercises: [],
        time: 1000,
      }),
      done('a'),
      done('a'),
    );
    expect(state.activity[0]).toMatchObject({ date: NOW, time: 1000 });
    // The third block starting with 1 marks a time-based UUID, version 1.
    expect(state.activity[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1/);
    expect(reducer(state, actions.removeActivity('a')).activity).toEqual([state.activity[0]]);
  });

  test('an exercise deleted from the catalogue leaves every activity that held it', () => {
    const state = run(
      done('only', [[entry('e1', [serie('10')])]]),
      done('grouped', [[entry('e1', [serie('10')]), entry('e2', [serie('8')])]]),
      done('second group', [[entry('e1', [serie('10')])], [entry('e3', [serie('5')])]]),
      done('logged by hand', []),
      // Stored without its groups by an older build.
      actions.setActivity({
        id: 'no groups',
        workoutPlanId: 'p',
        workoutId: 'w',
        workoutLabel: 'A',
        exercises: undefined as never,
        time: 0,
      }),
    );
    const after = reducer(state, removeCatalogueExercise({ exerciseId: 'e1' }));
    // The exercise goes first, then a group left empty, then an activity left without groups, so
    // 'only' disappears. An activity that had no exercises from the start stays, as does one whose
    // `exercises` is undefined; the reducer must not call list methods on it unchecked.
    expect(
      after.activity.map(({ id, exercises }) => [id, exercises?.map((g) => g.map((e) => e.id))]),
    ).toEqual([
      ['grouped', [['e2']]],
      ['second group', [['e3']]],
      ['logged by hand', []],
      ['no groups', undefined],
    ]);
  });
});

test('clearing all data empties every section but keeps the time of the last restore', () => {
  // Puts something in each section, so that one left out of the clearing shows up in the
  // comparison with the initial state.
  const filled: StatisticsState = {
    ...run(
      actions.setBiometry({ age: 30, height: 180, weight: 80, imc: 24.69 }),
      actions.setSkinfold({ values: [['biceps', '8']] }),
      actions.setPerimeters({ values: [['neck', '38']] }),
      actions.setTimelinePhoto({ id: 'u_1', timestamp: '1' }),
      actions.setActivity({
        workoutPlanId: 'p',
        workoutId: 'w',
        workoutLabel: 'A',
        exercises: [],
        time: 0,
      }),
    ),
    exerciseHistory: {
      repeats: { byId: { e1: [{ ts: NOW, value: '10' }] }, allIds: ['e1'] },
      weights: { byId: {}, allIds: [] },
    },
    updatedAt: '1700000000',
  };
  expect(reducer(filled, actions.removeAlldata())).toEqual({
    ...initialState,
    updatedAt: '1700000000',
  });
});
