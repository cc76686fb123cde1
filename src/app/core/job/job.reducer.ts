import { Action, createReducer } from '@ngrx/store';

// Placeholder until the slice is built.
export interface JobState {
  loaded: boolean;
}

export const initJobState: JobState = { loaded: false };

const reducer = createReducer(initJobState);

export function JobReducer(state: JobState | undefined, action: Action): JobState {
  return reducer(state, action);
}
