import { Injectable, inject } from '@angular/core';
import { Store, createFeatureSelector, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import {
  PlantRecord,
  RequestAllPlantsAction,
  RequestMshaInspectionsAction,
  SubmitInspectionRequestAction,
} from './plant.actions';
import { PlantState, plantAdapter } from './plant.reducer';

export const getPlantState = createFeatureSelector<PlantState>('plant');
const { selectAll } = plantAdapter.getSelectors(getPlantState);
export const getAllPlants = selectAll;
export const getAllMshaInspections = createSelector(getPlantState, (s) => s.mshaInspections);

@Injectable()
export class PlantStoreService {
  private readonly store = inject(Store);

  requestAllPlants(): void {
    this.store.dispatch(RequestAllPlantsAction());
  }

  getAllPlants(): Observable<PlantRecord[]> {
    return this.store.select(getAllPlants);
  }

  requestMSHAInspections(payload: unknown): void {
    this.store.dispatch(RequestMshaInspectionsAction({ payload }));
  }

  getAllMSHAInspections(): Observable<unknown[]> {
    return this.store.select(getAllMshaInspections);
  }

  submitInspection(payload: unknown): void {
    this.store.dispatch(SubmitInspectionRequestAction({ payload }));
  }
}
