/*
 * Memoised reads of the schedule slice, one for each part that screens follow.
 */
import { createSelector } from '@ngrx/store';

import { getScheduleState } from '../store/app.selectors';
import { adapterSchedule } from './schedule.reducer';

const { selectAll } = adapterSchedule.getSelectors();

/**
 * selectAll is memoised on ids and entities, so a change of details alone yields the same array.
 */
export const getSchedule = createSelector(getScheduleState, selectAll);
export const getLastPublishedDate = createSelector(getScheduleState, (s) => s.published_at);
export const getScheduleDetails = createSelector(getScheduleState, (s) => s.scheduleDetails);
export const getScheduledDates = createSelector(getScheduleState, (s) => s.scheduledDates);
