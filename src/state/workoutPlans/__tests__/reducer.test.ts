import { normalize } from 'normalizr';
import { combineReducers } from 'redux';

import { purchasedItem, workoutPlan } from '@/state/schemas';
import { setPurchasedItem } from '@/state/user/actions';
import { day } from '@/state/workouts/__fixtures__/days';
import {
  addWorkout,
  duplicateWorkout,
  removeWorkout,
  reorderWorkouts,
} from '@/state/workouts/actions';
import { reducer as workoutsReducer } from '@/state/workouts/reducer';

import * as actions from '../actions';
import { initialState, reducer } from '../reducer';
import type { WorkoutPlan, WorkoutPlansState } from '../types';

const NOW = 1700000000123;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const plan = (id: string, items: string[] = []) => ({ id, name: id, items }) as WorkoutPlan;
const stateOf = (...plans: WorkoutPlan[]): WorkoutPlansState => ({
  ...initialState,
  byId: Object.fromEntries(plans.map((p) => [p.id, p])),
  allIds: plans.map((p) => p.id),
});

describe('plans', () => {
  test('a created plan carries the defaults of plans made in the app', () => {
    const state = reducer(
      initialState,
      actions.createWorkoutPlan({ name: 'Mine', description: '', target: 2, dificulty: 1 }),
    );
    expect(state.allIds).toEqual([String(NOW)]);
    expect(state.byId[String(NOW)]).toEqual({
      id: String(NOW),
      name: 'Mine',
      description: '',
      target: 2,
      dificulty: 1,
      duration: 0,
      groups: '[]',
      owner: '',
      version: '3',
      items: [],
      createdAt: '1700000000',
      updatedAt: '1700000000',
    });
  });

  test('an edit is laid over the plan and renews its time; an unknown plan is stored unlisted', () => {
    const before = stateOf(plan('p', ['a']));
    const state = reducer(before, actions.editWorkoutPlan({ id: 'p', name: 'New' }));
    expect(state.byId.p).toEqual({ id: 'p', name: 'New', items: ['a'], updatedAt: '1700000000' });
    const stray = reducer(before, actions.editWorkoutPlan({ id: 'x', name: 'X' }));
    expect(stray.byId.x).toEqual({ id: 'x', name: 'X', updatedAt: '1700000000' });
    expect(stray.allIds).toEqual(['p']);
  });

  test('a restore replaces the plans, lists each id once and keeps the list time', () => {
    const payload = normalize(
      { list: [{ id: 1, name: 'a' }, { id: 2 }, { id: 1, name: 'b' }], updatedAt: '1690000000' },
      { list: [workoutPlan] },
    );
    const state = reducer(stateOf(plan('local')), actions.restoreWorkoutPlans(payload));
    expect(state.allIds).toEqual(['1', '2']);
    expect(Object.keys(state.byId)).toEqual(['1', '2']);
    expect(state.byId['1'].name).toBe('b');
    expect(state.updatedAt).toBe('1690000000');
  });

  test('a custom plan keeps only the ids of its training days', () => {
    const custom = actions.addCustomWorkoutPlan({
      id: 8,
      name: 'Quiz',
      author: 'Coach',
      isCustom: true,
      items: [
        { id: 1, label: 'A' },
        { id: '2', label: 'B' },
      ],
    });
    const state = reducer(reducer(initialState, custom), custom);
    expect(state.allIds).toEqual(['8']);
    expect(state.byId['8']).toMatchObject({ id: '8', version: '3', items: ['1', '2'] });
  });

  test('installing the same store plan twice lists it once', () => {
    const installation = setPurchasedItem(
      normalize({ id: 5, name: 'Store', items: [{ id: 11, label: 'A' }] }, purchasedItem),
    );
    const state = reducer(reducer(initialState, installation), installation);
    expect(state.allIds).toEqual(['5']);
    expect(state.byId['5']).toMatchObject({ id: '5', items: ['11'], createdAt: '1700000000' });
    const empty = setPurchasedItem({ entities: {}, result: '5' });
    expect(reducer(initialState, empty)).toBe(initialState);
  });
});

describe("a plan's training days", () => {
  test.each([
    ['addWorkout', addWorkout({ id: 'd', name: 'D', workoutPlanId: 'p' }), ['a', 'b', 'c', 'd']],
    ['removeWorkout', removeWorkout({ workoutId: 'b', workoutPlanId: 'p' }), ['a', 'c']],
    ['reorderWorkouts', reorderWorkouts({ workoutPlanId: 'p', from: 0, to: 2 }), ['b', 'c', 'a']],
    [
      'reorderWorkouts to -1',
      reorderWorkouts({ workoutPlanId: 'p', from: 2, to: -1 }),
      ['a', 'c', 'b'],
    ],
    [
      'duplicateWorkout',
      duplicateWorkout({ workoutId: 'a', workoutPlanId: 'p' }),
      ['a', 'b', 'c', expect.stringMatching(/^\d+$/)],
    ],
  ])('%s', (_, action, items) => {
    const before = stateOf(plan('p', ['a', 'b', 'c']), plan('q', ['z']));
    const state = reducer(before, action);
    expect(state.byId.p.items).toEqual(items);
    expect(state.byId.q).toBe(before.byId.q);
  });

  test('an action naming a plan that does not exist changes nothing', () => {
    const before = stateOf(plan('p', ['a']));
    expect(reducer(before, addWorkout({ name: 'D', workoutPlanId: 'x' }))).toBe(before);
  });

  test('removing a plan removes its training days from the workouts slice too', () => {
    const both = combineReducers({ workoutPlans: reducer, workouts: workoutsReducer });
    const start = {
      workoutPlans: stateOf(plan('p', ['a', 'b']), plan('q', ['c'])),
      workouts: {
        byId: { a: day('a'), b: day('b'), c: day('c') },
        allIds: ['a', 'b', 'c'],
        workoutDay: null,
      },
    };
    const state = both(
      start,
      actions.removeWorkoutPlan({ workoutPlanId: 'p', workouts: ['a', 'b'] }),
    );
    expect(state.workoutPlans.allIds).toEqual(['q']);
    expect(state.workouts.allIds).toEqual(['c']);
    expect(Object.keys(state.workouts.byId)).toEqual(['c']);
  });
});
