/*
 * Answers requests for clocked hours with a backend call and passes a successful reply body on to
 * the reducer. Filtering and error handling sit inside the inner pipe, so a failed call ends only
 * itself and the outer action stream goes on serving later requests.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, filter, map } from 'rxjs';

import { PedigreeService } from '../backend/pedigree/pedigree.service';
import type { PedigreeReply } from '../backend/pedigree/pedigree.records';
import { isSuccessReply } from '../backend/shared/reply-envelope';
import { throttledRead } from '../store/throttle-request';
import { PedigreeEntriesReceiveAction, PedigreeEntriesRequestAction } from './pedigree.actions';

/**
 * Length of the request window in milliseconds: a second request 1000 ms after the first is
 * dropped, one 3000 ms after is sent.
 */
export const PEDIGREE_WINDOW_MS = 2000;

@Injectable()
export class PedigreeEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(PedigreeService);

  // A failure of the clock read shows nothing: the day screen counts a missing day as 0 hours.
  OnPedigreeEntriesRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PedigreeEntriesRequestAction),
      throttledRead(PEDIGREE_WINDOW_MS, ({ payload }) =>
        this.service.getPedigreeHours(payload.startDate, payload.endDate, payload.userId).pipe(
          filter((body): body is PedigreeReply => isSuccessReply(body)),
          map((body) => PedigreeEntriesReceiveAction({ payload: body })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
