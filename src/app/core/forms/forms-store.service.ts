/*
 * Lets screens start, leave and submit a screening by dispatching actions, and read its token and
 * number back as streams. No call returns a result: after `initializeForm`, `getAuthToken` gives
 * null until the matching reply has reached the reducer.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import {
  FormsInitRequestAction,
  FormsScreeningLeftAction,
  FormsSubmitResponsesRequestAction,
} from './forms.actions';
import { getActiveFormToken, getOpenScreening } from './forms.selectors';

@Injectable()
export class FormsStoreService {
  private readonly store = inject(Store);

  initializeForm(date: string, userId: string | null, formId: string): void {
    this.store.dispatch(FormsInitRequestAction({ payload: { date, userId, formId } }));
  }

  getAuthToken(): Observable<string | null> {
    return this.store.select(getActiveFormToken);
  }

  /** The number of the screening under way, null while none is. */
  getOpenScreening(): Observable<number | null> {
    return this.store.select(getOpenScreening);
  }

  /** Ends screening `screening`, token and all, when its questions are left. */
  leaveScreening(screening: number): void {
    this.store.dispatch(FormsScreeningLeftAction({ payload: { screening } }));
  }

  /**
   * The token is handed in by the caller and not read from the store; `positiveResponse` is the
   * text that later picks the result page, "0" for a clear screening.
   */
  submitResponses(
    formToken: string | null | undefined,
    answers: string,
    positiveResponse: string,
    userId: string | null,
  ): void {
    this.store.dispatch(
      FormsSubmitResponsesRequestAction({
        payload: { formToken, answers, positiveResponse, userId },
      }),
    );
  }
}
