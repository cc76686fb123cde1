/*
 * Reads the fuel log slice for the screens through memoized selectors, all derived from
 * getFuelLogsState, so a result keeps its identity until its inputs change.
 */
import { createSelector } from '@ngrx/store';

import { getFuelLogsState } from '../store/app.selectors';
import { fuelLogsAdapter } from './fuel-logs.reducer';

const { selectAll } = fuelLogsAdapter.getSelectors();

export const getAllFuelLogs = createSelector(getFuelLogsState, selectAll);
export const getPits = createSelector(getFuelLogsState, (state) => state.pits);
export const getVendors = createSelector(getFuelLogsState, (state) => state.vendors);
/**
 * Built from getPits and getVendors, not from the slice, because it creates an object: a changed
 * log or photo then leaves the same record in place.
 */
export const getLocations = createSelector(getPits, getVendors, (pits, vendors) => ({
  pits,
  vendors,
}));
export const getFuelTypes = createSelector(getFuelLogsState, (state) => state.fuelTypes);
export const getAllPhotos = createSelector(getFuelLogsState, (state) => state.images);
