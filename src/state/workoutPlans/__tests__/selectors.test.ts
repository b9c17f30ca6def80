import { debugLog } from '@/services/debugLog';
import type { StoreItem } from '@/state/shop/types';
import type { RootState } from '@/state/types';
import { day, groupsOf } from '@/state/workouts/__fixtures__/days';

import {
  analizeWorkoutPlans,
  configureWorkoutPlanList,
  getAllWorkoutPlans,
  getWorkoutGroupByWorkoutPlanId,
  hasWorkoutPlan,
} from '../selectors';
import type { WorkoutPlan } from '../types';

jest.mock('@/services/translate', () => ({
  translate: (key: string) =>
    key === 'workout_plans.level_list' ? ['Beginner', 'Intermediate', 'Advanced'] : `EE: ${key}`,
}));

const plan = (fields: Partial<WorkoutPlan>) =>
  ({ id: 'p', name: 'Plan', ...fields }) as WorkoutPlan;

describe('configureWorkoutPlanList', () => {
  test.each([
    [0, 'Beginner'],
    [1, 'Intermediate'],
    [2, 'Advanced'],
    [3, 'Advanced'],
    [5, 'Advanced'],
    ['1', 'Intermediate'],
    [undefined, 'Beginner'],
    [-1, 'Beginner'],
    [1.5, 'Beginner'],
  ])('level %p reads %p', (dificulty, subtitle) => {
    const [item] = configureWorkoutPlanList([plan({ dificulty: dificulty as number })], []);
    expect(item.subtitle).toBe(subtitle);
  });

  test.each([
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [0, 'Beginner'],
  ])('a store plan counts its level %p from 1: %p', (dificulty, subtitle) => {
    const [item] = configureWorkoutPlanList([plan({ dificulty, productId: 'sku.1' })], []);
    expect(item.subtitle).toBe(subtitle);
  });

  test('takes the picture of the store item with the same id', () => {
    const store = [{ id: 55, image: 'https://img/55.png' }] as unknown as StoreItem[];
    const list = configureWorkoutPlanList(
      [plan({ id: '55', productId: 'x' }), plan({ id: '7' })],
      store,
    );
    expect(list).toEqual([
      {
        id: '55',
        title: 'Plan',
        subtitle: 'Beginner',
        image: 'https://img/55.png',
        createdByUser: false,
      },
      { id: '7', title: 'Plan', subtitle: 'Beginner', image: undefined, createdByUser: true },
    ]);
  });
});

test.each([
  ['a plan of the user', {}, true],
  ['an empty author', { author: '' }, true],
  ['a store plan', { productId: 'x' }, false],
  ['a plan with an author', { author: 'Coach' }, false],
])('analizeWorkoutPlans marks %s', (_, fields, createdByUser) => {
  debugLog.clear();
  const [marked] = analizeWorkoutPlans([plan(fields)], 'p');
  expect(marked).toMatchObject({ ...fields, createdByUser, active: true });
  // Identifiers only: a plan list may be large and holds the user's own texts.
  expect(debugLog.entries().at(-1)).toMatchObject({
    message: 'analizeWorkoutPlans',
    details: [{ ids: ['p'] }],
  });
});

describe('state selectors', () => {
  const state = {
    workoutPlans: {
      byId: { p: plan({ items: ['2', 'gone', '1'] }), q: plan({ id: 'q' }) },
      allIds: ['q', 'p'],
      updatedAt: null,
    },
    workouts: {
      byId: {
        '1': day('1', groupsOf([['A', 'B']])),
        '2': { ...day('2', groupsOf([['missing']])), label: 'B' },
      },
      allIds: ['1', '2'],
      workoutDay: null,
    },
    exercises: { byId: { A: { id: 'A', label: 'Squat' }, B: { id: 'B', label: 'Row' } } },
  } as unknown as RootState;

  test('training days of a plan with the names of their exercises', () => {
    expect(getWorkoutGroupByWorkoutPlanId(state, 'p')).toEqual([
      { label: 'B', exerciseNames: [] },
      { label: 'A', exerciseNames: ['Squat', 'Row'] },
    ]);
    expect(getWorkoutGroupByWorkoutPlanId(state, 'q')).toEqual([]);
    expect(getWorkoutGroupByWorkoutPlanId(state, 'none')).toEqual([]);
  });

  test('plans in stored order, and identifiers of either type found', () => {
    expect(getAllWorkoutPlans(state).map((p) => p.id)).toEqual(['q', 'p']);
    expect(getAllWorkoutPlans({ ...state } as RootState)).toBe(getAllWorkoutPlans(state));
    expect(hasWorkoutPlan(state, 'p')).toBe(true);
    expect(hasWorkoutPlan(state, 'x')).toBe(false);
  });
});
