import { Action, createReducer, on } from '@ngrx/store';

import { FormsInitReceiveAction } from './forms.actions';

export interface FormsState {
  activeFormToken: string | null;
}

export const initFormsState: FormsState = { activeFormToken: null };

const reducer = createReducer(
  initFormsState,
  on(FormsInitReceiveAction, (state, { token }): FormsState => ({
    ...state,
    activeFormToken: token,
  })),
);

export function FormsReducer(state: FormsState | undefined, action: Action): FormsState {
  return reducer(state, action);
}
