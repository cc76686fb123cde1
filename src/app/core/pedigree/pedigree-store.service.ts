/*
 * Lets callers ask for clocked days and observe them without touching actions or selectors. A
 * request returns nothing; its result shows up later through the observable, once the effect has
 * received a reply and the reducer has stored it.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { AppState } from '../store/app.state';
import { PedigreeEntriesRequestAction } from './pedigree.actions';
import type { PedigreeTimeModel } from './pedigree.reducer';
import { getAllPedigreeEntries } from './pedigree.selectors';

/** The time-clock slice's facade. */
@Injectable()
export class PedigreeStoreService {
  private readonly store = inject<Store<AppState>>(Store);

  /** Days "MM/DD/YYYY"; `userId` is the stored "external_user_id" (the time-clock id). */
  requestPedigreeEntries(startDate: string, endDate: string, userId: string | null): void {
    this.store.dispatch(PedigreeEntriesRequestAction({ payload: { startDate, endDate, userId } }));
  }

  /**
   * Emits the days held at once on subscription, then again whenever the collection changes.
   */
  getAllPedigreeEntries(): Observable<PedigreeTimeModel[]> {
    return this.store.select(getAllPedigreeEntries);
  }
}
