import { Injectable, inject } from '@angular/core';
import { Store, createFeatureSelector, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import {
  FuelLogsAddPhotoRequestAction,
  FuelLogsCreateRequestAction,
  FuelLogsDeleteRequestAction,
  FuelLogsLocationsRequestAction,
  FuelLogsRequestAction,
  FuelTypesRequestAction,
} from './fuel-logs.actions';
import { FuelLogRecord, FuelLogsState, fuelLogsAdapter } from './fuel-logs.reducer';

export const getFuelLogsState = createFeatureSelector<FuelLogsState>('fuelLogs');
const { selectAll } = fuelLogsAdapter.getSelectors(getFuelLogsState);
const getLocations = createSelector(getFuelLogsState, (s) => ({
  pits: s.pits,
  vendors: s.vendors,
}));
const getFuelTypes = createSelector(getFuelLogsState, (s) => s.fuelTypes);
const getImages = createSelector(getFuelLogsState, (s) => s.images);

@Injectable()
export class FuelLogsStoreService {
  private readonly store = inject(Store);

  addUpdate(payload: unknown): void {
    this.store.dispatch(FuelLogsCreateRequestAction({ payload }));
  }

  requestFuelLogs(payload: unknown): void {
    this.store.dispatch(FuelLogsRequestAction({ payload }));
  }

  requestLocations(): void {
    this.store.dispatch(FuelLogsLocationsRequestAction());
  }

  getLocations(): Observable<{ pits: unknown[]; vendors: unknown[] }> {
    return this.store.select(getLocations);
  }

  requestFuelTypes(): void {
    this.store.dispatch(FuelTypesRequestAction());
  }

  getFuelTypes(): Observable<unknown[]> {
    return this.store.select(getFuelTypes);
  }

  getAllFuelLogs(): Observable<FuelLogRecord[]> {
    return this.store.select(selectAll);
  }

  delete(id: string | number): void {
    this.store.dispatch(FuelLogsDeleteRequestAction({ id }));
  }

  addPhoto(payload: unknown): void {
    this.store.dispatch(FuelLogsAddPhotoRequestAction({ payload }));
  }

  getAllPhotos(): Observable<unknown[]> {
    return this.store.select(getImages);
  }
}
