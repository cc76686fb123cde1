import { HttpErrorResponse } from '@angular/common/http';

import {
  FALLBACK_FAILURE_TEXT,
  failureMessage,
  isSuccessReply,
} from '../backend/shared/reply-envelope';
import { LoginReply, TempPassChangeEvent } from './auth.models';
import { SessionUser, fieldText, isPasswordResetRequired } from './session-user';

export const MISSING_TOKEN_MESSAGE =
  'Sign-in failed: the server issued no session. Please try again.';
export const NO_CONNECTION_MESSAGE = 'Could not reach the server. Please check your connection.';

/** What a sign-in or password-change reply leads to. */
export type SignInOutcome =
  | { kind: 'failure'; message: string }
  | { kind: 'ignored' }
  | { kind: 'temporary'; change: TempPassChangeEvent }
  | { kind: 'signed-in'; user: SessionUser; token: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `token` when it is a usable text. */
export function signInToken(reply: LoginReply | null | undefined): string | null {
  const token: unknown = reply?.token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/**
 * Reads a reply of the sign-in road. A success without a token cannot sign anyone in, so it is a
 * failure; a success without a user record is ignored.
 */
export function readSignInReply(reply: LoginReply | null | undefined): SignInOutcome {
  if (!isSuccessReply(reply)) return { kind: 'failure', message: failureMessage(reply) };
  const token = signInToken(reply);
  if (!token) return { kind: 'failure', message: MISSING_TOKEN_MESSAGE };
  const user = reply.result;
  if (!isRecord(user)) return { kind: 'ignored' };
  if (isPasswordResetRequired(user)) {
    return { kind: 'temporary', change: { user_id: fieldText(user.id), jwtToken: token } };
  }
  return { kind: 'signed-in', user, token };
}

/** A description of a request that got no usable reply; never includes request headers. */
export function transportFailureText(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return FALLBACK_FAILURE_TEXT;
  if (error.status === 0) return NO_CONNECTION_MESSAGE;
  const body: unknown = error.error;
  if (isRecord(body) && typeof body['message'] === 'string' && body['message'].trim()) {
    return body['message'];
  }
  const status = [error.status, error.statusText].filter(Boolean).join(' ');
  return `The request failed (${status}).`;
}
