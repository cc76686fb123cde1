/*
 * Answers job requests by calling the job service and turning its reply into an action, at a
 * limited rate.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter } from 'rxjs';

import { JobService } from '../backend/job/job.service';
import type { UserJobsReply } from '../backend/job/job.records';
import { throttledRead } from '../store/throttle-request';
import { toReplyAction } from '../time-entry/effect-replies';
import { ReceiveAllJobsAction, RequestAllJobsAction } from './job.actions';

/**
 * Milliseconds, counted across users: a request for user 5 sent 1999 ms after one for user 4 is
 * dropped.
 */
export const JOB_WINDOW_MS = 2000;

@Injectable()
export class JobEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(JobService);

  /**
   * toReplyAction sits inside the call's own pipe, so a failed call ends there and later requests
   * are still served.
   */
  OnRequestAllJobs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestAllJobsAction),
      throttledRead(JOB_WINDOW_MS, ({ payload }) =>
        this.service.getAllJobs(payload.userId).pipe(
          // A reply without a body shows nothing.
          filter((body): body is UserJobsReply => !!body),
          toReplyAction((body) => ReceiveAllJobsAction({ payload: body })),
        ),
      ),
    ),
  );
}
