/*
 * Defines the action that asks for a user's jobs and the one that carries the whole reply body to
 * the reducer.
 */
import { createAction, props } from '@ngrx/store';

import type { UserJobsReply } from '../backend/job/job.records';

export const RequestAllJobsAction = createAction(
  '[Job] Request All Jobs',
  props<{ payload: { userId: string | number | null } }>(),
);
export const ReceiveAllJobsAction = createAction(
  '[Job] Receive All Jobs',
  props<{ payload: UserJobsReply }>(),
);
