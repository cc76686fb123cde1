import { Action, createReducer, on } from '@ngrx/store';

import {
  FormsInitReceiveAction,
  FormsInitRequestAction,
  FormsScreeningLeftAction,
  FormsSubmitResponsesReceiveAction,
} from './forms.actions';
import { FormsState, initFormsState } from './forms.state';

export { initFormsState, type FormsState } from './forms.state';

const ended = (state: FormsState): FormsState =>
  state.activeFormToken === null && state.openScreening === null
    ? state
    : { ...state, activeFormToken: null, openScreening: null };

// A token belongs to the one screening whose start it answers: a new start drops the previous
// one, and it goes once its answers are filed or its questions are left, so answers never
// travel under another screening's audit. A reply for any other screening is dropped.
const reducer = createReducer(
  initFormsState,
  on(FormsInitRequestAction, (state): FormsState => ({
    ...state,
    activeFormToken: null,
    openScreening: state.startCount + 1,
    startCount: state.startCount + 1,
  })),
  on(FormsInitReceiveAction, (state, { payload }): FormsState =>
    state.openScreening !== null && payload.screening === state.openScreening
      ? { ...state, activeFormToken: payload.formToken }
      : state,
  ),
  on(FormsSubmitResponsesReceiveAction, ended),
  on(FormsScreeningLeftAction, (state, { payload }): FormsState =>
    payload.screening === state.openScreening ? ended(state) : state,
  ),
);

export function FormsReducer(state: FormsState | undefined, action: Action): FormsState {
  return reducer(state, action);
}
