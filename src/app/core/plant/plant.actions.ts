/*
 * Names the messages between the plant facade, effects and reducer. Receive actions with a payload
 * carry the whole reply body, and the reducer picks the list out of it.
 */
import { createAction, props } from '@ngrx/store';

import type { ActivePlantsReply, MshaInspectionsReply } from '../backend/plant/plant.records';

export type { MshaInspectionRecord, PlantRecord } from '../backend/plant/plant.records';

export const RequestActivePlantsAction = createAction('[Plant] Request All');
export const ReceiveActivePlantsAction = createAction(
  '[Plant] Receive All',
  props<{ payload: ActivePlantsReply }>(),
);
export const RequestMSHAInspectionsAction = createAction('[Plant] Request MSHA');
export const ReceiveMSHAInspectionsAction = createAction(
  '[Plant] Receive MSHA',
  props<{ payload: MshaInspectionsReply }>(),
);
/**
 * `answers` is already serialized text, for example `{"35":[]}`, and a null `userId` is handed on
 * to the service as it is.
 */
export const SubmitInspectionRequestAction = createAction(
  '[Plant] Submit Inspection Request',
  props<{ payload: { answers: string; userId: string | null; plantId: string | number } }>(),
);
export const SubmitInspectionReceiveAction = createAction('[Plant] Submit Inspection Receive');
