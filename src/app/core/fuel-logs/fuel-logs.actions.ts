import { createAction, props } from '@ngrx/store';

export const FuelLogsCreateRequestAction = createAction(
  '[Fuel Logs] Request Create',
  props<{ payload: unknown }>(),
);
export const FuelLogsRequestAction = createAction(
  '[Fuel Logs] Request',
  props<{ payload: unknown }>(),
);
export const FuelLogsLocationsRequestAction = createAction('[Fuel Logs] Request Locations');
export const FuelTypesRequestAction = createAction('[Fuel Logs] Request Fuel Type');
export const FuelLogsDeleteRequestAction = createAction(
  '[Fuel Logs] Request Delete',
  props<{ id: string | number }>(),
);
export const FuelLogsAddPhotoRequestAction = createAction(
  '[Fuel Logs] Request Add Photo',
  props<{ payload: unknown }>(),
);
