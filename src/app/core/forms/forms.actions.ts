import { createAction, props } from '@ngrx/store';

export const FormsInitRequestAction = createAction(
  '[Forms] Init Request',
  props<{ payload: { date: string; userId: string | null; formId: string } }>(),
);
/** `screening`: the number of the screening whose start was answered. */
export const FormsInitReceiveAction = createAction(
  '[Forms] Init Receive',
  props<{ payload: { formToken: string; screening: number | null } }>(),
);
export const FormsSubmitResponsesRequestAction = createAction(
  '[Forms] Submit Responses Request',
  props<{
    payload: {
      formToken: string | null | undefined;
      answers: string;
      positiveResponse: string;
      userId: string | null;
    };
  }>(),
);
export const FormsSubmitResponsesReceiveAction = createAction(
  '[Forms] Submit Responses Receive',
  props<{ payload: { positiveResponse: unknown } }>(),
);
/** The questions of screening `screening` were left: its token may not be used again. */
export const FormsScreeningLeftAction = createAction(
  '[Forms] Screening Left',
  props<{ payload: { screening: number } }>(),
);
