/*
 * Checks which actions change the session's active user, and that auth actions recorded for the
 * development tooling hold no password or token. The reducer cases form a table of a state before,
 * an action and the state expected after, so a new case needs only a new row.
 */
import { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

import { devtoolsSanitizers } from '../store/devtools-sanitizers';
import {
  ChangeTemporaryPasswordRequestAction,
  LoginReceiveAction,
  LoginRequestAction,
  LogoutRequestAction,
  PasswordResetRequestAction,
} from './auth.actions';
import {
  AuthSessionReducer,
  AuthSessionState,
  initAuthSessionStateInterface,
} from './auth.reducer';
import { userCredentials } from './auth.models';

/**
 * The flag 0 is not among the forms that count as a required reset, so this record stands for a
 * completed sign-in; the temporary-password row overrides it with '1'.
 */
const user = { id: '2', first_name: 'Casey', last_name: 'Rivera', isPasswordResetRequired: 0 };
const other = { id: '3', first_name: 'Morgan', last_name: 'Lee' };
const signedIn: AuthSessionState = { activeUser: user };

describe('AuthSessionReducer', () => {
  // Rows that expect no change differ in their starting state. The one without a user record
  // starts from signedIn, which shows that an unusable reply keeps the present user instead of
  // clearing it.
  it.each<{
    description: string;
    action: Action;
    before: AuthSessionState;
    after: AuthSessionState;
  }>([
    {
      description: 'a completed sign-in sets the user',
      action: LoginReceiveAction({ payload: { status: 'success', result: user, token: 't' } }),
      before: initAuthSessionStateInterface,
      after: { activeUser: user },
    },
    {
      description: 'a later sign-in replaces the user',
      action: LoginReceiveAction({ payload: { result: other, token: 't' } }),
      before: signedIn,
      after: { activeUser: other },
    },
    {
      description: 'a temporary-password reply leaves the session empty',
      action: LoginReceiveAction({
        payload: {
          status: 'success',
          result: { ...user, isPasswordResetRequired: '1' },
          token: 't',
        },
      }),
      before: initAuthSessionStateInterface,
      after: { activeUser: null },
    },
    {
      description: 'a reply without a token sets nothing',
      action: LoginReceiveAction({ payload: { status: 'success', result: user } }),
      before: initAuthSessionStateInterface,
      after: { activeUser: null },
    },
    {
      description: 'a reply without a user record sets nothing',
      action: LoginReceiveAction({ payload: { status: 'success', token: 't' } }),
      before: signedIn,
      after: signedIn,
    },
    {
      description: 'sign-out clears the user',
      action: LogoutRequestAction(),
      before: signedIn,
      after: { activeUser: null },
    },
    {
      description: 'a sign-in request changes nothing',
      action: LoginRequestAction({ payload: userCredentials('casey', 'pw') }),
      before: signedIn,
      after: signedIn,
    },
  ])('$description', ({ action, before, after }) => {
    // toEqual compares by value, so these rows do not prove that an unchanged state keeps its
    // object identity.
    expect(AuthSessionReducer(before, action)).toEqual(after);
  });

  it('starts with no user', () => {
    // An undefined state makes the reducer fall back to its initial state, and no handler matches
    // this action type.
    expect(AuthSessionReducer(undefined, { type: '@@init' })).toEqual({ activeUser: null });
  });
});

describe('auth actions in the development tooling', () => {
  // Every password and token in these samples begins with "secret-", so one pattern can find them
  // all; a new sample must keep that prefix to be checked.
  it.each([
    LoginRequestAction({ payload: userCredentials('casey', 'secret-pw', 'true') }),
    ChangeTemporaryPasswordRequestAction({
      payload: { user_id: '5', password: 'secret-pw', jwtToken: 'secret-tok' },
    }),
    LoginReceiveAction({ payload: { status: 'success', result: user, token: 'secret-tok' } }),
    PasswordResetRequestAction({
      payload: { username: 'casey', password: 'secret-pw', year: '1985' },
    }),
  ])('$type carries no password or token', (action) => {
    // Serialising the whole sanitized action exposes values at any depth of the payload, not just
    // the top-level fields.
    const recorded = JSON.stringify(devtoolsSanitizers.actionSanitizer(action));
    expect(recorded).not.toMatch(/secret-/);
    // The type must survive, so a sanitizer that simply returned an empty object would not pass.
    expect(recorded).toContain(action.type);
  });
});
