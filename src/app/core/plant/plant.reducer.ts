import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import { PlantRecord, ReceiveAllPlantsAction, ReceiveMshaInspectionsAction } from './plant.actions';

export interface PlantState extends EntityState<PlantRecord> {
  mshaInspections: unknown[];
}

export const plantAdapter = createEntityAdapter<PlantRecord>();

export const initPlantState: PlantState = plantAdapter.getInitialState({ mshaInspections: [] });

const reducer = createReducer(
  initPlantState,
  on(ReceiveAllPlantsAction, (state, { plants }): PlantState =>
    plantAdapter.upsertMany(plants, state),
  ),
  on(ReceiveMshaInspectionsAction, (state, { inspections }): PlantState => ({
    ...state,
    mshaInspections: inspections,
  })),
);

export function PlantReducer(state: PlantState | undefined, action: Action): PlantState {
  return reducer(state, action);
}
