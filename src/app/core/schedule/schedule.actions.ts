/*
 * Names the steps of loading schedules. A request is picked up by the effects, which answer a
 * successful reply with a receive action carrying the whole envelope; the reducer unpacks it.
 * Clearing the details needs no request.
 */
import { createAction, props } from '@ngrx/store';

import type { ReplyEnvelope } from '../backend/shared/reply-envelope';
import type { ScheduleRequest } from '../backend/schedule/schedule.records';

export const RequestScheduleAction = createAction(
  '[Schedule] Request',
  props<{ payload: ScheduleRequest }>(),
);
export const ReceiveScheduleAction = createAction(
  '[Schedule] Receive',
  props<{ payload: ReplyEnvelope }>(),
);
export const RequestScheduleDetailsAction = createAction(
  '[Schedule] Request Details',
  props<{ payload: ScheduleRequest }>(),
);
export const ReceiveScheduleDetailAction = createAction(
  '[Schedule] Receive Details',
  props<{ payload: ReplyEnvelope }>(),
);
export const ClearScheduleDetailsAction = createAction('[Schedule] Clear Details');
