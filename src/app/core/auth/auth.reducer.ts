import { Action, ActionReducerMap, createReducer } from '@ngrx/store';

// Placeholder until the auth slice is built.
export interface AuthSessionState {
  activeUser: unknown;
}

export interface AuthState {
  authSession: AuthSessionState;
}

export const initAuthSessionStateInterface: AuthSessionState = { activeUser: null };

const reducer = createReducer(initAuthSessionStateInterface);

export function AuthSessionReducer(
  state: AuthSessionState | undefined,
  action: Action,
): AuthSessionState {
  return reducer(state, action);
}

export const reducers: ActionReducerMap<AuthState> = { authSession: AuthSessionReducer };
