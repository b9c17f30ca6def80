/*
 * Pins the rules for ordering and grouping store items and for the two detail lines of a plan
 * card. The functions are called directly with small made-up items, and the results are reduced to
 * ids or plain text so that each table row can be read as input and outcome.
 */
import type { StoreItem } from '@/state/shop';

import { planCardDetails } from '../components/StoreWorkoutPlanCard';
import { orderBySequence, sectionsByCategory } from '../storeOrder';

/**
 * Fills in only the fields that matter for ordering, and the cast hides that the rest are absent.
 */
const item = (id: string, sequence?: unknown, category?: string): StoreItem =>
  ({ id, type: 'URL', sequence, category_en: category }) as StoreItem;
const ids = (items: readonly StoreItem[]) => items.map(({ id }) => id);

describe('orderBySequence', () => {
  // Ids are given by position, so ['1', '10', '2'] are a, b and c, and the order by value is a, c,
  // b. In the last row an empty text counts as no number; a plain Number('') would be 0 and move d
  // to the front.
  test.each([
    ['numbers by value, not as text', ['1', '10', '2'], ['a', 'c', 'b']],
    ['ten and nine', ['10', '9'], ['b', 'a']],
    ['equal values keep their order', ['3', '1', '3'], ['b', 'a', 'c']],
    ['numbers as stored numbers', [5, '4', 12], ['b', 'a', 'c']],
    [
      'non-numbers after, in their order',
      ['x', '2', undefined, '', '1'],
      ['e', 'b', 'a', 'c', 'd'],
    ],
  ])('%s', (_name, sequences, expected) => {
    const items = sequences.map((sequence, index) => item('abcde'[index]!, sequence));
    expect(ids(orderBySequence(items))).toEqual(expected);
  });
});

// In A, sequence 9 puts item 3 before item 1 with 10. The item without a category gets a section
// of its own with an empty title.
test('sections follow the first occurrence of each category, each in sequence order', () => {
  const items = [
    item('1', '10', 'A'),
    item('2', '1', 'B'),
    item('3', '9', 'A'),
    item('4', '1', undefined),
  ];
  expect(sectionsByCategory(items, 'en').map(({ title, data }) => [title, ids(data)])).toEqual([
    ['A', ['3', '1']],
    ['B', ['2']],
    ['', ['4']],
  ]);
});

describe('the target and level lines of a plan card', () => {
  // A level may come as text, so '3' gives advanced. The line break stays even when the target is
  // empty.
  test.each([
    ['level 1 is the first', { dificulty: 1, target: 0 }, 'NOT SPECIFIED\nbeginner'],
    ['level 3 is the third', { dificulty: '3', target: 1 }, 'STRENGTH INCREASE\nadvanced'],
    ['level 0 falls back to the first', { dificulty: 0, target: 0 }, 'NOT SPECIFIED\nbeginner'],
    ['a missing level and target', {}, '\nbeginner'],
    ['no details at all', undefined, '\nbeginner'],
    ['target 3 is the fourth', { dificulty: 2, target: 3 }, 'MUSCULAR HYPERTROPHY\nintermediate'],
    ['a target out of range is empty', { dificulty: 2, target: 40 }, '\nintermediate'],
  ])('%s', (_name, extra, expected) => {
    expect(planCardDetails(extra)).toBe(expected);
  });
});
