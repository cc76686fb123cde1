/*
 * Carries a screening through its two server calls: a start request fetches the audit token, a
 * submission files the answers, and an accepted submission opens the result page. Both calls go
 * through `throttledRead` with the same window, and `toReplyAction` turns their replies into
 * actions. The token returns through the store, so a submission takes it from its own payload.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { tap, withLatestFrom } from 'rxjs';

import { AlertService } from '../backend/alert-service/alert.service';
import type { StartAuditReply, SubmitAuditReply } from '../backend/forms/forms.records';
import { FormsService } from '../backend/forms/forms.service';
import { throttledRead } from '../store/throttle-request';
import { toReplyAction } from '../time-entry/effect-replies';
import {
  FormsInitReceiveAction,
  FormsInitRequestAction,
  FormsSubmitResponsesReceiveAction,
  FormsSubmitResponsesRequestAction,
} from './forms.actions';
import { getOpenScreening } from './forms.selectors';

export const FORMS_WINDOW_MS = 2000;

/** Only the text "0" is a clear screening; anything else sends the user home. */
export function screeningResultPath(positiveResponse: unknown): string {
  return positiveResponse === '0' ? '/screening/success' : '/screening/fail';
}

@Injectable()
export class FormsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(FormsService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  protected readonly alertService = inject(AlertService);

  OnStartForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FormsInitRequestAction),
      // The reducer has numbered the screening by now; its reply is filed under that number.
      withLatestFrom(this.store.select(getOpenScreening)),
      throttledRead(FORMS_WINDOW_MS, ([{ payload }, screening]) =>
        this.service
          .startAudit(payload.date, payload.userId, payload.formId)
          .pipe(
            toReplyAction((body: StartAuditReply) =>
              FormsInitReceiveAction({ payload: { formToken: tokenOf(body), screening } }),
            ),
          ),
      ),
    ),
  );

  /**
   * The receive action repeats the flag of the request and ignores the reply body, so the result
   * page depends on what was submitted.
   */
  OnSubmitFormRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FormsSubmitResponsesRequestAction),
      throttledRead(FORMS_WINDOW_MS, ({ payload }) =>
        this.service
          .submitAuditResponses(
            payload.formToken,
            payload.answers,
            payload.positiveResponse,
            payload.userId,
          )
          .pipe(
            toReplyAction((_body: SubmitAuditReply) =>
              FormsSubmitResponsesReceiveAction({
                payload: { positiveResponse: payload.positiveResponse },
              }),
            ),
          ),
      ),
    ),
  );

  /**
   * `dispatch: false` is essential: the stream emits the very action it listens to, and
   * dispatching that again would navigate in an endless loop.
   */
  OnSubmitFormReceive$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FormsSubmitResponsesReceiveAction),
        tap(
          ({ payload }) =>
            void this.router.navigateByUrl(screeningResultPath(payload.positiveResponse)),
        ),
      ),
    { dispatch: false },
  );
}

/**
 * The token's type is checked at run time: when `result` is missing or the token isn't text, a
 * default string is used, so `formToken` is a string in every case.
 */
function tokenOf(body: StartAuditReply): string {
  const token = body.result?.audit_token;
  return typeof token === 'string' ? token : '';
}
