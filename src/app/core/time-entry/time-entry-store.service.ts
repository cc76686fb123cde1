/*
 * Gives components one place to talk to the time-entry slice without touching actions or selectors
 * themselves. Commands wrap their arguments in an action and dispatch it; they return nothing, so
 * a caller learns the outcome by subscribing to one of the selections. The selections are live
 * store observables that emit the current value on subscription and again when it changes. No
 * state is kept here, and arguments are passed on without validation or date conversion, so the
 * caller must supply the format a request expects.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { AppState } from '../store/app.state';
import * as TimeEntryActions from './time-entry.actions';
import type {
  ManualDayGroup,
  PtoDayRecord,
  TimeEntryModel,
  TimeEntryPhotoRecord,
  TimeIntervalRecord,
} from './time-entry.models';
import * as TimeEntrySelectors from './time-entry.selectors';

/**
 * Ids occur as numbers and as strings, and neither form is converted here.
 */
type Id = string | number;

/** The time-entry slice's facade: request, hand-over and live selections. */
@Injectable()
export class TimeEntryStoreService {
  private readonly store = inject<Store<AppState>>(Store);

  /** Days "MM/DD/YYYY"; `employeeId` is the stored "id". */
  requestTimeEntries(startDate: string, endDate: string, employeeId: unknown): void {
    // A request dispatched within 2000 ms of the last one that passed is dropped by the effect,
    // even for another range, so a caller can't count on one reply per call.
    this.store.dispatch(
      TimeEntryActions.TimeEntriesRequestAction({ payload: { startDate, endDate, employeeId } }),
    );
  }

  getAllTimeEntries(): Observable<TimeEntryModel[]> {
    return this.store.select(TimeEntrySelectors.getAllTimeEntries);
  }

  getActiveTimeEntries(): Observable<TimeEntryModel[]> {
    return this.store.select(TimeEntrySelectors.getActiveEntries);
  }

  /** Submitted hours of the active range, "HH:MM". */
  getActiveTimeEntriesHours(): Observable<string> {
    return this.store.select(TimeEntrySelectors.getWeeklyTotalHours);
  }

  /**
   * The day is fixed when the method is called. To follow another day, call again and switch to
   * the new observable.
   */
  getTimeEntriesByDate(selectedDate: string): Observable<TimeEntryModel[]> {
    return this.store.select(TimeEntrySelectors.getTimeEntriesByDate(selectedDate));
  }

  getActiveDate(): Observable<string | null> {
    return this.store.select(TimeEntrySelectors.getActiveDate);
  }

  setActiveDate(activeDate: string): void {
    this.store.dispatch(TimeEntryActions.SetActiveDateAction({ payload: { activeDate } }));
  }

  /**
   * The argument is accepted but ignored; whichever day is active gets cleared.
   */
  clearActiveDate(_activeDate?: unknown): void {
    this.store.dispatch(TimeEntryActions.ClearActiveDateAction());
  }

  getEditedTimeEntry(): Observable<TimeEntryModel | null> {
    return this.store.select(TimeEntrySelectors.getEditedTimeEntry);
  }

  setEditedTimeEntry(timeEntry: TimeEntryModel): void {
    this.store.dispatch(TimeEntryActions.SetEditedTimeEntryAction({ payload: { timeEntry } }));
  }

  clearEditedTimeEntry(): void {
    this.store.dispatch(TimeEntryActions.ClearEditedTimeEntryAction());
  }

  /**
   * Null means that nothing is pending, as after `clearPendingTimeEntries`; it is distinct from an
   * empty list.
   */
  getPendingTimeEntries(): Observable<TimeEntryModel[] | null> {
    return this.store.select(TimeEntrySelectors.getPendingTimeEntries);
  }

  /**
   * The array itself goes into the action. With NgRx's default runtime checks it is frozen in
   * development mode, so change a copy afterwards, not this list.
   */
  setPendingTimeEntries(timeEntries: TimeEntryModel[]): void {
    this.store.dispatch(TimeEntryActions.SetPendingTimeEntriesAction({ payload: { timeEntries } }));
  }

  clearPendingTimeEntries(): void {
    this.store.dispatch(TimeEntryActions.ClearPendingTimeEntriesAction());
  }

  /**
   * `status` applies to the whole batch. An omitted or undefined `time_difference` becomes null,
   * so the payload always has the key. The first entry decides whether the save counts as new or
   * as an edit, so the order of the list matters.
   */
  updateTimeEntries(
    timeEntries: TimeEntryModel[],
    status: string,
    time_difference: string | null = null,
  ): void {
    this.store.dispatch(
      TimeEntryActions.UpdateTimeEntriesRequestAction({
        payload: { timeEntries, status, time_difference },
      }),
    );
  }

  deleteTimeEntry(timeEntryId: Id): void {
    this.store.dispatch(
      TimeEntryActions.DeleteTimeEntryRequestAction({ payload: { timeEntryId } }),
    );
  }

  /** `base64Url`: the picture as a data URL. */
  addTimeEntryPhotos(base64Url: string): void {
    this.store.dispatch(
      TimeEntryActions.AddTimeEntryPhotosRequestAction({ payload: { base64Url } }),
    );
  }

  /**
   * The list is the payload itself, not wrapped in a named field as in the other requests.
   */
  requestTimeEntryPhotos(timeEntries: TimeEntryPhotoRecord[]): void {
    this.store.dispatch(TimeEntryActions.TimeEntryPhotosRequestAction({ payload: timeEntries }));
  }

  getAllTimeEntriesPhotos(): Observable<TimeEntryPhotoRecord[]> {
    return this.store.select(TimeEntrySelectors.getAllTimeEntriesPhotos);
  }

  deleteTimeEntryPhotos(imagesNames: string[]): void {
    this.store.dispatch(
      TimeEntryActions.DeleteTimeEntryPhotosRequestAction({ payload: { imagesNames } }),
    );
  }

  /**
   * New or changed intervals and the ids to remove travel in one request, so a single reply
   * answers for both. Pass an empty list for the part that has nothing to send.
   */
  addNonPedigreeTime(
    user_id: unknown,
    formattedTimeIntervals: TimeIntervalRecord[],
    deletedTimeIntervalIds: Id[],
  ): void {
    this.store.dispatch(
      TimeEntryActions.AddNonPedigreeTimeRequestAction({
        payload: { user_id, formattedTimeIntervals, deletedTimeIntervalIds },
      }),
    );
  }

  /** Days "MM/DD/YYYY". */
  requestNonPedigreeTime(user_id: Id | null, start_hours: string, end_hours: string): void {
    this.store.dispatch(
      TimeEntryActions.GetNonPedigreeTimeRequestAction({
        payload: { user_id, start_hours, end_hours },
      }),
    );
  }

  getNonPedigreeTimes(): Observable<ManualDayGroup[]> {
    return this.store.select(TimeEntrySelectors.getNonPedigreeTimes);
  }

  /** Days "YYYY/MM/DD". */
  requestPTOTimes(user_id: Id | null, start_date: string, end_date: string): void {
    this.store.dispatch(
      TimeEntryActions.PTORequestAction({ payload: { user_id, start_date, end_date } }),
    );
  }

  getPTOTimes(): Observable<PtoDayRecord[]> {
    return this.store.select(TimeEntrySelectors.getPTOTimes);
  }
}
