/*
 * Turns fuel log request actions into backend calls, and their replies into the receive actions
 * the reducer handles. Deletes, photos, locations, fuel types and lists take the same path: call
 * the service, drop an empty body, map the rest to an action. A save drops its reply instead and
 * counts itself in a shared counter while it is open. A list request reads only once that counter
 * is at zero.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  BehaviorSubject,
  Observable,
  defer,
  filter,
  finalize,
  ignoreElements,
  switchMap,
  take,
  tap,
} from 'rxjs';

import type { FuelLogsReply } from '../backend/fuel-logs/fuel-logs.backend';
import { FuelLogsService } from '../backend/fuel-logs/fuel-logs.service';
import { throttledRead } from '../store/throttle-request';
import { reportNotSaved, toReplyAction } from '../time-entry/effect-replies';
import {
  CreateRequestAction,
  FuelTypeReceiveAction,
  FuelTypeRequestAction,
  LocationsReceiveAction,
  LocationsRequestAction,
  ReceiveAction,
  ReceiveAddPhotoAction,
  ReceiveDeleteAction,
  RequestAction,
  RequestAddPhotoAction,
  RequestDeleteAction,
} from './fuel-logs.actions';

/**
 * Milliseconds passed to throttledRead for saves, photo uploads and locations; deletes, fuel types
 * and lists go through switchMap without it.
 */
export const FUEL_LOGS_WINDOW_MS = 2000;
const FUEL_LOG_NOT_SAVED = 'The fuel log was not saved.';

/** A reply without a body shows nothing. */
const withBody = filter((body: FuelLogsReply | null): body is FuelLogsReply => !!body);

@Injectable()
export class FuelLogsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(FuelLogsService);
  /** Saves sent and not yet answered; list requests wait for them. */
  private readonly savesInFlight = new BehaviorSubject(0);

  // A save's reply is not reported; only a transport failure tells the user the log is lost.
  // The list that the editor returns to asks for its day while the save may still be on its way,
  // so list requests wait for open saves.
  OnAddUpdateRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CreateRequestAction),
      throttledRead(FUEL_LOGS_WINDOW_MS, ({ payload }) => this.trackedSave(payload)),
    ),
  );

  /**
   * The receive action carries the requested id, not the reply, because the reducer removes by
   * comparing numbers: payload 7 removes an entity keyed "7". With an empty body no action follows
   * and the entity stays.
   */
  OnDeleteRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestDeleteAction),
      switchMap(({ payload }) =>
        this.service.deleteFuelLog(payload).pipe(
          tap((reply) => console.log('Fuel log delete reply', reply)),
          withBody,
          toReplyAction(() => ReceiveDeleteAction({ payload })),
        ),
      ),
    ),
  );

  /**
   * The reply supplies only the name, '' when it has none; the image data is taken from the
   * request.
   */
  OnAddPhotoRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestAddPhotoAction),
      throttledRead(FUEL_LOGS_WINDOW_MS, ({ payload }) =>
        this.service.addPhoto(payload.base64Url).pipe(
          withBody,
          toReplyAction((body) =>
            ReceiveAddPhotoAction({
              payload: { imageName: String(body.image_name ?? ''), base64Url: payload.base64Url },
            }),
          ),
        ),
      ),
    ),
  );

  /**
   * Hands on `result` alone, since the reducer reads `pits` and `vendors` directly from the
   * payload.
   */
  OnLocationsRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LocationsRequestAction),
      throttledRead(FUEL_LOGS_WINDOW_MS, () =>
        this.service.getPumpLocations().pipe(
          withBody,
          toReplyAction((body) => LocationsReceiveAction({ payload: body.result })),
        ),
      ),
    ),
  );

  /**
   * Hands on the whole body, unlike locations: the reducer itself looks for the list under `data`
   * or `result`.
   */
  OnFuelTypeRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FuelTypeRequestAction),
      switchMap(() =>
        this.service.getFuelTypes().pipe(
          withBody,
          toReplyAction((body) => FuelTypeReceiveAction({ payload: body })),
        ),
      ),
    ),
  );

  /**
   * The outer switchMap also covers the wait, so a newer request replaces one still waiting for
   * saves, and only the newest is sent.
   */
  OnRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestAction),
      switchMap((action) =>
        this.savesSettled().pipe(
          switchMap(() => this.service.getFuelLogs(action)),
          withBody,
          toReplyAction((body) => ReceiveAction({ payload: body })),
        ),
      ),
    ),
  );

  /**
   * Counting up inside defer ties it to the subscription, and finalize counts down on completion,
   * error or unsubscribe, so the two stay paired. Two overlapping saves take the count 0, 1, 2, 1,
   * 0, and lists wait for the last step.
   */
  private trackedSave(payload: ReturnType<typeof CreateRequestAction>['payload']) {
    return defer(() => {
      this.savesInFlight.next(this.savesInFlight.value + 1);
      return this.service.addUpdate(payload).pipe(
        ignoreElements(),
        reportNotSaved(FUEL_LOG_NOT_SAVED),
        finalize(() => this.savesInFlight.next(this.savesInFlight.value - 1)),
      );
    });
  }

  /**
   * Emits at once when nothing is open, because the subject replays its current count. Without
   * take(1), every later save that ends would trigger the read again.
   */
  private savesSettled(): Observable<number> {
    return this.savesInFlight.pipe(
      filter((count) => count === 0),
      take(1),
    );
  }
}
