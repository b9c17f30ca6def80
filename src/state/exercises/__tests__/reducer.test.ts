import { normalize } from 'normalizr';

import { schema } from '@/state/schemas';

import * as actions from '../actions';
import { initialState, reducer } from '../reducer';
import type { ExercisesState } from '../types';

const NOW = 1700000000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
afterEach(() => jest.restoreAllMocks());

const catalogue = (ids: number[], language = 'en') =>
  actions.fetchExercisesSuccess({
    data: normalize(
      {
        categories: [{ id: 3, label: 'Legs' }],
        exercises: ids.map((id) => ({ id, label: `E${id}`, category: 3 })),
      },
      { categories: [schema.category], exercises: [schema.exercise] },
    ),
    filters: [{ id: 'categories', label: 'Muscles', options: [{ id: '3', label: 'Legs' }] }],
    language,
  });

const own = (id: string, label = id) =>
  actions.createExercise({ id, category: '3', label, description: '' });

const run = (...list: { type: string; payload: unknown }[]) =>
  list.reduce<ExercisesState>((state, action) => reducer(state, action), initialState);

test('a download replaces the catalogue and keeps the own exercises after it', () => {
  const state = run(catalogue([1, 2]), own('custom_1'), own('custom_2'), catalogue([2, 5], 'pt'));
  expect(state.allIds).toEqual(['2', '5', 'custom_2', 'custom_1']);
  expect(Object.keys(state.byId).sort()).toEqual(['2', '5', 'custom_1', 'custom_2']);
  expect(state.byId.custom_1).toEqual({
    id: 'custom_1',
    category: '3',
    label: 'custom_1',
    description: '',
    createdByUser: true,
  });
  expect(state).toMatchObject({
    categories: { byId: { '3': { id: '3', key: '3', title: 'Legs' } }, allIds: ['3'] },
    language: 'pt',
    updatedAt: String(NOW),
    isFetching: false,
  });
});

test('an own exercise made again keeps its record and is listed once, first', () => {
  const state = run(
    catalogue([1]),
    own('custom_1', 'first'),
    own('custom_2'),
    own('custom_1', 'again'),
  );
  expect(state.allIds).toEqual(['custom_1', 'custom_2', '1']);
  expect(state.byId.custom_1.label).toBe('first');
  expect(reducer(state, actions.removeExercise({ exerciseId: 'custom_1' })).allIds).toEqual([
    'custom_2',
    '1',
  ]);
});

test("restoring own exercises replaces the earlier ones and takes the list's time", () => {
  const restored = normalize(
    { list: [{ id: 'custom_9', category: 4, label: 'Mine' }], updatedAt: '1699990000' },
    { list: [schema.customExercise] },
  );
  const state = run(catalogue([1]), own('custom_1'), actions.restoreCustomExercises(restored));
  expect(state.allIds).toEqual(['1', 'custom_9']);
  expect(state.byId).toEqual({
    '1': { id: '1', label: 'E1', category: '3' },
    custom_9: { id: 'custom_9', category: '4', label: 'Mine', createdByUser: true },
  });
  expect(state.updatedAt).toBe('1699990000');
});

test('the fetching flag follows the request; filters are chosen and cleared', () => {
  expect(run(actions.fetchExercisesBegin()).isFetching).toBe(true);
  expect(
    run(actions.fetchExercisesBegin(), actions.fetchExercisesFailure(new Error('x'))).isFetching,
  ).toBe(false);
  const chosen = run(actions.applyUserFilters([['categories', [{ id: '3', label: 'Legs' }]]]));
  expect(chosen.userFilters).toEqual([['categories', [{ id: '3', label: 'Legs' }]]]);
  expect(reducer(chosen, actions.clearUserFilters()).userFilters).toEqual([]);
});
