import type { RootState } from '@/state/types';

import { day, groupsOf } from '../__fixtures__/days';
import {
  getAllWorkouts,
  getExerciseNamesByWorkoutId,
  getExercisesByWorkoutId,
  getExercisesCategoriesByWorkoutId,
  getInvalidExercisesIdsByWorkoutId,
  getWorkoutAverageTimeInSeconds,
  getWorkoutsByWorkoutPlanId,
  getWorkoutsLength,
} from '../selectors';
import type { Workout } from '../types';

const legs = { id: 'c1', key: 'c1', title: 'Legs' };
const categories = { byId: { c1: legs }, allIds: ['c1'] };
const exercises = {
  A: { id: 'A', label: 'Squat', category: 'c1' },
  B: { id: 'B', label: 'Plank' },
  C: { id: 'C', label: 'Lunge', category: 'c1' },
};

function rootState(workouts: Workout[], fields: Record<string, unknown> = {}): RootState {
  return {
    workouts: {
      byId: Object.fromEntries(workouts.map((workout) => [workout.id, workout])),
      allIds: workouts.map((workout) => workout.id),
      workoutDay: null,
    },
    workoutPlans: { byId: { p: { id: 'p', items: ['2', 'gone', '1'] } }, allIds: ['p'] },
    exercises: { byId: exercises, categories },
    statistics: { activity: [] },
    ...fields,
  } as unknown as RootState;
}

// Day 1: [A], [B, missing, C]; day 2: [missing].
const days = [
  day('1', groupsOf([['A'], ['B', 'missing', 'C']])),
  day('2', groupsOf([['missing']])),
];

describe('training days of a plan', () => {
  test('in the order of the plan, leaving out days that are gone', () => {
    const state = rootState(days);
    expect(getWorkoutsByWorkoutPlanId(state, 'p').map((workout) => workout.id)).toEqual(['2', '1']);
    expect(getWorkoutsLength(state, 'p')).toBe(3);
    expect(getWorkoutsByWorkoutPlanId(state, 'none')).toEqual([]);
    expect(getWorkoutsLength(state, 'none')).toBe(0);
  });

  test('lists are computed once per change of what they read', () => {
    const state = rootState(days);
    const next = { ...state, settings: {} } as RootState;
    expect(getAllWorkouts(next)).toBe(getAllWorkouts(state));
    expect(getWorkoutsByWorkoutPlanId(next, 'p')).toBe(getWorkoutsByWorkoutPlanId(state, 'p'));
  });
});

describe('the exercises of a day', () => {
  const state = rootState(days);

  test('invalid ids, names and categories, in entry order', () => {
    expect(getInvalidExercisesIdsByWorkoutId(state, '1')).toEqual(['missing']);
    expect(getInvalidExercisesIdsByWorkoutId(state, 'none')).toEqual([]);
    expect(getExerciseNamesByWorkoutId(state, '1')).toEqual(['Squat', 'Plank', 'Lunge']);
    expect(getExercisesCategoriesByWorkoutId(state, '1')).toEqual([legs, legs]);
  });

  test('groups with their records; groups left without entries are left out', () => {
    const [[a], [b, , c]] = days[0].exercises;
    expect(getExercisesByWorkoutId(state, '1')).toEqual([
      [{ ...a, extraData: { exercise: exercises.A, category: legs } }],
      [
        { ...b, extraData: { exercise: exercises.B, category: undefined } },
        { ...c, extraData: { exercise: exercises.C, category: legs } },
      ],
    ]);
    expect(getExercisesByWorkoutId(state, '2')).toEqual([]);
  });

  test('a change to another day does not rebuild this one', () => {
    const first = getExercisesByWorkoutId(state, '1');
    const changed = rootState([days[0], { ...days[1], currentTime: 5 }]);
    expect(getExercisesByWorkoutId(changed, '1')).toBe(first);
  });
});

describe('getWorkoutAverageTimeInSeconds', () => {
  const activity = (workoutId: string | number, time: number | string) => ({ workoutId, time });

  test.each([
    ['no activity', [], '1', 0],
    ['one activity', [activity('1', 60000)], '1', 60],
    ['rounded mean over the day', [activity('1', 60000), activity(1, '91001')], '1', 76],
    ['other days do not count', [activity('2', 1000), activity('1', 2000)], '1', 2],
    ['a day that does not exist', [activity('9', 1000)], '9', 0],
  ])('%s', (_, list, workoutId, expected) => {
    const state = rootState(days, { statistics: { activity: list } });
    expect(getWorkoutAverageTimeInSeconds(state, workoutId)).toBe(expected);
  });
});
