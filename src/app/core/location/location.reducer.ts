import { Action, createReducer } from '@ngrx/store';

// Placeholder until the slice is built.
export interface LocationState {
  loaded: boolean;
}

export const initLocationState: LocationState = { loaded: false };

const reducer = createReducer(initLocationState);

export function LocationReducer(state: LocationState | undefined, action: Action): LocationState {
  return reducer(state, action);
}
