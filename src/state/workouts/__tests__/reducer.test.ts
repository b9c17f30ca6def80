import { normalize } from 'normalizr';

import { removeExercise as removeCatalogueExercise } from '@/state/exercises/actions';
import { purchasedItem, workoutPlan } from '@/state/schemas';
import { setPurchasedItem } from '@/state/user/actions';
import { addCustomWorkoutPlan, removeWorkoutPlan } from '@/state/workoutPlans/actions';

import { day, entry, groupsOf, rep, shapeOf } from '../__fixtures__/days';
import * as actions from '../actions';
import { initialState, reducer } from '../reducer';
import type { ExerciseGroup, Workout, WorkoutsState } from '../types';

function stateOf(...workouts: Workout[]): WorkoutsState {
  return {
    ...initialState,
    byId: Object.fromEntries(workouts.map((workout) => [workout.id, workout])),
    allIds: workouts.map((workout) => workout.id),
  };
}

const withShape = (shape: string[][], fields: Partial<Workout> = {}) =>
  stateOf(day('1', groupsOf(shape), fields));

describe('entries by index path', () => {
  test.each([
    ['the second of a group of two', [['A'], ['B', 'C']], [1, 0], [['A'], ['C']]],
    ['the only one of its group', [['A'], ['B', 'C']], [0, 0], [['B', 'C']]],
    ['the last one of a group', [['A'], ['B', 'C']], [1, 1], [['A'], ['B']]],
    ['the last one of the day', [['A']], [0, 0], []],
  ])('removeExercise takes out %s', (_, shape, indexPath, expected) => {
    const state = reducer(
      withShape(shape),
      actions.removeExercise({ workoutId: '1', indexPath: indexPath as [number, number] }),
    );
    expect(shapeOf(state.byId['1'])).toEqual(expected);
    expect(state.byId['1'].totalSeries).toBe(expected.flat().length);
  });

  test.each([
    [
      ['0', '1'],
      [['A'], ['B'], ['C']],
      [['A', 'B'], ['C']],
    ],
    [
      ['2', '0'],
      [['A'], ['B'], ['C']],
      [['B'], ['C', 'A']],
    ],
    [
      ['1', '2'],
      [['A'], ['B'], ['C']],
      [['A'], ['B', 'C']],
    ],
    [['1', '0'], [['A', 'B'], ['C']], [['C', 'A', 'B']]],
    [
      ['0', '1', '1'],
      [['A'], ['B'], ['C']],
      [['A', 'B'], ['C']],
    ],
  ])('groupExercises with %p on %p gives %p', (indexes, shape, expected) => {
    const before = withShape(shape, { progress: 0.5 });
    const state = reducer(before, actions.groupExercises({ workoutId: '1', indexes }));
    expect(shapeOf(state.byId['1'])).toEqual(expected);
    expect(state.byId['1'].progress).toBe(0.5);
  });

  test.each([
    [[0, 1], [['A', 'B', 'C']], [['B'], ['A', 'C']]],
    [[0, 0], [['A', 'B', 'C']], [['A'], ['B', 'C']]],
    [
      [1, 1],
      [['X'], ['A', 'B']],
      [['X'], ['B'], ['A']],
    ],
  ])('ungroupExercises with %p on %p gives %p', (indexPath, shape, expected) => {
    const state = reducer(
      withShape(shape),
      actions.ungroupExercises({ workoutId: '1', indexPath: indexPath as [number, number] }),
    );
    expect(shapeOf(state.byId['1'])).toEqual(expected);
  });

  test.each([
    ['remove outside the day', actions.removeExercise({ workoutId: '1', indexPath: [3, 0] })],
    ['group a position twice', actions.groupExercises({ workoutId: '1', indexes: ['0', '0'] })],
    ['group outside the day', actions.groupExercises({ workoutId: '1', indexes: ['0', '7'] })],
    ['ungroup a group of one', actions.ungroupExercises({ workoutId: '1', indexPath: [0, 0] })],
    ['reorder from outside', actions.reorderExercises({ workoutId: '1', from: 5, to: 0 })],
    ['name an unknown day', actions.removeExercise({ workoutId: '9', indexPath: [0, 0] })],
  ])('positions that name nothing change nothing: %s', (_, action) => {
    const before = withShape([['A'], ['B']]);
    expect(reducer(before, action)).toBe(before);
  });

  test.each([
    [0, 2, [['B'], ['C'], ['A']]],
    [2, 0, [['C'], ['A'], ['B']]],
    [0, -1, [['B'], ['A'], ['C']]],
  ])('reorderExercises from %p to %p', (from, to, expected) => {
    const state = reducer(
      withShape([['A'], ['B'], ['C']]),
      actions.reorderExercises({ workoutId: '1', from, to }),
    );
    expect(shapeOf(state.byId['1'])).toEqual(expected);
  });
});

describe('series edits', () => {
  // An entry of four series, the first two ticked.
  const ticked = () =>
    stateOf(day('1', [[entry('A', [rep(10, true), rep(10, true), rep(10), rep(10)])]]));
  const edit = (count: number) =>
    actions.editExerciseSeries({
      workoutId: '1',
      indexPath: [0, 0],
      data: {
        ...entry(
          'A',
          Array.from({ length: count }, () => ({ amount: 12 })),
        ),
        note: 'n',
      },
    });

  test.each([
    [3, [false, false, false], 0],
    [4, [true, true, undefined, undefined], 2],
    [5, [true, true, undefined, undefined, undefined], 2],
  ])('into %p series keeps the ticks %p', (count, ticks, done) => {
    const edited = reducer(ticked(), edit(count)).byId['1'];
    const { configs, note } = edited.exercises[0][0];
    expect(configs.map((serie) => serie.isCompleted)).toEqual(ticks);
    expect(configs.every((serie) => serie.amount === 12)).toBe(true);
    expect(note).toBe('n');
    expect(edited).toMatchObject({ totalSeries: count, totalCompletedSeries: done });
    expect(edited.progress).toBeCloseTo((0.94 * done) / count);
  });

  test('a merged edit keeps the stored fields the new series lack', () => {
    const [first] = reducer(ticked(), edit(4)).byId['1'].exercises[0][0].configs;
    expect(first).toEqual({ amount: 12, rest: 60, value: '20.0', isCompleted: true });
  });

  test('a complete day that gets a new serie or a new exercise is no longer complete', () => {
    const complete = stateOf(day('1', [[entry('A', [rep(10, true)])]]));
    expect(complete.byId['1'].isCompleted).toBe(true);
    const grown = reducer(
      complete,
      actions.editExerciseSeries({
        workoutId: '1',
        indexPath: [0, 0],
        data: entry('A', [{ amount: 10 }, { amount: 8 }]),
      }),
    );
    const added = reducer(complete, actions.addExercise({ workoutId: '1', data: entry('B') }));
    for (const state of [grown, added]) {
      expect(state.byId['1']).toMatchObject({ isCompleted: false, totalCompletedSeries: 1 });
      expect(state.byId['1'].progress).toBeCloseTo(0.47);
    }
    expect(grown.byId['1'].exercises[0][0].isCompleted).toBe(false);
  });

  test('addExercise appends the entry as a group of one with every flag cleared', () => {
    const state = reducer(
      withShape([['A']]),
      actions.addExercise({ workoutId: '1', data: entry('B', [rep(5, true)]) }),
    );
    const added = state.byId['1'].exercises[1];
    expect(added).toEqual([{ ...entry('B', [rep(5, false)]), isCompleted: false }]);
    expect(state.byId['1'].totalSeries).toBe(2);
  });
});

describe('ticking series', () => {
  const tick = (state: WorkoutsState, serie: number, isCompleted = true) =>
    reducer(
      state,
      actions.completeExerciseSerie({
        workoutId: '1',
        isCompleted,
        indexes: [0, 0, serie],
        exercise: state.byId['1'].exercises[0][0],
      }),
    );

  test('a day of three series moves to exactly 1 on the last tick and back on unticking', () => {
    let state = stateOf(day('1', [[entry('A', [rep(), rep(), rep()])]]));
    const steps: [number, boolean, number, boolean][] = [
      [0, true, (0.94 * 1) / 3, false],
      [1, true, (0.94 * 2) / 3, false],
      [2, true, 1, true],
      [2, false, (0.94 * 2) / 3, false],
    ];
    for (const [serie, isCompleted, progress, complete] of steps) {
      state = tick(state, serie, isCompleted);
      expect(state.byId['1'].progress).toBeCloseTo(progress, 10);
      expect(state.byId['1'].isCompleted).toBe(complete);
      expect(state.byId['1'].exercises[0][0].isCompleted).toBe(complete);
    }
    expect(state.byId['1'].progress).not.toBe(1);
  });

  test('a serie that does not exist changes nothing', () => {
    const before = stateOf(day('1', [[entry('A')]]));
    expect(tick(before, 4)).toBe(before);
  });
});

describe('training days', () => {
  test('duplicateWorkout copies content and ticks, but the copy is not playing and its clock is 0', () => {
    const playing = day('1', [[entry('A', [rep(10, true), rep()])]], {
      label: 'B',
      isPlaying: true,
      currentTime: 300,
    });
    const state = reducer(
      stateOf(playing),
      actions.duplicateWorkout({ workoutId: '1', workoutPlanId: 'p' }),
    );
    const copyId = state.allIds[1];
    expect(state.allIds).toHaveLength(2);
    expect(state.byId[copyId]).toEqual({
      ...playing,
      id: copyId,
      isPlaying: false,
      currentTime: 0,
    });
    expect(state.byId['1']).toBe(playing);
    expect(Object.values(state.byId).filter((workout) => workout.isPlaying)).toHaveLength(1);
  });

  test('startWorkoutDay leaves only the named day playing; an unknown day changes nothing', () => {
    const before = stateOf(day('A', [], { isPlaying: true }), day('B'), day('C'));
    const state = reducer(before, actions.startWorkoutDay({ workoutId: 'B' }));
    expect(state.allIds.filter((id) => state.byId[id].isPlaying)).toEqual(['B']);
    expect(state.byId.C).toBe(before.byId.C);
    expect(reducer(before, actions.startWorkoutDay({ workoutId: 'Z' }))).toBe(before);
  });

  test('resetAllWorkouts resets every day in progress and leaves the others alone', () => {
    const ticked = [[entry('A', [rep(10, true), rep()])]];
    const before = stateOf(
      day('playing', [], { isPlaying: true }),
      day('timed', [], { currentTime: 12 }),
      day('ticked', ticked),
      day('idle', groupsOf([['A']])),
    );
    const state = reducer(before, actions.resetAllWorkouts());
    for (const id of ['playing', 'timed', 'ticked']) {
      expect(state.byId[id]).toMatchObject({
        isPlaying: false,
        currentTime: 0,
        progress: 0,
        totalCompletedSeries: 0,
        isCompleted: false,
      });
    }
    expect(state.byId.ticked.exercises[0][0].configs.map((s) => s.isCompleted)).toEqual([
      false,
      false,
    ]);
    expect(state.byId.idle).toBe(before.byId.idle);
    expect(state.workoutDay).toBe(before.workoutDay);
  });

  test('restoreWorkouts lists only the restored days and keeps the others findable', () => {
    const local = day('local');
    const payload = normalize(
      {
        list: [
          { id: 'p', items: [{ id: 20, label: 'B', exercises: [[entry('X', [rep(), rep()])]] }] },
          { id: 'q', items: [{ id: 3, label: 'A', exercises: [] }] },
        ],
      },
      { list: [workoutPlan] },
    );
    const state = reducer(stateOf(local), actions.restoreWorkouts(payload));
    expect(state.allIds).toEqual(['20', '3']);
    expect(state.byId.local).toBe(local);
    expect(state.byId['20'].totalSeries).toBe(2);

    const nothing = normalize({ list: [] }, { list: [workoutPlan] });
    const before = stateOf(local);
    expect(reducer(before, actions.restoreWorkouts(nothing))).toBe(before);
  });

  test('invalidateExercises drops the entries and the groups left empty', () => {
    const before = withShape([['A'], ['B', 'C'], ['C']]);
    const state = reducer(
      before,
      actions.invalidateExercises({ workoutId: '1', exercisesIds: ['C'] }),
    );
    expect(shapeOf(state.byId['1'])).toEqual([['A'], ['B']]);
    expect(state.byId['1'].totalSeries).toBe(2);
    expect(reducer(before, actions.invalidateExercises({ workoutId: '1', exercisesIds: [] }))).toBe(
      before,
    );
  });
});

describe('actions of other slices', () => {
  test('removeWorkoutPlan drops the plan days; an empty list changes nothing', () => {
    const before = stateOf(day('1'), day('2'), day('3'));
    const state = reducer(before, removeWorkoutPlan({ workoutPlanId: 'p', workouts: ['1', '3'] }));
    expect(state.allIds).toEqual(['2']);
    expect(Object.keys(state.byId)).toEqual(['2']);
    expect(reducer(before, removeWorkoutPlan({ workoutPlanId: 'p', workouts: [] }))).toBe(before);
  });

  test('addCustomWorkoutPlan stores fresh days with their series counted, each listed once', () => {
    const plan = addCustomWorkoutPlan({
      name: 'Custom',
      items: [{ id: 7, label: 'A', exercises: [[{ ...entry('9'), id: 9 as never }]] }],
    });
    const state = reducer(reducer(initialState, plan), plan);
    expect(state.allIds).toEqual(['7']);
    expect(state.byId['7']).toMatchObject({
      id: '7',
      isPlaying: false,
      currentTime: 0,
      totalSeries: 1,
    });
    expect(state.byId['7'].exercises[0][0].id).toBe('9');
  });

  test('setPurchasedItem stores the days with their counts and never lists one twice', () => {
    const installation = setPurchasedItem(
      normalize(
        { id: 5, name: 'Store', items: [{ id: 11, label: 'A', exercises: groupsOf([['X']]) }] },
        purchasedItem,
      ),
    );
    const state = reducer(reducer(initialState, installation), installation);
    expect(state.allIds).toEqual(['11']);
    expect(state.byId['11'].totalSeries).toBe(1);
  });

  test('removing a catalogue exercise empties days of it and stops the days left without groups', () => {
    const groups: ExerciseGroup[] = [[entry('X', [rep(10, true)])]];
    const before = stateOf(
      day('only', groups, { isPlaying: true, currentTime: 90 }),
      day('mixed', [...groupsOf([['A', 'X']]), [entry('X')]]),
      day('other', groupsOf([['A']])),
    );
    const state = reducer(before, removeCatalogueExercise({ exerciseId: 'X' }));
    expect(state.byId.only).toMatchObject({
      exercises: [],
      isPlaying: false,
      currentTime: 0,
      progress: 0,
      totalSeries: 0,
      totalCompletedSeries: 0,
      isCompleted: false,
    });
    expect(shapeOf(state.byId.mixed)).toEqual([['A']]);
    expect(state.byId.mixed.totalSeries).toBe(1);
    expect(state.byId.other).toBe(before.byId.other);
    expect(reducer(before, removeCatalogueExercise({ exerciseId: 'nobody' }))).toBe(before);
  });
});

test('the day of today is set with its defaults and cleared', () => {
  const set = reducer(initialState, actions.setWorkoutDay({ id: '1', label: 'A' }));
  expect(set.workoutDay).toEqual({
    id: '1',
    label: 'A',
    isCompleted: false,
    updatedAt: expect.stringMatching(/^\d+$/),
  });
  expect(reducer(set, actions.resetWorkoutDay()).workoutDay).toBeNull();
});
