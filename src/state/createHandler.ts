import { createReducer, isDraft, original, type Draft } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';

/** What a handler table needs of an action creator: its type and its actions' payload. */
type Creator<P> = ((...args: never[]) => { payload: P }) & { type: string };

export interface Case<S> {
  type: string;
  handle: (state: S, payload: any) => S;
}

/** One entry of a handler table: a creator and the function (current value, payload) => new value. */
export function on<S, P>(
  creator: Creator<P>,
  handle: (state: NoInfer<S>, payload: P) => NoInfer<S>,
): Case<S> {
  return { type: creator.type, handle };
}

// Handlers are written as pure functions of plain values; hand them the value itself rather
// than the draft that createReducer would give.
function plain<S>(state: S): S {
  return isDraft(state) ? (original(state as Draft<S>) as S) : state;
}

// Why not `createSlice` or a bare `createReducer`: the handlers are pure functions
// (value, payload) => new value that compare what they get by identity and return it to mean
// "unchanged"; many answer other slices' creators; and descriptions such as the home slice's
// "exercises/FETCH_HOME_BEGIN" do not follow the `slice/case` names that `createSlice` makes.
// A table of `on` cases over `createReducer` keeps that form and hands each handler the plain
// value, not an immer draft, whose identity would differ.
/**
 * A handler from a table of cases and an initial value. An action that is not in the table
 * leaves the value unchanged, unless `otherwise` says what every other action does.
 */
export function createHandler<S>(
  initial: S,
  cases: Case<S>[],
  otherwise?: (state: S, action: UnknownAction) => S,
): Reducer<S> {
  return createReducer(initial, (builder) => {
    for (const { type, handle } of cases) {
      builder.addCase(
        type,
        (state, action: UnknownAction) => handle(plain(state as S), action.payload) as never,
      );
    }
    if (otherwise)
      builder.addDefaultCase((state, action) => otherwise(plain(state as S), action) as never);
  }) as Reducer<S>;
}
