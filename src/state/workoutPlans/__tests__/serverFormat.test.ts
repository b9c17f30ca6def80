import { workoutPlan } from '@/state/schemas';
import type { RootState } from '@/state/types';
import { day } from '@/state/workouts/__fixtures__/days';

import { readWorkoutPlanList, workoutPlans } from '../serverFormat';
import type { WorkoutPlan } from '../types';

const trainingDay = day(
  'd1',
  [
    [
      {
        id: '10',
        note: 'slow',
        type: 'rep',
        configs: [{ amount: '12', value: '40.0', rest: 60, isCompleted: true }],
      },
    ],
    [
      {
        id: '11',
        note: '',
        type: 'time',
        configs: [{ hours: 0, minutes: 1, seconds: 30, rest: 60 }],
      },
    ],
  ],
  { isPlaying: true, currentTime: 120 },
);

const appPlan: WorkoutPlan = {
  id: '1700000000000',
  name: 'Plan',
  description: '',
  target: 2,
  dificulty: 1,
  duration: 0,
  groups: '[]',
  owner: '',
  version: '3',
  createdAt: '1700000000',
  updatedAt: '1700000001',
  items: ['d1'],
};

const storePlan = {
  id: '55',
  productId: 'plan.strength',
  name: 'Store',
  author: 'Coach',
  target: 1,
  dificulty: 2,
  duration: 8,
  createdAt: '1700000002',
  updatedAt: '1700000003',
  items: ['missing', 'd1'],
  note: null,
} as unknown as WorkoutPlan;

const state = {
  workouts: { byId: { d1: trainingDay }, allIds: ['d1'], workoutDay: null },
} as unknown as RootState;

describe('the plan list writer', () => {
  test('writes a plan made in the app field by field, without run state or flags', () => {
    expect(JSON.stringify(workoutPlans([appPlan], '42', state))).toBe(
      '[{"id":"1700000000000","name":"Plan","description":"","author":"","target":2,' +
        '"dificulty":1,"duration":0,"groups":"[]","owner":"","version":"3",' +
        '"createdAt":"1700000000","updatedAt":"1700000001","items":[{"id":"d1","label":"A",' +
        '"exercises":[[{"id":"10","note":"slow","type":"rep","configs":[{"amount":"12",' +
        '"rest":60,"value":"40.0"}]}],[{"id":"11","note":"","type":"time","configs":' +
        '[{"hours":0,"minutes":1,"seconds":30,"rest":60}]}]]}]}]',
    );
  });

  test('a store plan gets the list defaults, and days missing from the slice are left out', () => {
    const [written] = workoutPlans([storePlan], '42', state);
    expect(Object.keys(written)).toEqual([
      'id',
      'productId',
      'name',
      'description',
      'author',
      'target',
      'dificulty',
      'duration',
      'groups',
      'owner',
      'version',
      'createdAt',
      'updatedAt',
      'items',
    ]);
    expect(written).toMatchObject({ description: '', groups: [], owner: '42', version: 4 });
    expect(written.items.map((item) => item.id)).toEqual(['d1']);
  });
});

describe('the plan list reader', () => {
  const document = (list: unknown) => ({ list, updatedAt: '1700000009', owner: '42' });

  test('reads back what the writer wrote, series included', () => {
    const text = JSON.stringify(workoutPlans([appPlan, storePlan], '42', state));
    const { entities, result } = readWorkoutPlanList(document(text), workoutPlan);
    expect(result).toEqual({ list: [appPlan.id, '55'], updatedAt: '1700000009', owner: '42' });
    expect(entities.workoutPlans?.['55']).toMatchObject({ version: 4, items: ['d1'] });
    const restored = entities.workouts?.d1;
    expect(restored).toMatchObject({ isPlaying: false, currentTime: 0, label: 'A' });
    expect(restored?.exercises[1][0].configs).toEqual([
      { hours: 0, minutes: 1, seconds: 30, rest: 60 },
    ]);
    expect(restored?.exercises[0][0].configs).toEqual([{ amount: '12', rest: 60, value: '40.0' }]);
  });

  test('plans and days without an identifier are dropped', () => {
    const text = JSON.stringify([{ name: 'x' }, 7, { id: 3, items: [{ label: 'A' }, { id: 4 }] }]);
    const { entities, result } = readWorkoutPlanList(document(text), workoutPlan);
    expect(result.list).toEqual(['3']);
    expect(entities.workoutPlans?.['3'].items).toEqual(['4']);
  });

  test.each([
    ['no document', undefined, 'holds no list'],
    ['no list', { updatedAt: '1' }, 'holds no list'],
    ['a list that is no text', document([]), 'holds no list'],
    ['a list that is no JSON', document('[{'), 'not valid JSON'],
    ['a list that is no list', document('{"id":1}'), 'not a list'],
  ])('refuses %s', (_, data, message) => {
    expect(() => readWorkoutPlanList(data, workoutPlan)).toThrow(message);
  });
});
