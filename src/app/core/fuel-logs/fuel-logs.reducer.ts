import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer } from '@ngrx/store';

export interface FuelLogRecord {
  id: string | number;
  [field: string]: unknown;
}

export interface FuelLogsState extends EntityState<FuelLogRecord> {
  pits: unknown[];
  vendors: unknown[];
  fuelTypes: unknown[];
  images: unknown[];
}

export const fuelLogsAdapter = createEntityAdapter<FuelLogRecord>();

export const initFuelLogsState: FuelLogsState = fuelLogsAdapter.getInitialState({
  pits: [],
  vendors: [],
  fuelTypes: [],
  images: [],
});

const reducer = createReducer(initFuelLogsState);

export function FuelLogReducer(state: FuelLogsState | undefined, action: Action): FuelLogsState {
  return reducer(state, action);
}
