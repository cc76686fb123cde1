/*
 * Turns schedule requests into service calls and their replies into further actions. The list and
 * the details each have an effect that throttles requests, calls the service and lets
 * scheduleReply choose between the receive action and the error action. NgRx dispatches what the
 * effects emit.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';

import { ScheduleService } from '../backend/schedule/schedule.service';
import { throttledRead } from '../store/throttle-request';
import {
  ReceiveScheduleAction,
  ReceiveScheduleDetailAction,
  RequestScheduleAction,
  RequestScheduleDetailsAction,
} from './schedule.actions';
import { scheduleReply } from './schedule-effect';

export const SCHEDULE_WINDOW_MS = 2000;

@Injectable()
export class ScheduleEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ScheduleService);

  /**
   * scheduleReply sits on the inner call, so its EMPTY after a failure ends that one read; on the
   * outer stream it would end the effect.
   */
  OnRequestSchedule$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestScheduleAction),
      throttledRead(SCHEDULE_WINDOW_MS, ({ payload }) =>
        this.service
          .getSchedule(payload)
          .pipe(scheduleReply((body) => ReceiveScheduleAction({ payload: body }))),
      ),
    ),
  );

  OnRequestScheduleDetails$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestScheduleDetailsAction),
      throttledRead(SCHEDULE_WINDOW_MS, ({ payload }) =>
        this.service
          .getScheduleDetails(payload)
          .pipe(scheduleReply((body) => ReceiveScheduleDetailAction({ payload: body }))),
      ),
    ),
  );
}
