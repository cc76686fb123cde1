import { Injectable, inject } from '@angular/core';
import { Store, createFeatureSelector, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import { FormsInitRequestAction, SubmitResponsesRequestAction } from './forms.actions';
import { FormsState } from './forms.reducer';

export const getFormsState = createFeatureSelector<FormsState>('forms');
export const getActiveFormToken = createSelector(getFormsState, (state) => state.activeFormToken);

@Injectable()
export class FormsStoreService {
  private readonly store = inject(Store);

  initializeForm(formId: string): void {
    this.store.dispatch(FormsInitRequestAction({ formId }));
  }

  getAuthToken(): Observable<string | null> {
    return this.store.select(getActiveFormToken);
  }

  submitResponses(payload: unknown): void {
    this.store.dispatch(SubmitResponsesRequestAction({ payload }));
  }
}
