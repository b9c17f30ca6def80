/*
 * Checks how a store item and its extra details, sent as JSON text, become one plan record, and
 * how a day's exercise groups become category titles. Exercises and categories are found through
 * two lookup functions passed in, backed here by small tables. The main distinction is between
 * absent details, which still give a record without days, and broken ones, which give null for the
 * whole plan.
 */
import type { Category, Exercise } from '@/state/exercises';
import type { StoreItem } from '@/state/shop';

import { getWorkoutCategoryTitles, makeStorePlanRecord } from '../storePlanRecord';

/**
 * The last three entries are the gaps: e4 has no category, e5 points to a category that is not in
 * the table, and e6 to one whose title is empty.
 */
const exercises: Record<string, Exercise> = {
  e1: { id: 'e1', label: 'Bench press', category: 'c1' },
  e2: { id: 'e2', label: 'Squat', category: 'c2' },
  e3: { id: 'e3', label: 'Fly', category: 'c1' },
  e4: { id: 'e4', label: 'Plank' },
  e5: { id: 'e5', label: 'Odd', category: 'c9' },
  e6: { id: 'e6', label: 'Untitled', category: 'c3' },
};
/**
 * The space before "Chest" is deliberate input: titles are upper-cased but not trimmed here, so "
 * CHEST" is expected. The day row does the trimming when it draws.
 */
const categories: Record<string, Category> = {
  c1: { id: 'c1', key: 'c1', title: ' Chest' },
  c2: { id: 'c2', key: 'c2', title: 'Legs' },
  c3: { id: 'c3', key: 'c3', title: '' },
};
const byExercise = (id: string) => exercises[id];
const byCategory = (id: string) => categories[id];

const entry = (id: string | number) => ({ id, type: 'rep' as const, configs: [] });
/**
 * Each inner list is one group of exercises, so [['e1'], ['e2']] is a day of two groups.
 */
const day = (id: string, groups: (string | number)[][]) => ({
  id,
  label: 'A',
  exercises: groups.map((group) => group.map(entry)),
});

describe('getWorkoutCategoryTitles', () => {
  // For e1, e2, e3 the categories are c1, c2, c1, and the second chest is dropped without moving
  // the first. Gaps are skipped silently, so a day can end with an empty list.
  test.each([
    ['each group gives its first entry’s category', [['e1', 'e2'], ['e2']], [' CHEST', 'LEGS']],
    [
      'a repeated title is kept once, at its first place',
      [['e1'], ['e2'], ['e3']],
      [' CHEST', 'LEGS'],
    ],
    ['an exercise missing from the catalogue gives nothing', [['zz'], ['e2']], ['LEGS']],
    ['an exercise without a category gives nothing', [['e4'], ['e1']], [' CHEST']],
    ['an unknown or untitled category gives nothing', [['e5'], ['e6']], []],
    ['every exercise missing', [['x'], ['y']], []],
  ])('%s', (_name, groups, expected) => {
    expect(getWorkoutCategoryTitles(day('d', groups), byExercise, byCategory)).toEqual(expected);
  });

  test('a catalogue id sent as a number is looked up as text', () => {
    const numbered = { e7: { id: '7', label: 'Row', category: 'c2' } };
    expect(
      getWorkoutCategoryTitles(day('d', [[7]]), (id) => numbered[`e${id}` as 'e7'], byCategory),
    ).toEqual(['LEGS']);
  });
});

const extraOf = (fields: object) => JSON.stringify(fields);

/**
 * The extra carries an id and a name that clash with the item's own, so a wrong precedence would
 * show up in the record. Passed fields are spread last and can replace any default, the extra
 * included.
 */
const item = (fields: Partial<StoreItem> = {}): StoreItem => ({
  id: '5001',
  type: 'IAP',
  available: '1',
  product_id: 'plan.one',
  label_en: 'Foundations',
  label_pt: 'Fundamentos',
  description_en: 'Three days',
  description_pt: 'Três dias',
  image: 'https://pictures/5001.png',
  extra: extraOf({
    id: 'from-extra',
    name: 'from extra',
    author: 'Coach',
    dificulty: 2,
    duration: 6,
    target: 3,
    items: [day('d1', [['e1'], ['e2']])],
  }),
  ...fields,
});

describe('makeStorePlanRecord', () => {
  test('the item’s fields win over the extra’s, and the store level is kept as sent', () => {
    // The whole record is compared, so a field leaking in from the extra would fail the test.
    // Level 2 stays 2; it is not turned into a list index.
    expect(makeStorePlanRecord(item(), 'en', byExercise, byCategory)).toEqual({
      id: '5001',
      productId: 'plan.one',
      name: 'Foundations',
      description: 'Three days',
      image: 'https://pictures/5001.png',
      author: 'Coach',
      dificulty: 2,
      duration: 6,
      target: 3,
      items: [{ ...day('d1', [['e1'], ['e2']]), categories: [' CHEST', 'LEGS'] }],
    });
  });

  // The language code picks the field by its ending, such as label_pt. A code without such fields
  // gives empty texts and does not fall back to English.
  test.each([
    ['the other language', {}, 'pt', { name: 'Fundamentos', description: 'Três dias' }],
    ['a language the item has no fields for', {}, 'de', { name: '', description: '' }],
    ['no product id', { product_id: undefined }, 'en', { productId: '' }],
    ['a numeric id stays as sent', { id: 5001 as unknown as string }, 'en', { id: 5001 }],
  ])('%s', (_name, fields, language, expected) => {
    expect(makeStorePlanRecord(item(fields), language, byExercise, byCategory)).toMatchObject(
      expected,
    );
  });

  test.each([
    ['an empty extra', ''],
    ['no extra', undefined],
  ])('%s: no author, level or target, and no days', (_name, extra) => {
    const record = makeStorePlanRecord(item({ extra }), 'en', byExercise, byCategory);
    // toEqual treats an undefined property like an absent one, so this does not tell whether
    // author, level and target are left out or set to undefined.
    expect(record).toEqual({
      id: '5001',
      productId: 'plan.one',
      name: 'Foundations',
      description: 'Three days',
      image: 'https://pictures/5001.png',
      items: [],
    });
  });

  // One bad part rejects the whole plan; the remaining fields and days are not salvaged. The last
  // case has a group, but no first entry in it to take a category from.
  test.each([
    ['an extra that is not JSON', '{"author": "Coach"'],
    ['an extra that is not a record', '[1, 2]'],
    ['items that are not a list', extraOf({ items: 'A' })],
    ['a day without a list of groups', extraOf({ items: [{ id: 'd1', label: 'A' }] })],
    ['a group without an entry', extraOf({ items: [{ id: 'd1', label: 'A', exercises: [[]] }] })],
  ])('%s gives no record', (_name, extra) => {
    expect(makeStorePlanRecord(item({ extra }), 'en', byExercise, byCategory)).toBeNull();
  });

  // An empty id counts as no id, even when everything else in the item is valid.
  test.each([
    ['no item', undefined],
    ['an item without an id', item({ id: '' })],
  ])('%s gives no record', (_name, given) => {
    expect(makeStorePlanRecord(given, 'en', byExercise, byCategory)).toBeNull();
  });
});
