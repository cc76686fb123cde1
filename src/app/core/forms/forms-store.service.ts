/*
 * Gives screens a way to start a form, read its token and send its answers without handling
 * actions themselves. The dispatching methods return nothing: the token arrives later through
 * getAuthToken, and the caller hands it back to submitResponses.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { FormsInitRequestAction, FormsSubmitResponsesRequestAction } from './forms.actions';
import { getActiveFormToken } from './forms.selectors';

@Injectable()
export class FormsStoreService {
  private readonly store = inject(Store);

  initializeForm(date: string, userId: string | null, formId: string): void {
    this.store.dispatch(FormsInitRequestAction({ payload: { date, userId, formId } }));
  }

  /**
   * Emits the current value on subscription, null while no token is held, and then each change.
   */
  getAuthToken(): Observable<string | null> {
    return this.store.select(getActiveFormToken);
  }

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
