import { createAction, props } from '@ngrx/store';

export const FormsInitRequestAction = createAction(
  '[Forms] Init Request',
  props<{ formId: string }>(),
);
export const FormsInitReceiveAction = createAction(
  '[Forms] Init Receive',
  props<{ token: string }>(),
);
export const SubmitResponsesRequestAction = createAction(
  '[Forms] Submit Responses Request',
  props<{ payload: unknown }>(),
);
export const SubmitResponsesReceiveAction = createAction(
  '[Forms] Submit Responses Receive',
  props<{ payload: unknown }>(),
);
