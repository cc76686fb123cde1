/*
 * Keeps the signed-in user in the store: a completed sign-in sets it and sign-out resets it.
 * Replies are judged by readSignInReply, the same reading the effects use, so state and storage
 * follow one rule.
 */
import { Action, ActionReducerMap, createReducer, on } from '@ngrx/store';

import { readSignInReply } from './auth-replies';
import { LoginReceiveAction, LogoutRequestAction } from './auth.actions';
import { SessionUser } from './session-user';

export interface AuthSessionState {
  activeUser: SessionUser | null;
}

export interface AuthState {
  authSession: AuthSessionState;
}

export const initAuthSessionStateInterface: AuthSessionState = { activeUser: null };

const reducer = createReducer(
  initAuthSessionStateInterface,
  // Only a completed sign-in sets the user: a temporary password leaves the session empty.
  on(LoginReceiveAction, (state, { payload }): AuthSessionState => {
    const outcome = readSignInReply(payload);
    // Any other outcome returns the same state object, so a user already present stays and the
    // selectors do not emit again.
    return outcome.kind === 'signed-in' ? { ...state, activeUser: outcome.user } : state;
  }),
  on(LogoutRequestAction, (): AuthSessionState => initAuthSessionStateInterface),
);

export function AuthSessionReducer(
  state: AuthSessionState | undefined,
  action: Action,
): AuthSessionState {
  return reducer(state, action);
}

export const reducers: ActionReducerMap<AuthState> = { authSession: AuthSessionReducer };
