import { Action, createReducer } from '@ngrx/store';

// Placeholder until the slice is built.
export interface PedigreeState {
  loaded: boolean;
}

export const initPedigreeState: PedigreeState = { loaded: false };

const reducer = createReducer(initPedigreeState);

export function PedigreeReducer(state: PedigreeState | undefined, action: Action): PedigreeState {
  return reducer(state, action);
}
