/*
 * Lets screens use the fuel-log slice without knowing its actions or selectors. Methods that ask
 * for something only dispatch and return at once; results come back through the observables. A
 * getter does not start a load by itself, so a screen has to make the request as well as
 * subscribe.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type {
  FuelLogRecord,
  FuelLogSaveRecord,
  FuelLogSelection,
  FuelTypeRecord,
  PumpLocations,
} from '../backend/fuel-logs/fuel-logs.records';
import type { AppState } from '../store/app.state';
import {
  CreateRequestAction,
  FuelTypeRequestAction,
  LocationsRequestAction,
  RequestAction,
  RequestAddPhotoAction,
  RequestDeleteAction,
} from './fuel-logs.actions';
import type { FuelLogPhotoRecord } from './fuel-logs.reducer';
import { getAllFuelLogs, getAllPhotos, getFuelTypes, getLocations } from './fuel-logs.selectors';

/** The fuel-log slice's facade. */
@Injectable()
export class FuelLogsStoreService {
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * The effect drops a repeat made within 2000 ms of a save that was sent. An accepted save brings
   * no receive action back.
   */
  addUpdate(data: FuelLogSaveRecord): void {
    this.store.dispatch(CreateRequestAction({ payload: { fuelLog: data } }));
  }

  /**
   * Not throttled: a newer request replaces one still in flight, and a request made during a save
   * waits until that save has ended.
   */
  requestFuelLogs(data: { filter: FuelLogSelection }): void {
    this.store.dispatch(RequestAction({ filter: data.filter }));
  }

  requestLocations(): void {
    this.store.dispatch(LocationsRequestAction());
  }

  getLocations(): Observable<PumpLocations> {
    return this.store.select(getLocations);
  }

  requestFuelTypes(): void {
    this.store.dispatch(FuelTypeRequestAction());
  }

  getFuelTypes(): Observable<FuelTypeRecord[]> {
    return this.store.select(getFuelTypes);
  }

  getAllFuelLogs(): Observable<FuelLogRecord[]> {
    return this.store.select(getAllFuelLogs);
  }

  /**
   * Not throttled; a second delete stops the wait for the first one's reply, so only the later id
   * is reported back.
   */
  delete(id: number): void {
    this.store.dispatch(RequestDeleteAction({ payload: id }));
  }

  /** Uploads a picture given as a data URL; a success appends it to `getAllPhotos`. */
  addPhoto(base64Url: string): void {
    this.store.dispatch(RequestAddPhotoAction({ payload: { base64Url } }));
  }

  getAllPhotos(): Observable<FuelLogPhotoRecord[]> {
    return this.store.select(getAllPhotos);
  }
}
