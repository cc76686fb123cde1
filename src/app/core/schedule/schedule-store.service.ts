/*
 * Gives screens the schedule slice without actions or selectors of their own. Requests are
 * dispatched and return nothing; the effects fetch the reply, the reducer stores it, and the
 * getters deliver it as live selections. A caller therefore subscribes to a getter to see the
 * outcome of a request.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type {
  ScheduleDetailsRecord,
  ScheduleRequest,
  ScheduledJobRecord,
} from '../backend/schedule/schedule.records';
import type { AppState } from '../store/app.state';
import {
  ClearScheduleDetailsAction,
  RequestScheduleAction,
  RequestScheduleDetailsAction,
} from './schedule.actions';
import type { ScheduledDateRecord } from './schedule-reply';
import {
  getLastPublishedDate,
  getSchedule,
  getScheduleDetails,
  getScheduledDates,
} from './schedule.selectors';

/** The older schedule slice's facade. */
@Injectable()
export class ScheduleStoreService {
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * A call may have no effect: a list request within 2000 ms of one that passed is dropped.
   */
  requestSchedule(payload: ScheduleRequest): void {
    this.store.dispatch(RequestScheduleAction({ payload }));
  }

  requestScheduleDetails(payload: ScheduleRequest): void {
    this.store.dispatch(RequestScheduleDetailsAction({ payload }));
  }

  /**
   * Without this the last details stay held until another details reply replaces them.
   */
  clearScheduleDetails(): void {
    this.store.dispatch(ClearScheduleDetailsAction());
  }

  getSchedule(): Observable<ScheduledJobRecord[]> {
    // The bare name is the imported selector, not this method; the other getters work the same
    // way.
    return this.store.select(getSchedule);
  }

  getLastPublishedDate(): Observable<string | null> {
    return this.store.select(getLastPublishedDate);
  }

  getScheduledDates(): Observable<ScheduledDateRecord[]> {
    return this.store.select(getScheduledDates);
  }

  getScheduleDetails(): Observable<ScheduleDetailsRecord | null> {
    return this.store.select(getScheduleDetails);
  }
}
