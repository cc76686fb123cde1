/*
 * Selects the held jobs as an array, in the collection's own order.
 */
import { createSelector } from '@ngrx/store';

import { getJobState } from '../store/app.selectors';
import { jobAdapter } from './job.reducer';

const { selectAll } = jobAdapter.getSelectors();

export const getAllJobs = createSelector(getJobState, selectAll);
