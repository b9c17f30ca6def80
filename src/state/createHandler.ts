import { createReducer, isDraft, original, type Draft } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';

import type { ActionCreator } from './createAction';

export interface Case<S> {
  type: string;
  handle: (state: S, payload: any) => S;
}

/** One entry of a handler table: a creator and the function (current value, payload) => new value. */
export function on<S, P, A>(
  creator: ActionCreator<P, A>,
  handle: (state: NoInfer<S>, payload: P) => NoInfer<S>,
): Case<S> {
  return { type: creator.getType(), handle };
}

// Handlers are written as pure functions of plain values; hand them the value itself rather
// than the draft that createReducer would give.
function plain<S>(state: S): S {
  return isDraft(state) ? (original(state as Draft<S>) as S) : state;
}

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
