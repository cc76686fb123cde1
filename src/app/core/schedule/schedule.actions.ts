import { createAction, props } from '@ngrx/store';

export const RequestScheduleAction = createAction(
  '[Schedule] Request',
  props<{ payload: unknown }>(),
);
export const RequestScheduleDetailsAction = createAction(
  '[Schedule] Request Details',
  props<{ payload: unknown }>(),
);
export const ClearScheduleDetailsAction = createAction('[Schedule] Clear Details');
