/*
 * Defines the actions that carry sign-in, temporary-password change, password reset and sign-out
 * through the store. The request actions ask for work, and the receive actions report a reply that
 * was not a failure.
 */
import { createAction, props } from '@ngrx/store';

import { LoginReply, PasswordReset, TemporaryPasswordChange, UserCredentials } from './auth.models';

export const LoginRequestAction = createAction(
  '[Auth] Login Request',
  props<{ payload: UserCredentials }>(),
);

export const ChangeTemporaryPasswordRequestAction = createAction(
  '[Auth] Temporary Password Change Request',
  props<{ payload: TemporaryPasswordChange }>(),
);

/**
 * Also dispatched for a temporary-password reply, so a listener must read the payload before
 * treating the user as signed in.
 */
export const LoginReceiveAction = createAction(
  '[Auth] Login Receive',
  props<{ payload: LoginReply }>(),
);

export const LogoutRequestAction = createAction('[Auth] Logout Request');

export const PasswordResetRequestAction = createAction(
  '[Auth] Password Reset Request',
  props<{ payload: PasswordReset }>(),
);

export const PasswordResetReceiveAction = createAction('[Auth] Password Reset Receive');

/** A 401 while signed in: the store is emptied as at sign-out, but no stored value but "jwt" goes. */
export const SessionExpiredAction = createAction('[Auth] Session Expired');
