/*
 * Gives callers one place to start schedule requests and to read the results, without touching
 * actions or selectors. The request methods only dispatch and return nothing; the effects call the
 * backend and the reducer stores the reply, which then shows up in the streams. Each stream emits
 * the current value on subscription and again when that value changes.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type {
  ScheduleEventDetailsRecord,
  ScheduleRequest,
  ScheduleEventRecord,
} from '../backend/schedule/schedule.records';
import type { AppState } from '../store/app.state';
import {
  ClearScheduleDetailsAction,
  RequestSchedule2Action,
  RequestScheduleDetailsAction,
} from './schedule2.actions';
import type { ScheduledDateRecord } from '../schedule/schedule-reply';
import {
  getLastPublishedDate,
  getSchedule,
  getScheduleDetails,
  getScheduledDates,
} from './schedule2.selectors';

/** The newer schedule slice's facade. */
@Injectable()
export class Schedule2StoreService {
  private readonly store = inject<Store<AppState>>(Store);

  requestSchedule(payload: ScheduleRequest): void {
    this.store.dispatch(RequestSchedule2Action({ payload }));
  }

  requestScheduleDetails(payload: ScheduleRequest): void {
    this.store.dispatch(RequestScheduleDetailsAction({ payload }));
  }

  /**
   * Resets only the details to null; the loaded list, its dates and published_at stay.
   */
  clearScheduleDetails(): void {
    this.store.dispatch(ClearScheduleDetailsAction());
  }

  getSchedule(): Observable<ScheduleEventRecord[]> {
    return this.store.select(getSchedule);
  }

  getLastPublishedDate(): Observable<string | null> {
    return this.store.select(getLastPublishedDate);
  }

  getScheduledDates(): Observable<ScheduledDateRecord[]> {
    return this.store.select(getScheduledDates);
  }

  getScheduleDetails(): Observable<ScheduleEventDetailsRecord | null> {
    return this.store.select(getScheduleDetails);
  }
}
