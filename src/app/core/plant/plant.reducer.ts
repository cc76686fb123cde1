/*
 * Keeps plant records in an entity collection and MSHA inspections in a plain array beside it.
 * Each receive action has its reply checked for an array and its unusable elements dropped. Plants
 * are then merged into what is held, while inspections replace the earlier list. A reply without
 * an array returns the same state object, so selectors have nothing new to deliver.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import type { MshaInspectionRecord, PlantRecord } from '../backend/plant/plant.records';
import { ReceiveActivePlantsAction, ReceiveMSHAInspectionsAction } from './plant.actions';

export interface PlantState extends EntityState<PlantRecord> {
  mshaInspections: MshaInspectionRecord[];
}

/**
 * With no selectId given, the adapter keys by the record's `id`, which is why isPlant insists on
 * one.
 */
export const plantAdapter = createEntityAdapter<PlantRecord>();

export const initPlantState: PlantState = plantAdapter.getInitialState({ mshaInspections: [] });

// Replies are untrusted: only records with an id enter the collection.
const isPlant = (value: unknown): value is PlantRecord =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as PlantRecord).id === 'string' || typeof (value as PlantRecord).id === 'number');

const isInspection = (value: unknown): value is MshaInspectionRecord =>
  typeof value === 'object' && value !== null;

const reducer = createReducer(
  initPlantState,
  // Upsert merges a known plant in place and appends new ones; plants left out stay.
  on(ReceiveActivePlantsAction, (state, { payload }): PlantState => {
    const list = Array.isArray(payload.data) ? payload.data.filter(isPlant) : [];
    return list.length ? plantAdapter.upsertMany(list, state) : state;
  }),
  on(ReceiveMSHAInspectionsAction, (state, { payload }): PlantState =>
    Array.isArray(payload.result)
      ? { ...state, mshaInspections: payload.result.filter(isInspection) }
      : state,
  ),
);

export function PlantReducer(state: PlantState | undefined, action: Action): PlantState {
  return reducer(state, action);
}
