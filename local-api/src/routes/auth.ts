/*
 * Handles signing in, replacing a password while signed in, and resetting a forgotten one. A login
 * whose account needs a new password yields only a password-change token; changePassword accepts
 * it, clears the flag and swaps it for a full token. resetPassword works without a token and
 * issues none, so the user signs in afterwards.
 */
import {
  hashPassword,
  issueToken,
  revokeToken,
  revokeUserSessions,
  sessionUser,
  verifyPassword,
} from '../auth';
import { ApiError, ok } from '../envelope';
import type { DataSet, UserRecord } from '../types';
import { signedInUser, type RouteContext, type RouteDef } from './route';

const MIN_PASSWORD_LENGTH = 4;

function findByLogin(ds: DataSet, login: string): UserRecord | undefined {
  // Only the email is lowercased on the stored side, so a username must be stored in lower case to
  // be found.
  const wanted = login.trim().toLowerCase();
  return ds.users.find((user) => user.username === wanted || user.email.toLowerCase() === wanted);
}

function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(`Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
}

function login(ctx: RouteContext) {
  const { ds, input } = ctx;
  const login = input.text('email');
  // Read raw because `text` trims, and spaces at either end belong to the password.
  const password = input.raw('password');
  if (login === null || typeof password !== 'string' || password === '') {
    throw new ApiError('Username and password are required.');
  }
  const user = findByLogin(ds, login);
  // An unknown name and a wrong password get the same answer, so the reply does not tell which one
  // failed.
  if (!user || !verifyPassword(password, user.passwordHash)) {
    throw new ApiError('Invalid username or password.');
  }
  // A login that sends no device details keeps the ones already stored.
  user.deviceType = input.text('device_type') ?? user.deviceType;
  user.playerId = input.text('player_id') ?? input.text('device_token') ?? user.playerId;
  if (user.passwordResetRequired) {
    const token = issueToken(ds, user.id, 'password-change');
    return ok('Please set a new password.', { result: sessionUser(user), token });
  }
  return ok('Login successful.', {
    result: sessionUser(user),
    token: issueToken(ds, user.id, 'full'),
  });
}

function changePassword(ctx: RouteContext) {
  const { ds, input } = ctx;
  const user = signedInUser(ctx);
  const userId = input.requiredText('user_id');
  const password = input.secret('password');
  if (userId !== user.id) throw new ApiError('user_id does not match the signed-in user.');
  checkNewPassword(password);
  // This must run before the hash is replaced below, or the new password would be compared with
  // itself.
  if (verifyPassword(password, user.passwordHash)) {
    throw new ApiError('The new password must differ from the current one.');
  }
  user.passwordHash = hashPassword(password);
  user.passwordResetRequired = false;
  // The token used for this call ends here, so a password-change token cannot be used again once
  // the full one is issued.
  if (ctx.token) revokeToken(ds, ctx.token);
  const token = issueToken(ds, user.id, 'full');
  return ok('Password changed successfully.', { result: sessionUser(user), token });
}

function resetPassword(ctx: RouteContext) {
  const { ds, input } = ctx;
  const username = input.requiredText('username');
  const password = input.secret('password');
  const year = input.requiredText('year');
  if (!/^\d{4}$/.test(year)) throw new ApiError('Birth year must be four digits.');
  // Format checks come before the account lookup, so their errors are the same whether or not the
  // account exists.
  checkNewPassword(password);
  const user = findByLogin(ds, username);
  // One answer for an unknown name and a wrong year, so the reply reveals no account.
  if (!user || user.birthYear !== Number(year)) {
    throw new ApiError('Username and birth year do not match our records.');
  }
  user.passwordHash = hashPassword(password);
  user.passwordResetRequired = false;
  // Sessions opened with the old password end with it.
  revokeUserSessions(ds, user.id);
  return ok('Your password has been reset.');
}

export const authRoutes: RouteDef[] = [
  { methods: ['POST'], path: '/auth/login', access: 'open', handle: login },
  {
    methods: ['POST'],
    path: '/auth/change-password',
    access: 'password-change',
    handle: changePassword,
  },
  { methods: ['POST'], path: '/auth/reset-password', access: 'open', handle: resetPassword },
];
