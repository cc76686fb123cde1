/*
 * Turns schedule request actions into backend calls and their replies into receive actions for the
 * reducer. scheduleReply wraps the body of a good reply with the given action creator, while a
 * reply with status 'error' comes out as an ErrorReceiveAction.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { switchMap } from 'rxjs';

import { ScheduleService } from '../backend/schedule/schedule.service';
import { scheduleReply } from '../schedule/schedule-effect';
import {
  ReceiveSchedule2Action,
  ReceiveScheduleDetailAction,
  RequestSchedule2Action,
  RequestScheduleDetailsAction,
} from './schedule2.actions';

/** Not throttled: every request is sent, and a newer one aborts the one in flight. */
@Injectable()
export class Schedule2Effects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ScheduleService);

  OnRequestSchedule$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestSchedule2Action),
      switchMap(({ payload }) =>
        this.service
          .getSchedule2(payload)
          .pipe(scheduleReply((body) => ReceiveSchedule2Action({ payload: body }))),
      ),
    ),
  );

  /**
   * Has a switchMap of its own, so a details request cancels an earlier details request but leaves
   * a running list request alone.
   */
  OnRequestScheduleDetails$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestScheduleDetailsAction),
      switchMap(({ payload }) =>
        this.service
          .getSchedule2Details(payload)
          .pipe(scheduleReply((body) => ReceiveScheduleDetailAction({ payload: body }))),
      ),
    ),
  );
}
