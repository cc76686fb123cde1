/*
 * Defines the action through which a failure reaches both the error state and the toast.
 */
import { createAction, props } from '@ngrx/store';

export const ErrorReceiveAction = createAction('[Error] Receive', props<{ payload: string }>());
