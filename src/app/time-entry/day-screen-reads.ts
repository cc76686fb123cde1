/*
 * Turns three backend replies into plain values for a screen: a number of hours and two lists.
 * Each method starts from a backend observable, extracts one named field from the response body
 * and replaces an error with a neutral value. Subscribers therefore need no error handler, but
 * cannot tell a failed read from an empty one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { LocationBackend } from '../core/backend/location/location.backend';
import type { LocationRecord } from '../core/backend/location/location.records';
import { PedigreeBackend } from '../core/backend/pedigree/pedigree.backend';
import { TimeEntryBackend } from '../core/backend/time-entry/time-entry.backend';
import type { HourTypeRecord } from '../core/backend/time-entry/time-entry.records';
import { dataField } from '../core/time-entry/reply-read';
import { offDutyTotal } from '../shared/hours/clock-records';
import { replyList } from './reference-lists';

/**
 * The day screen's direct reads, past the store. None of them shows a failure: a failed read
 * gives what an empty reply would.
 */
@Injectable()
export class DayScreenReads {
  private readonly pedigreeBackend = inject(PedigreeBackend);
  private readonly locationBackend = inject(LocationBackend);
  private readonly timeEntryBackend = inject(TimeEntryBackend);

  /** Decimal hours off duty on `day` ("MM/DD/YYYY"); 0 without clock data. */
  offDutyHours(day: string, externalUserId: string | null): Observable<number> {
    // Passes the same day as both ends of the range, so the request covers that single day.
    // `catchError` stands after `map`, so an error thrown while totalling `on_duty` also gives 0.
    return this.pedigreeBackend.fetchPedigreeEntries(day, day, externalUserId).pipe(
      map((response) => offDutyTotal(dataField(response.body, 'on_duty'))),
      catchError(() => of(0)),
    );
  }

  locations(userId: string | null): Observable<LocationRecord[]> {
    // After a failure the stream emits one empty list and completes; it does not retry.
    return this.locationBackend.fetchLocationsByData(userId).pipe(
      map((response) => replyList<LocationRecord>(response.body, 'locations')),
      catchError(() => of([])),
    );
  }

  hourTypes(userId: string | null): Observable<HourTypeRecord[]> {
    return this.timeEntryBackend.fetchHourTypes(userId).pipe(
      map((response) => replyList<HourTypeRecord>(response.body, 'hour_types')),
      catchError(() => of([])),
    );
  }
}
