/*
 * Memoised reads of the plant slice: the collection as an array, and the inspections as stored.
 */
import { createSelector } from '@ngrx/store';

import { getPlantState } from '../store/app.selectors';
import { plantAdapter } from './plant.reducer';

export const getAllPlants = plantAdapter.getSelectors(getPlantState).selectAll;
export const getMSHAInspections = createSelector(getPlantState, (state) => state.mshaInspections);
