/*
 * Maps each key of AppState to the reducer that owns that slice, and declares the token under
 * which the map is handed to the store.
 */
import { InjectionToken } from '@angular/core';
import { routerReducer } from '@ngrx/router-store';
import { ActionReducerMap, combineReducers } from '@ngrx/store';

import { reducers as authReducers } from '../auth/auth.reducer';
import { DepartmentReducer } from '../department/department.reducer';
import { ErrorReducer } from '../error/error.reducer';
import { FormsReducer } from '../forms/forms.reducer';
import { FuelLogReducer } from '../fuel-logs/fuel-logs.reducer';
import { JobReducer } from '../job/job.reducer';
import { LocationReducer } from '../location/location.reducer';
import { PedigreeReducer } from '../pedigree/pedigree.reducer';
import { PlantReducer } from '../plant/plant.reducer';
import { ScheduleReducer } from '../schedule/schedule.reducer';
import { Schedule2Reducer } from '../schedule2/schedule2.reducer';
import { TimeEntryReducer } from '../time-entry/time-entry.reducer';
import { AppState } from './app.state';

/**
 * The ActionReducerMap type ties this to AppState: a slice added there without a reducer here does
 * not compile. The auth entry is itself a map of reducers and has to be combined into one. The
 * router key must equal the stateKey set in StoreModule.
 */
export const AppReducers: ActionReducerMap<AppState> = {
  auth: combineReducers(authReducers),
  router: routerReducer,
  error: ErrorReducer,
  timeEntry: TimeEntryReducer,
  job: JobReducer,
  forms: FormsReducer,
  pedigree: PedigreeReducer,
  department: DepartmentReducer,
  location: LocationReducer,
  schedule: ScheduleReducer,
  plant: PlantReducer,
  fuelLogs: FuelLogReducer,
  schedule2: Schedule2Reducer,
};

/**
 * StoreModule provides AppReducers under this token and passes the token to forRoot.
 */
export const APP_REDUCER_TOKEN = new InjectionToken<ActionReducerMap<AppState>>('App Reducers');
