/*
 * Defines the request and receive pair for the department list; the receive action carries the
 * whole reply, not just the departments.
 */
import { createAction, props } from '@ngrx/store';

import type { DepartmentsReply } from '../backend/department/department.records';

export const RequestAllDepartmentsAction = createAction('[Department] Request All');
export const ReceiveAllDepartmentsAction = createAction(
  '[Department] Receive All',
  props<{ payload: DepartmentsReply }>(),
);
