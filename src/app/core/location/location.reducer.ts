import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer } from '@ngrx/store';

import type { LocationRecord } from '../backend/location/location.records';

/** Registered state only: screens read locations from the backend, so this stays empty. */
export type LocationState = EntityState<LocationRecord>;

export const locationAdapter = createEntityAdapter<LocationRecord>();

export const initLocationState: LocationState = locationAdapter.getInitialState();

const reducer = createReducer(initLocationState);

export function LocationReducer(state: LocationState | undefined, action: Action): LocationState {
  return reducer(state, action);
}
