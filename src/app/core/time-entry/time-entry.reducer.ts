import { Action, createReducer } from '@ngrx/store';

// Placeholder until the slice is built.
export interface TimeEntryState {
  loaded: boolean;
}

export const initTimeEntryState: TimeEntryState = { loaded: false };

const reducer = createReducer(initTimeEntryState);

export function TimeEntryReducer(
  state: TimeEntryState | undefined,
  action: Action,
): TimeEntryState {
  return reducer(state, action);
}
