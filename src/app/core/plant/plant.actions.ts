import { createAction, props } from '@ngrx/store';

export interface PlantRecord {
  id: string | number;
  [field: string]: unknown;
}

export const RequestAllPlantsAction = createAction('[Plant] Request All');
export const ReceiveAllPlantsAction = createAction(
  '[Plant] Receive All',
  props<{ plants: PlantRecord[] }>(),
);
export const RequestMshaInspectionsAction = createAction(
  '[Plant] Request MSHA',
  props<{ payload: unknown }>(),
);
export const ReceiveMshaInspectionsAction = createAction(
  '[Plant] Receive MSHA',
  props<{ inspections: unknown[] }>(),
);
export const SubmitInspectionRequestAction = createAction(
  '[Plant] Submit Inspection Request',
  props<{ payload: unknown }>(),
);
