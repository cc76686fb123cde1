/*
 * Holds the latest failure and when it was recorded, replacing the previous one whole.
 */
import { Action, createReducer, on } from '@ngrx/store';

import { ErrorReceiveAction } from './error.actions';

export interface ErrorState {
  errorMessage: string | null;
  /**
   * Milliseconds since the epoch from Date.now(); null until the first failure.
   */
  timestamp: number | null;
}

export const initErrorState: ErrorState = { errorMessage: null, timestamp: null };

/**
 * The payload is stored as it came; rewriting happens only when the toast is shown.
 */
const reducer = createReducer(
  initErrorState,
  on(ErrorReceiveAction, (_state, { payload }): ErrorState => ({
    errorMessage: payload,
    timestamp: Date.now(),
  })),
);

export function ErrorReducer(state: ErrorState | undefined, action: Action): ErrorState {
  return reducer(state, action);
}
