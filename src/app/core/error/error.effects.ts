/*
 * Passes each reported failure to ErrorStoreService for display. Dispatch is off because the
 * stream still emits the ErrorReceiveAction it took in, and dispatching that again would loop
 * without end.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';

import { ErrorReceiveAction } from './error.actions';
import { ErrorStoreService } from './error-store.service';

@Injectable()
export class ErrorEffects {
  private readonly actions$ = inject(Actions);
  private readonly errorStoreService = inject(ErrorStoreService);

  OnErrorReceive$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ErrorReceiveAction),
        tap(({ payload }) => this.errorStoreService.displayError(payload)),
      ),
    { dispatch: false },
  );
}
