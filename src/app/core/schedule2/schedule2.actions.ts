import { createAction, props } from '@ngrx/store';

export const RequestSchedule2Action = createAction(
  '[Schedule 2] Request',
  props<{ payload: unknown }>(),
);
export const RequestSchedule2DetailsAction = createAction(
  '[Schedule 2] Request Details',
  props<{ payload: unknown }>(),
);
export const ClearSchedule2DetailsAction = createAction('[Schedule 2] Clear Details');
