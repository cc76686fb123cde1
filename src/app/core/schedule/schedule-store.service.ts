import { Injectable, inject } from '@angular/core';
import { Store, createFeatureSelector, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import {
  ClearScheduleDetailsAction,
  RequestScheduleAction,
  RequestScheduleDetailsAction,
} from './schedule.actions';
import { ScheduleState, ScheduledItem, scheduleAdapter } from './schedule.reducer';

export const getScheduleState = createFeatureSelector<ScheduleState>('schedule');
const { selectAll } = scheduleAdapter.getSelectors(getScheduleState);
const getPublishedAt = createSelector(getScheduleState, (s) => s.published_at);
const getDates = createSelector(getScheduleState, (s) => s.scheduledDates);
const getDetails = createSelector(getScheduleState, (s) => s.scheduleDetails);

@Injectable()
export class ScheduleStoreService {
  private readonly store = inject(Store);

  requestSchedule(payload: unknown): void {
    this.store.dispatch(RequestScheduleAction({ payload }));
  }

  requestScheduleDetails(payload: unknown): void {
    this.store.dispatch(RequestScheduleDetailsAction({ payload }));
  }

  clearScheduleDetails(): void {
    this.store.dispatch(ClearScheduleDetailsAction());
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
