/*
 * Defines the messages that carry a schedule request to the effects and its reply back to the
 * reducer. The receive actions hold the whole reply envelope, unparsed, because the reducer does
 * the reading.
 */
import { createAction, props } from '@ngrx/store';

import type { ReplyEnvelope } from '../backend/shared/reply-envelope';
import type { ScheduleRequest } from '../backend/schedule/schedule.records';

export const RequestSchedule2Action = createAction(
  '[Schedule 2] Request',
  props<{ payload: ScheduleRequest }>(),
);
export const ReceiveSchedule2Action = createAction(
  '[Schedule 2] Receive',
  props<{ payload: ReplyEnvelope }>(),
);
export const RequestScheduleDetailsAction = createAction(
  '[Schedule 2] Request Details',
  props<{ payload: ScheduleRequest }>(),
);
export const ReceiveScheduleDetailAction = createAction(
  '[Schedule 2] Receive Details',
  props<{ payload: ReplyEnvelope }>(),
);
export const ClearScheduleDetailsAction = createAction('[Schedule 2] Clear Details');
