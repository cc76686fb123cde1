/*
 * Defines the request and receive actions for the two steps of a form: opening it to get a token,
 * then sending the answers under that token.
 */
import { createAction, props } from '@ngrx/store';

export const FormsInitRequestAction = createAction(
  '[Forms] Init Request',
  props<{ payload: { date: string; userId: string | null; formId: string } }>(),
);
export const FormsInitReceiveAction = createAction(
  '[Forms] Init Receive',
  props<{ payload: { formToken: string } }>(),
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
/**
 * positiveResponse is copied from the submission, not read from the reply; its unknown type makes
 * the consumer test it before use.
 */
export const FormsSubmitResponsesReceiveAction = createAction(
  '[Forms] Submit Responses Receive',
  props<{ payload: { positiveResponse: unknown } }>(),
);
