import { Action, createReducer, on } from '@ngrx/store';

import {
  FormsInitReceiveAction,
  FormsInitRequestAction,
  FormsSubmitResponsesReceiveAction,
} from './forms.actions';
import { FormsState, initFormsState } from './forms.state';

export { initFormsState, type FormsState } from './forms.state';

const noToken = (state: FormsState): FormsState =>
  state.activeFormToken === null ? state : { ...state, activeFormToken: null };

const reducer = createReducer(
  initFormsState,
  on(FormsInitReceiveAction, (state, { payload }): FormsState => ({
    ...state,
    activeFormToken: payload.formToken,
  })),
  // A token belongs to one screening: it goes when a new one starts and once its answers are
  // filed, so answers never travel under another screening's audit.
  on(FormsInitRequestAction, noToken),
  on(FormsSubmitResponsesReceiveAction, noToken),
);

export function FormsReducer(state: FormsState | undefined, action: Action): FormsState {
  return reducer(state, action);
}
