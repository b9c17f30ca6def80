import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createAction } from '@reduxjs/toolkit';

import { createHandler, on } from '../createHandler';
import { createExercise } from '../exercises/actions';
import { fetchMessagesFailure } from '../messages/actions';
import { fetchStoreFailure, resetState as resetStore } from '../shop/actions';
import { selectWorkoutPlan } from '../user/actions';
import { addWorkout, removeWorkout } from '../workouts/actions';

const SRC = join(__dirname, '..', '..');
/** A call of `createAction`, with the text of its description when that is a literal. */
const CREATOR_CALL = /\bcreateAction(?:<[^(]*?>)?\(\s*(?:'([^']*)'|"([^"]*)"|(?=[^'"]))/g;

/** The app's source files, tests and fixtures left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the action creators', () => {
  test.each([
    ['a plain payload', selectWorkoutPlan('7'), { type: 'user/SELECT_WORKOUT_PLAN', payload: '7' }],
    ['no payload', resetStore(), { type: 'store/RESET_STATE', payload: undefined }],
    [
      'a built payload',
      createExercise({ id: 'c1', label: 'Row' }),
      {
        type: 'exercises/CREATE_EXERCISE',
        payload: { id: 'c1', label: 'Row', createdByUser: true },
      },
    ],
    [
      'a failure of the catalogue',
      fetchStoreFailure('down'),
      { type: 'store/FETCH_STORE_FAILURE', payload: 'down', error: true },
    ],
    [
      'a failure of the messages',
      fetchMessagesFailure('down'),
      { type: 'messages/FETCH_MESSAGES_FAILURE', payload: 'down', error: true },
    ],
  ])('%s', (_, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  test('a creator is known by its description', () => {
    expect(addWorkout.type).toBe('workouts/ADD_WORKOUT');
    expect(String(addWorkout)).toBe('workouts/ADD_WORKOUT');
    expect(addWorkout.match({ type: 'workouts/ADD_WORKOUT' })).toBe(true);
    expect(addWorkout.match(removeWorkout({ workoutId: '1', workoutPlanId: '2' }))).toBe(false);
  });

  test('no two creators of the app share a description', () => {
    const calls = sources(SRC).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(CREATOR_CALL)].map(([, single, double]) => ({
        description: single ?? double ?? null,
        file: relative(SRC, path),
      })),
    );
    // Every call names its description in place, so that this scan sees each one.
    expect(calls.filter(({ description }) => description === null)).toEqual([]);
    const files = new Map<string, string[]>();
    for (const { description, file } of calls) {
      files.set(description!, [...(files.get(description!) ?? []), file]);
    }
    const shared = [...files].filter(([, where]) => where.length > 1);
    expect(shared).toEqual([]);
    expect(files.get('workouts/ADD_WORKOUT')).toEqual(['state/workouts/actions.ts']);
  });
});

describe('createHandler', () => {
  const add = createAction<number>('test/ADD');
  const rename = createAction<string>('test/RENAME');
  const unknown = createAction('test/UNKNOWN');
  type State = { total: number; name: string; nested: { items: number[] } };
  const initial: State = { total: 0, name: 'a', nested: { items: [1] } };
  const handler = createHandler<State>(initial, [
    on(add, (state, n) => ({ ...state, total: state.total + n })),
    on(rename, (state, name) => (name === state.name ? state : { ...state, name })),
  ]);

  test('starts from the initial value and applies the table', () => {
    const state = handler(undefined, add(2));
    expect(state).toEqual({ ...initial, total: 2 });
  });

  test('handlers get plain values, never drafts, and untouched parts keep their identity', () => {
    const before = handler(undefined, { type: '@@init' });
    const after = handler(before, add(1));
    expect(after).not.toBe(before);
    expect(after.nested).toBe(before.nested);
    expect(before.total).toBe(0);
  });

  test.each([
    ['an action not in the table', unknown()],
    ['a handler that returns the value it got', rename('a')],
  ])('%s leaves the value as it was', (_, action) => {
    const before = handler(undefined, add(5));
    expect(handler(before, action)).toBe(before);
  });

  test('the fallback decides for every other action', () => {
    const flag = createHandler(false, [on(add, () => true)], () => false);
    expect(flag(false, add(1))).toBe(true);
    expect(flag(true, unknown())).toBe(false);
  });
});
