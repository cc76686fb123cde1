/*
 * Turns requests for the department list into service calls and their replies into actions. A
 * request first has to pass the time window; an empty body is then filtered out and gives no
 * action, while other bodies become a receive action or, if the server reports a failure, an error
 * action. The mapping sits inside the inner stream, so a failed call does not end the effect.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter } from 'rxjs';

import { DepartmentService } from '../backend/department/department.service';
import type { DepartmentsReply } from '../backend/department/department.records';
import { throttledRead } from '../store/throttle-request';
import { toReplyAction } from '../time-entry/effect-replies';
import { ReceiveAllDepartmentsAction, RequestAllDepartmentsAction } from './department.actions';

export const DEPARTMENT_WINDOW_MS = 2000;

@Injectable()
export class DepartmentEffects {
  /**
   * Must stay above the effect: createEffect runs its factory at once, and that factory reads this
   * field.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(DepartmentService);

  // The slice holds every department, so the list is asked for no particular user.
  OnRequestAllDepartments$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestAllDepartmentsAction),
      throttledRead(DEPARTMENT_WINDOW_MS, () =>
        this.service.getAllDepartments(null).pipe(
          filter((body): body is DepartmentsReply => !!body),
          toReplyAction((body) => ReceiveAllDepartmentsAction({ payload: body })),
        ),
      ),
    ),
  );
}
