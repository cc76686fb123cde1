import { Action, ActionReducer, MetaReducer } from '@ngrx/store';

import { LogoutRequestAction, SessionExpiredAction } from '../auth/auth.actions';
import { AppState } from './app.state';

const RESET_TYPES: ReadonlySet<string> = new Set([
  LogoutRequestAction.type,
  SessionExpiredAction.type,
]);

/** Sign-out (and a 401 while signed in) drops the whole state, so every slice starts afresh. */
export function clearState(reducer: ActionReducer<AppState>): ActionReducer<AppState> {
  return (state: AppState | undefined, action: Action): AppState =>
    reducer(RESET_TYPES.has(action.type) ? undefined : state, action);
}

export const metaReducers: MetaReducer<AppState>[] = [clearState];
