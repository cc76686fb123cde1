/*
 * Turns time entry requests into backend calls and sends the outcome back to the store as actions.
 * Each request effect passes its call through throttledRead or throttledWrite with one shared
 * window length, then maps the reply to a receive action. A finished save is handled again by its
 * own receive effect, which shows a toast and then either opens the dashboard or, after a delay,
 * dispatches a fresh TimeEntriesRequestAction that re-enters the flow at the top. The delayed
 * steps are tied to signOut$ and signedIn, so they depend on the session as well as on the clock.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  filter,
  map,
  mergeMap,
  of,
  takeUntil,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';

import { LogoutRequestAction } from '../auth/auth.actions';
import { TimeEntryService } from '../backend/time-entry/time-entry.service';
import { isSavedId } from '../backend/time-entry/numeric-id';
import type { ManualTimeReply } from '../backend/time-entry/time-entry.records';
import { ToastService } from '../backend/toast-service/toast.service';
import { ErrorReceiveAction } from '../error/error.actions';
import { LocalStorageService, hasToken } from '../local-storage/local-storage.service';
import { throttledRead, throttledWrite } from '../store/throttle-request';
import type { AppState } from '../store/app.state';
import {
  afterDelay,
  replyAction,
  reportNotSaved,
  toReplyAction,
  toSaveReplyAction,
  transportErrorMessage,
} from './effect-replies';
import * as A from './time-entry.actions';
import type { TimeEntryModel } from './time-entry.models';
import { getActiveEndDate, getActiveStartDate } from './time-entry.selectors';

export const REQUEST_WINDOW_MS = 2000;
/**
 * Counted from the moment a save's receive action arrives, not from the request itself.
 */
export const RELOAD_DELAY_MS = 2500;
export const MANUAL_TIME_EXIT_MS = 1000;

/**
 * The first entry alone decides, so a batch that mixes saved and unsaved ids takes the label of
 * its first item. With an empty list the optional chaining hands undefined to isSavedId.
 */
export function updateTypeOf(timeEntries: readonly TimeEntryModel[]): A.UpdateType {
  return isSavedId(timeEntries[0]?.id) ? 'edit' : 'new';
}

/** Names what a save that failed in transport did not save. */
export function entriesNotSaved(timeEntries: readonly TimeEntryModel[]): string {
  // Only a count above one picks the plural, so an empty list gets the singular wording too.
  return timeEntries.length > 1
    ? 'The time entries were not saved.'
    : 'The time entry was not saved.';
}

const MANUAL_TIME_NOT_SAVED = 'The daily time was not saved.';

@Injectable()
export class TimeEntryEffects {
  /**
   * Field initialisers run from top to bottom and createEffect calls its factory at once, so the
   * injected fields and signOut$ have to stay above the effects that use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(TimeEntryService);
  private readonly router = inject(Router);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly storage = inject(LocalStorageService);
  private readonly toastService = inject(ToastService);

  private readonly signOut$ = this.actions$.pipe(ofType(LogoutRequestAction));
  /**
   * An arrow field rather than a method, because it is handed over as a bare function and must
   * keep its this. The token is looked up at each call, not when the effects are created.
   */
  private readonly signedIn = () => hasToken(this.storage);

  OnTimeEntriesRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.TimeEntriesRequestAction),
      throttledRead(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service
          .getAllTimeEntries(payload.startDate, payload.endDate, payload.employeeId)
          .pipe(toReplyAction((body) => A.TimeEntriesReceiveAction({ payload: body }))),
      ),
    ),
  );

  /**
   * The receive action carries the entries and status that were sent, not the reply body. The
   * update type is also worked out from the sent ids, so an entry that went out without a saved id
   * is still reported as new.
   */
  OnTimeEntriesUpdateRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.UpdateTimeEntriesRequestAction),
      throttledWrite(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service
          .updateTimeEntries(payload.timeEntries, payload.status, payload.time_difference)
          .pipe(
            toSaveReplyAction(entriesNotSaved(payload.timeEntries), () =>
              A.UpdateTimeEntriesReceiveAction({
                payload: {
                  timeEntries: payload.timeEntries,
                  status: payload.status,
                  updateType: updateTypeOf(payload.timeEntries),
                },
              }),
            ),
          ),
      ),
    ),
  );

  /**
   * The toast is shown at once, before the follow-up is chosen. Status '3' leads to the dashboard
   * and dispatches nothing; other statuses lead to the delayed reload. Since mergeMap does not
   * cancel earlier work, two saves in quick succession each get their own reload.
   */
  OnTimeEntriesUpdateReceive$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.UpdateTimeEntriesReceiveAction),
      tap(({ payload }) => {
        const text =
          payload.updateType === 'new'
            ? 'New entry added successfully.'
            : 'Entry updated successfully.';
        void this.toastService.presentToast(text, 'success');
      }),
      mergeMap(({ payload }) =>
        payload.status === '3' ? this.openDashboard() : this.reloadActiveRange(),
      ),
    ),
  );

  OnDeleteTimeEntryRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.DeleteTimeEntryRequestAction),
      throttledWrite(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service
          .deleteTimeEntry(payload.timeEntryId)
          .pipe(
            toReplyAction(() =>
              A.DeleteTimeEntryReceiveAction({ payload: { timeEntryId: payload.timeEntryId } }),
            ),
          ),
      ),
    ),
  );

  /**
   * Without dispatch: false the effect would send the same receive action back to the store, match
   * it again and loop forever.
   */
  onDeleteTimeEntryReceive$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.DeleteTimeEntryReceiveAction),
        tap(() => void this.toastService.presentToast('Entry deleted successfully.', 'success')),
      ),
    { dispatch: false },
  );

  OnTimeEntryPhotosRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.TimeEntryPhotosRequestAction),
      throttledRead(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service
          .getTimeEntryPhotos(payload)
          .pipe(toReplyAction((body) => A.TimeEntryPhotosReceiveAction({ payload: body }))),
      ),
    ),
  );

  /**
   * Pairs the image name from the reply with the picture data from the request, so the receive
   * action holds both.
   */
  OnAddTimeEntryPhotoRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.AddTimeEntryPhotosRequestAction),
      throttledWrite(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service.addTimeEntryPhotos(payload.base64Url).pipe(
          toReplyAction((body) =>
            A.AddTimeEntryPhotosReceiveAction({
              payload: { imageName: body.image_name, base64Url: payload.base64Url },
            }),
          ),
        ),
      ),
    ),
  );

  OnDeleteTimeEntryPhotoRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.DeleteTimeEntryPhotosRequestAction),
      throttledWrite(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service.deleteTimeEntryPhotos(payload.imagesNames).pipe(
          toReplyAction(() =>
            A.DeleteTimeEntryPhotosReceiveAction({
              payload: { imagesNames: payload.imagesNames },
            }),
          ),
        ),
      ),
    ),
  );

  /**
   * The order inside concat matters: the receive action goes out first, and only then does the
   * wait of MANUAL_TIME_EXIT_MS before the navigation begin. If the service call errors, the inner
   * concat is never built, so the user stays on the page and reportNotSaved deals with the error.
   */
  OnAddNonPedigreeTimeRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.AddNonPedigreeTimeRequestAction),
      throttledWrite(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service.addNonPedigreeTime(payload).pipe(
          mergeMap((body) =>
            concat(
              of(
                replyAction((reply: ManualTimeReply) =>
                  A.AddNonPedigreeTimeReceiveAction({ payload: reply }),
                )(body),
              ),
              afterDelay(MANUAL_TIME_EXIT_MS, this.signOut$, this.signedIn, () => {
                void this.router.navigate(['time-entry']);
              }),
            ),
          ),
          reportNotSaved(MANUAL_TIME_NOT_SAVED),
        ),
      ),
    ),
  );

  OnGetNonPedigreeTimeRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.GetNonPedigreeTimeRequestAction),
      throttledRead(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service
          .getNonPedigreeTime({
            user_id: payload.user_id,
            start_hours: payload.start_hours,
            end_hours: payload.end_hours,
          })
          .pipe(toReplyAction((body) => A.GetNonPedigreeTimeReceiveAction({ payload: body }))),
      ),
    ),
  );

  /**
   * catchError sits on the inner call, so a failed request becomes a single error action while the
   * outer stream stays subscribed for the next one.
   */
  OnPTORequest = createEffect(() =>
    this.actions$.pipe(
      ofType(A.PTORequestAction),
      throttledRead(REQUEST_WINDOW_MS, ({ payload }) =>
        this.service
          .getPTOTime({
            user_id: payload.user_id,
            start_date: payload.start_date,
            end_date: payload.end_date,
          })
          .pipe(
            map(replyAction((body) => A.PTOReceiveAction({ payload: body }))),
            // Leave is the one read whose transport failure the user is told about.
            catchError((error: unknown) =>
              of(ErrorReceiveAction({ payload: transportErrorMessage(error) })),
            ),
          ),
      ),
    ),
  );

  /**
   * defer holds the navigation back until mergeMap subscribes, and EMPTY completes without a
   * value, so this branch adds no action to a dispatching effect.
   */
  private openDashboard(): Observable<never> {
    return defer(() => {
      void this.router.navigate(['dashboard']);
      return EMPTY;
    });
  }

  /** The range and the user are read when the timer fires, so a later range change is honoured. */
  private reloadActiveRange(): Observable<ReturnType<typeof A.TimeEntriesRequestAction>> {
    // Signing out cancels the wait, and the token is checked once more when the timer fires. For
    // example, if the range changes 1000 ms after the save, the reload at 2500 ms asks for the new
    // range. If either date is missing, the tuple is filtered out and no request follows.
    return timer(RELOAD_DELAY_MS).pipe(
      takeUntil(this.signOut$),
      filter(this.signedIn),
      withLatestFrom(this.store.select(getActiveStartDate), this.store.select(getActiveEndDate)),
      filter((values): values is [0, string, string] => !!values[1] && !!values[2]),
      map(([, startDate, endDate]) =>
        A.TimeEntriesRequestAction({
          payload: { startDate, endDate, employeeId: this.storage.getItem('id') },
        }),
      ),
    );
  }
}
