/*
 * Selects the held days as an array, in collection order and not by date.
 */
import { createSelector } from '@ngrx/store';

import { getPedigreeState } from '../store/app.selectors';
import { pedigreeAdapter } from './pedigree.reducer';

const { selectAll } = pedigreeAdapter.getSelectors();

export const getAllPedigreeEntries = createSelector(getPedigreeState, selectAll);
