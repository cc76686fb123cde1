import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, OperatorFunction, catchError, map } from 'rxjs';
import { Action } from '@ngrx/store';

import {
  failureMessage,
  isSuccessReply,
  type ReplyEnvelope,
} from '../backend/shared/reply-envelope';
import { ErrorReceiveAction } from '../error/error.actions';

/**
 * A reply becomes its receive action, or "[Error] Receive" with its message; a transport
 * failure is logged and dropped so that later requests are still served.
 */
export function scheduleReply<A extends Action>(
  onSuccess: (body: ReplyEnvelope) => A,
): OperatorFunction<ReplyEnvelope | null, A | ReturnType<typeof ErrorReceiveAction>> {
  return (reply$: Observable<ReplyEnvelope | null>) =>
    reply$.pipe(
      map((body) =>
        isSuccessReply(body)
          ? onSuccess(body)
          : ErrorReceiveAction({ payload: failureMessage(body) }),
      ),
      catchError((error: unknown) => {
        // Only the status text: the failure may carry the request it came from.
        console.error(
          'Schedule request failed',
          error instanceof HttpErrorResponse || error instanceof Error ? error.message : error,
        );
        return EMPTY;
      }),
    );
}
