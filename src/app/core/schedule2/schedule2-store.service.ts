import { Injectable, inject } from '@angular/core';
import { Store, createFeatureSelector, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import {
  ClearSchedule2DetailsAction,
  RequestSchedule2Action,
  RequestSchedule2DetailsAction,
} from './schedule2.actions';
import { Schedule2State, ScheduledItem, schedule2Adapter } from './schedule2.reducer';

export const getSchedule2State = createFeatureSelector<Schedule2State>('schedule2');
const { selectAll } = schedule2Adapter.getSelectors(getSchedule2State);
const getPublishedAt = createSelector(getSchedule2State, (s) => s.published_at);
const getDates = createSelector(getSchedule2State, (s) => s.scheduledDates);
const getDetails = createSelector(getSchedule2State, (s) => s.scheduleDetails);

@Injectable()
export class Schedule2StoreService {
  private readonly store = inject(Store);

  requestSchedule(payload: unknown): void {
    this.store.dispatch(RequestSchedule2Action({ payload }));
  }

  requestScheduleDetails(payload: unknown): void {
    this.store.dispatch(RequestSchedule2DetailsAction({ payload }));
  }

  clearScheduleDetails(): void {
    this.store.dispatch(ClearSchedule2DetailsAction());
  }

  getSchedule(): Observable<ScheduledItem[]> {
    return this.store.select(selectAll);
  }

  getLastPublishedDate(): Observable<string> {
    return this.store.select(getPublishedAt);
  }

  getScheduledDates(): Observable<string[]> {
    return this.store.select(getDates);
  }

  getScheduleDetails(): Observable<unknown> {
    return this.store.select(getDetails);
  }
}
