import { Action, ActionReducer, MetaReducer } from '@ngrx/store';

import { LogoutRequestAction } from '../auth/auth.actions';
import { AppState } from './app.state';

/** Sign-out drops the whole state, so every slice starts again from its initial state. */
export function clearState(reducer: ActionReducer<AppState>): ActionReducer<AppState> {
  return (state: AppState | undefined, action: Action): AppState =>
    reducer(action.type === LogoutRequestAction.type ? undefined : state, action);
}

export const metaReducers: MetaReducer<AppState>[] = [clearState];
