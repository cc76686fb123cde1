import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  catchError,
  filter,
  ignoreElements,
  map,
  of,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

import {
  failureMessage,
  isSuccessReply,
  type ReplyEnvelope,
} from '../backend/shared/reply-envelope';
import { ErrorReceiveAction } from '../error/error.actions';
import { asRecord } from './reply-read';

type ErrorAction = ReturnType<typeof ErrorReceiveAction>;

/** Success hands the body on; a failure reply, or none, becomes "[Error] Receive" with its message. */
export function replyAction<T extends ReplyEnvelope, A extends Action>(
  onSuccess: (body: T) => A,
): (body: T | null) => A | ErrorAction {
  return (body) =>
    isSuccessReply(body) ? onSuccess(body) : ErrorReceiveAction({ payload: failureMessage(body) });
}

/**
 * Maps each reply to its action and drops a transport failure silently, so the effect goes on
 * serving later requests.
 */
export function toReplyAction<T extends ReplyEnvelope, A extends Action>(
  onSuccess: (body: T) => A,
): OperatorFunction<T | null, A | ErrorAction> {
  return (reply$) =>
    reply$.pipe(
      map(replyAction(onSuccess)),
      catchError(() => EMPTY),
    );
}

const textOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() ? value.trim() : '';

/** What a save that failed in transport tells the user, with the server's message when it sent one. */
export function notSavedMessage(notSaved: string, error: unknown): string {
  const body = error instanceof HttpErrorResponse ? asRecord(error.error) : null;
  const own = textOf(body?.['message']) || textOf(body?.['error']);
  return own ? `${notSaved} ${own}` : notSaved;
}

/**
 * A save that failed in transport becomes "[Error] Receive" saying what was not saved, and the
 * effect goes on serving later saves. A 401 is left to the request interceptor's sign-out.
 */
export function reportNotSaved<T>(notSaved: string): OperatorFunction<T, T | ErrorAction> {
  return catchError((error: unknown) =>
    error instanceof HttpErrorResponse && error.status === 401
      ? EMPTY
      : of(ErrorReceiveAction({ payload: notSavedMessage(notSaved, error) })),
  );
}

/** As `toReplyAction`, for a save: a transport failure is reported instead of dropped. */
export function toSaveReplyAction<T extends ReplyEnvelope, A extends Action>(
  notSaved: string,
  onSuccess: (body: T) => A,
): OperatorFunction<T | null, A | ErrorAction> {
  return (reply$) =>
    reply$.pipe(map(replyAction(onSuccess)), reportNotSaved<A | ErrorAction>(notSaved));
}

/** The `error` text of a failed request's body, as a failure message. */
export function transportErrorMessage(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? asRecord(error.error) : null;
  const text = body?.['error'];
  return failureMessage({ message: typeof text === 'string' ? text : undefined });
}

/**
 * Runs `work` after `delayMs` unless sign-out comes first, and only while still signed in.
 * Emits nothing.
 */
export function afterDelay(
  delayMs: number,
  signOut$: Observable<unknown>,
  signedIn: () => boolean,
  work: () => void,
): Observable<never> {
  return timer(delayMs).pipe(takeUntil(signOut$), filter(signedIn), tap(work), ignoreElements());
}
