/*
 * Checks the plain functions behind a plan's option menu, its download list and its level and
 * target display, with no rendering and no store. Plans, workouts and exercises are small literals
 * cast to their types, holding little more than the functions need. The labels come from the
 * current language, which is shared state, so it is put back to English after each test.
 */
import { colors } from '@/components';
import {
  USER_DID_SELECT_OPTION_DOWNLOAD,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_OPTION_VIEW_EXERCISES,
  USER_DID_SELECT_WORKOUT_PLAN,
} from '@/components/dialogs';
import { setLocale } from '@/services/translate';
import type { Exercise } from '@/state/exercises';
import type { WorkoutPlan } from '@/state/workoutPlans';
import type { Workout } from '@/state/workouts';

import { getDownloadList, getOptionsDialog, levelColor, targetLabel } from '../planOptions';

/**
 * The defaults describe a plan whose five options are all enabled while another plan is current;
 * each case then changes one thing. The overrides are spread last, so an explicit items: undefined
 * really removes the default day.
 */
const plan = (fields: Partial<WorkoutPlan> = {}) =>
  ({ id: 'p1', name: 'Plan', target: 0, dificulty: 0, items: ['w1'], ...fields }) as WorkoutPlan;

// Runs after a failed test too, so the Portuguese case cannot leak its language into the English
// labels expected further down.
afterEach(() => setLocale('en'));

describe('getOptionsDialog', () => {
  test('five rows in order, ids the labels in snake case, each event carrying the plan', () => {
    const subject = plan();
    const rows = getOptionsDialog(subject, 'other');
    // The ids are made from the labels ('View exercise list' gives 'view_exercise_list'), so they
    // change with the language and rewording a label changes its id.
    expect(rows.map((row) => [row.id, row.label, row.action?.dialogEventType])).toEqual([
      ['view_exercise_list', 'View exercise list', USER_DID_SELECT_OPTION_VIEW_EXERCISES],
      ['set_as_current_workout', 'Set as current workout', USER_DID_SELECT_WORKOUT_PLAN],
      ['edit', 'Edit', USER_DID_SELECT_OPTION_EDIT],
      ['download_workout', 'Download workout', USER_DID_SELECT_OPTION_DOWNLOAD],
      ['delete', 'Delete', USER_DID_SELECT_OPTION_REMOVE],
    ]);
    for (const row of rows) {
      expect(row.action?.dialogEventProps).toEqual({ workoutPlan: subject });
      expect(row.icon).toBeTruthy();
    }
  });

  // Disabled flags of: view, set as current, edit, download, delete.
  test.each([
    ['another plan is current', plan(), 'other', [false, false, false, false, false]],
    ['the current plan', plan(), 'p1', [false, true, false, false, true]],
    ['a store plan', plan({ productId: 'sku.9' }), 'other', [false, false, true, false, false]],
    ['a plan without days', plan({ items: [] }), 'other', [false, false, false, true, false]],
    ['items missing', plan({ items: undefined }), 'other', [false, false, false, true, false]],
    ['no current plan', plan(), null, [false, false, false, false, true]],
  ])('%s', (_name, subject, currentId, disabled) => {
    // Being current blocks setting as current and deleting; a productId blocks editing; empty or
    // missing items block downloading. With no current plan at all, deleting is blocked while
    // setting as current stays open.
    expect(getOptionsDialog(subject, currentId).map((row) => row.disabled)).toEqual(disabled);
  });

  test('labels and ids follow the language, accents dropped from the ids', () => {
    setLocale('pt');
    const rows = getOptionsDialog(plan(), null);
    // The id turns 'exercícios' into 'exercicios', while the label shown keeps its accent.
    expect(rows[0]).toMatchObject({
      id: 'ver_lista_de_exercicios',
      label: 'Ver lista de exercícios',
    });
  });
});

describe('getDownloadList', () => {
  // Both addresses are built from the id, so the expected download entry can be worked out from
  // the id alone.
  const exercise = (id: string): Exercise => ({
    id,
    label: id,
    video: `https://v/${id}.mp4`,
    cover: `https://c/${id}.jpg`,
  });
  const exercises = { e1: exercise('e1'), e2: exercise('e2'), e3: exercise('e3') };
  // The outer array holds the groups of a day and each inner one the entries of a group: [['e2'],
  // ['e1', 'e3']] is two groups with three entries.
  const workout = (id: string, groups: string[][]) =>
    ({
      id,
      label: 'A',
      exercises: groups.map((group) => group.map((eid) => ({ id: eid, type: 'rep', configs: [] }))),
    }) as unknown as Workout;

  test.each([
    ['in day, group and entry order', [['e2'], ['e1', 'e3']], [], ['e2', 'e1', 'e3']],
    [
      'an exercise of two days is listed once, at its first place',
      [['e1']],
      [['e2', 'e1']],
      ['e1', 'e2'],
    ],
    ['entries of missing exercises add nothing', [['gone'], ['e3']], [['e3', 'gone2']], ['e3']],
  ])('%s', (_name, first, second, ids) => {
    const workouts = { w1: workout('w1', first), w2: workout('w2', second) };
    // 'missing-day' has no workout in the map and must be skipped in each row. In the second row
    // w1 gives e1, then w2 gives e2 and e1 again; the repeat is dropped, which leaves e1, e2.
    const list = getDownloadList({ items: ['w1', 'w2', 'missing-day'] }, workouts, exercises);
    expect(list.map((item) => item.id)).toEqual(ids);
    // An exact comparison: the exercise's label must not be carried into the download entry.
    expect(list[0]).toEqual({
      id: ids[0],
      video: `https://v/${ids[0]}.mp4`,
      cover: `https://c/${ids[0]}.jpg`,
    });
  });
});

describe('level colour and target label', () => {
  test.each([
    [0, undefined, colors.orinoco],
    [1, undefined, colors.webOrange],
    [2, undefined, colors.pomegranate],
    [5, undefined, colors.orinoco],
    [3, 'sku', colors.pomegranate],
    [2, 'sku', colors.webOrange],
    [1, 'sku', colors.orinoco],
  ])('level %p (product %p) draws %s', (dificulty, productId, color) => {
    // Without a product the level counts from 0, with one from 1, so 2 is the highest level in the
    // first case and the middle one in the second. A level outside the list, such as 5, falls back
    // to the first colour.
    expect(levelColor({ dificulty, productId })).toBe(color);
  });

  test.each([
    [3, 'Muscular hypertrophy'],
    [0, 'Not specified'],
    [7, 'Not specified'],
    [-1, 'Not specified'],
    [undefined, 'Not specified'],
  ])('target %p reads %p', (target, label) => {
    // Numbers outside the list and a missing target read the same as target 0.
    expect(targetLabel(target)).toBe(label);
  });
});
