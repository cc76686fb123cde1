/*
 * Gives callers one place to request plants and inspections, submit an inspection and observe what
 * is held. Requests and submissions only dispatch an action and return at once; results arrive
 * through the observables after the effects and the reducer have run.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { MshaInspectionRecord, PlantRecord } from '../backend/plant/plant.records';
import {
  RequestActivePlantsAction,
  RequestMSHAInspectionsAction,
  SubmitInspectionRequestAction,
} from './plant.actions';
import { getAllPlants, getMSHAInspections } from './plant.selectors';

@Injectable()
export class PlantStoreService {
  private readonly store = inject(Store);

  requestAllPlants(): void {
    this.store.dispatch(RequestActivePlantsAction());
  }

  getAllPlants(): Observable<PlantRecord[]> {
    return this.store.select(getAllPlants);
  }

  requestMSHAInspections(): void {
    this.store.dispatch(RequestMSHAInspectionsAction());
  }

  getAllMSHAInspections(): Observable<MshaInspectionRecord[]> {
    return this.store.select(getMSHAInspections);
  }

  /**
   * Returns before the backend has answered. On success the inspections are requested again, so
   * the outcome shows in `getAllMSHAInspections`.
   */
  submitInspection(answers: string, userId: string | null, plantId: string | number): void {
    this.store.dispatch(SubmitInspectionRequestAction({ payload: { answers, userId, plantId } }));
  }
}
