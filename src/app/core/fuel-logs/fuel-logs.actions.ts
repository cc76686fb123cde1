/*
 * Defines the messages of the fuel-log slice, mostly as request and receive pairs. Saving is the
 * exception and has no receive action. The receive payloads differ in shape: some hold the whole
 * reply, some a part of it, and some a value taken from the request.
 */
import { createAction, props } from '@ngrx/store';

import type { FuelLogsReply } from '../backend/fuel-logs/fuel-logs.backend';
import type { FuelLogSaveRecord, FuelLogSelection } from '../backend/fuel-logs/fuel-logs.records';

export const CreateRequestAction = createAction(
  '[Fuel Logs] Request Create',
  props<{ payload: { fuelLog: FuelLogSaveRecord } }>(),
);
/** The action is itself the body of "fuel-logs/get": `filter` stands beside `type`. */
export const RequestAction = createAction(
  '[Fuel Logs] Request',
  props<{ filter: FuelLogSelection }>(),
);
export const ReceiveAction = createAction(
  '[Fuel Logs] Receive',
  props<{ payload: FuelLogsReply }>(),
);
export const LocationsRequestAction = createAction('[Fuel Logs] Request Locations');
/**
 * Carries just the result part of the reply, not the reply itself; being unknown, it must be
 * checked before use.
 */
export const LocationsReceiveAction = createAction(
  '[Fuel Logs] Receive Locations',
  props<{ payload: unknown }>(),
);
export const FuelTypeRequestAction = createAction('[Fuel Logs] Request Fuel Type');
export const FuelTypeReceiveAction = createAction(
  '[Fuel Logs] Receive Fuel Type',
  props<{ payload: FuelLogsReply }>(),
);
export const RequestDeleteAction = createAction(
  '[Fuel Logs] Request Delete',
  props<{ payload: number }>(),
);
/**
 * The payload is the id from the request, so a reducer can tell which log went without reading the
 * reply.
 */
export const ReceiveDeleteAction = createAction(
  '[Fuel Logs] Receive Delete',
  props<{ payload: number }>(),
);
export const RequestAddPhotoAction = createAction(
  '[Fuel Logs] Request Add Photo',
  props<{ payload: { base64Url: string } }>(),
);
/**
 * imageName comes from the reply's image_name, while base64Url is copied from the request, so the
 * name and the picture arrive together.
 */
export const ReceiveAddPhotoAction = createAction(
  '[Fuel Logs] Receive Add Photo',
  props<{ payload: { imageName: string; base64Url: string } }>(),
);
