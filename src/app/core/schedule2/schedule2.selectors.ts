/*
 * Derives the schedule slice's public values from the root state; being memoized, they recompute
 * only when the slice object changes.
 */
import { createSelector } from '@ngrx/store';

import { getSchedule2State } from '../store/app.selectors';
import { adapterSchedule2 } from './schedule2.reducer';

/**
 * Lists the entities in the order of ids.
 */
const { selectAll } = adapterSchedule2.getSelectors();

export const getSchedule = createSelector(getSchedule2State, selectAll);
export const getLastPublishedDate = createSelector(getSchedule2State, (s) => s.published_at);
export const getScheduleDetails = createSelector(getSchedule2State, (s) => s.scheduleDetails);
export const getScheduledDates = createSelector(getSchedule2State, (s) => s.scheduledDates);
