import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import type {
  FuelLogRecord,
  FuelTypeRecord,
  PitRecord,
  VendorRecord,
} from '../backend/fuel-logs/fuel-logs.records';
import { asRecord, keyedRecords } from '../time-entry/reply-read';
import {
  FuelTypeReceiveAction,
  LocationsReceiveAction,
  ReceiveAction,
  ReceiveAddPhotoAction,
  ReceiveDeleteAction,
} from './fuel-logs.actions';

export type { FuelLogRecord } from '../backend/fuel-logs/fuel-logs.records';

/** A photo of a fuel log: an upload of this session, or the one a log came with. */
export interface FuelLogPhotoRecord {
  image: string;
  /** A data URL, or bare base64 data. */
  base64Url: string;
  id: null;
}

export interface FuelLogsState extends EntityState<FuelLogRecord> {
  pits: PitRecord[];
  vendors: VendorRecord[];
  fuelTypes: FuelTypeRecord[];
  images: FuelLogPhotoRecord[];
}

export const fuelLogsAdapter = createEntityAdapter<FuelLogRecord>();

export const initFuelLogsState: FuelLogsState = fuelLogsAdapter.getInitialState({
  pits: [],
  vendors: [],
  fuelTypes: [],
  images: [],
});

/** The list of a reply body, under `data` or `result`. */
function replyList(body: unknown): unknown {
  const record = asRecord(body);
  const data = record?.['data'];
  return Array.isArray(data) ? data : record?.['result'];
}

function listOf<T>(value: unknown, keep: (item: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item) => {
    const record = asRecord(item);
    return !!record && keep(record);
  }) as T[];
}

const hasId = (item: Record<string, unknown>) => item['id'] !== undefined && item['id'] !== null;

const reducer = createReducer(
  initFuelLogsState,
  // The reply replaces the collection: each request selects a day or one log, and a held log
  // that the server no longer lists must not linger. A fresh list also lets the screens re-filter
  // when a reply holds no logs.
  on(ReceiveAction, (state, { payload }): FuelLogsState => {
    const logs = keyedRecords<FuelLogRecord>(replyList(payload));
    return fuelLogsAdapter.setAll(logs, { ...state, ids: [], entities: {} });
  }),
  on(LocationsReceiveAction, (state, { payload }): FuelLogsState => {
    const result = asRecord(payload);
    return {
      ...state,
      pits: listOf<PitRecord>(result?.['pits'], hasId),
      vendors: listOf<VendorRecord>(result?.['vendors'], hasId),
    };
  }),
  on(FuelTypeReceiveAction, (state, { payload }): FuelLogsState => {
    const isNamed = (item: Record<string, unknown>) => typeof item['fuel_type'] === 'string';
    return { ...state, fuelTypes: listOf<FuelTypeRecord>(replyList(payload), isNamed) };
  }),
  on(ReceiveDeleteAction, (state, { payload }): FuelLogsState => {
    const gone = state.ids.filter((id) => Number(id) === payload);
    return gone.length ? fuelLogsAdapter.removeMany(gone as string[], state) : state;
  }),
  on(ReceiveAddPhotoAction, (state, { payload }): FuelLogsState => {
    const photo: FuelLogPhotoRecord = {
      image: payload.imageName,
      base64Url: payload.base64Url,
      id: null,
    };
    return { ...state, images: [...state.images, photo] };
  }),
);

export function FuelLogReducer(state: FuelLogsState | undefined, action: Action): FuelLogsState {
  return reducer(state, action);
}
