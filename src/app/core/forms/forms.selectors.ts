/*
 * Memoised reads of the active token and the open screening's number from the forms slice.
 */
import { createSelector } from '@ngrx/store';

import { getFormsState } from '../store/app.selectors';

export const getActiveFormToken = createSelector(getFormsState, (state) => state.activeFormToken);
export const getOpenScreening = createSelector(getFormsState, (state) => state.openScreening);
