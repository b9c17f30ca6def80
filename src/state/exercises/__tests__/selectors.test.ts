import { setLocale, translate } from '@/services/translate';
import type { RootState } from '@/state/types';

import { initialState } from '../reducer';
import {
  getCategoryByExerciseId,
  getExercisesByCategoryId,
  getFilterBarItems,
  getFilteredExercises,
  getFilters,
} from '../selectors';
import type { Exercise, UserFilter } from '../types';

const exercises: Exercise[] = [
  { id: '1', label: 'Squat', category: '3', equipment: '7' },
  { id: '2', label: 'Curl', category: '4', equipment: '8' },
  { id: '3', label: 'Plank', equipment: '7' },
  { id: 'custom_1', label: 'Mine', category: '3', createdByUser: true },
];

function stateWith(userFilters: UserFilter[] = [], userName?: string) {
  return {
    user: { data: { id: '42', user: userName }, language: 'en' },
    exercises: {
      ...initialState,
      byId: Object.fromEntries(exercises.map((exercise) => [exercise.id, exercise])),
      allIds: exercises.map((exercise) => exercise.id),
      categories: {
        byId: {
          '3': { id: '3', key: '3', title: 'Legs' },
          '4': { id: '4', key: '4', title: 'Arms' },
        },
        allIds: ['3', '4'],
      },
      filters: [
        {
          id: 'categories',
          label: 'Muscles',
          options: [
            { id: 3, label: 'Legs' },
            { id: '4', label: 'Arms' },
          ],
        },
        { id: 'equipments', label: 'Equipment', options: [{ id: '7', label: 'Mat' }] },
      ],
      userFilters,
    },
  } as unknown as RootState;
}

const option = (id: string | number) =>
  ({ id, label: String(id) }) as { id: string; label: string };

describe('getFilteredExercises', () => {
  test.each([
    ['no choice', [], ['1', '2', '3', 'custom_1']],
    ['a category, its id a number', [['categories', [option(3)]]], ['1', 'custom_1']],
    [
      'a category and an equipment',
      [
        ['categories', [option('3'), option('4')]],
        ['equipments', [option(7)]],
      ],
      ['1'],
    ],
    ['a group chosen empty', [['equipments', []]], ['1', '2', '3', 'custom_1']],
    ['made by the app', [['createdby', [option('1')]]], ['1', '2', '3']],
    ['made by the user', [['createdby', [option('2')]]], ['custom_1']],
    ['made by either', [['createdby', [option('1'), option('2')]]], ['1', '2', '3', 'custom_1']],
  ] as [string, UserFilter[], string[]][])('with %s', (_, userFilters, expected) => {
    expect(getFilteredExercises(stateWith(userFilters)).map((exercise) => exercise.id)).toEqual(
      expected,
    );
  });

  test('each exercise carries the name of its category, empty without one', () => {
    expect(getFilteredExercises(stateWith()).map((exercise) => exercise.categoryName)).toEqual([
      'Legs',
      'Arms',
      '',
      'Legs',
    ]);
  });
});

test.each([
  ['without a name', undefined, [{ id: '1', label: translate('exercises.created_by_corvane') }]],
  [
    'with a name',
    'Ana',
    [
      { id: '1', label: translate('exercises.created_by_corvane') },
      { id: '2', label: 'Ana' },
    ],
  ],
])('a user %s gets the group "createdby" last', (_, name, options) => {
  const groups = getFilters(stateWith([], name));
  expect(groups.map((group) => group.id)).toEqual(['categories', 'equipments', 'createdby']);
  expect(groups[2]).toEqual({ id: 'createdby', label: translate('exercises.created_by'), options });
});

test('the labels of the group follow a change of language', () => {
  const english = getFilters(stateWith());
  setLocale('pt');
  const state = stateWith();
  state.user.language = 'pt';
  expect(getFilters(state)[2].label).toBe('Criado por');
  setLocale('en');
  expect(english[2].label).toBe('Created by');
});

test('the filter bar shows the chosen options that their groups still offer', () => {
  const state = stateWith(
    [
      ['equipments', [option('9'), option('7')]],
      ['gone', [option('1')]],
      ['categories', [option('3')]],
      ['createdby', [option('2')]],
    ],
    'Ana',
  );
  expect(getFilterBarItems(state)).toEqual([
    { groupId: 'equipments', id: '7', label: 'Mat' },
    { groupId: 'categories', id: 3, label: 'Legs' },
    { groupId: 'createdby', id: '2', label: 'Ana' },
  ]);
});

test('categories by exercise and exercises by category', () => {
  const state = stateWith();
  expect(getCategoryByExerciseId(state, '2')).toEqual({ id: '4', key: '4', title: 'Arms' });
  expect(getCategoryByExerciseId(state, '3')).toBeNull();
  expect(getCategoryByExerciseId(state, 'none')).toBeNull();
  expect(getExercisesByCategoryId(state, '3').map((exercise) => exercise.id)).toEqual([
    '1',
    'custom_1',
  ]);
});
