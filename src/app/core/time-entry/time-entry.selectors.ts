/*
 * Derives views of the time entries from their state in the store. Plain selectors pick out single
 * fields; the active entries combine the full collection with the stored range, and both the
 * weekly total and the by-date list build on them, so an entry outside the range reaches neither.
 * Results are memoised and recomputed when an input changes. The by-date factory builds a new
 * selector, with a memory of its own, on each call.
 */
import { createSelector } from '@ngrx/store';

import { DAY_PATTERN, LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { readDate } from '../../shared/dates/lenient-date';
import { formatDecimalHours, sumDecimalHours } from '../../shared/hours/decimal-hours';
import { getTimeEntriesState } from '../store/app.selectors';
import type { TimeEntryModel } from './time-entry.models';
import { timeEntryAdapter } from './time-entry.reducer';

// Statuses the weekly total counts as submitted.
const SUBMITTED_STATUSES: readonly unknown[] = ['3', '5', '1'];

const { selectAll } = timeEntryAdapter.getSelectors();

export const getAllTimeEntries = createSelector(getTimeEntriesState, selectAll);
export const getActiveStartDate = createSelector(
  getTimeEntriesState,
  (state) => state.activeRangeStartDate,
);
export const getActiveEndDate = createSelector(
  getTimeEntriesState,
  (state) => state.activeRangeEndDate,
);
export const getActiveDate = createSelector(getTimeEntriesState, (state) => state.activeDate);
export const getEditedTimeEntry = createSelector(
  getTimeEntriesState,
  (state) => state.editedTimeEntry,
);
export const getPendingTimeEntries = createSelector(
  getTimeEntriesState,
  (state) => state.pendingTimeEntries,
);
export const getAllTimeEntriesPhotos = createSelector(getTimeEntriesState, (state) => state.images);
export const getNonPedigreeTimes = createSelector(
  getTimeEntriesState,
  (state) => state.nonPedigreeTimes,
);
export const getPTOTimes = createSelector(getTimeEntriesState, (state) => state.ptoTimes);

/** Entries whose work day lies within the active range, both ends included, in collection order. */
export function entriesInRange(
  entries: readonly TimeEntryModel[],
  startDate: string | null,
  endDate: string | null,
): TimeEntryModel[] {
  const first = readDate(startDate, DAY_PATTERN);
  const last = readDate(endDate, DAY_PATTERN);
  // If either bound does not read as a date the result is empty, not an open-ended range.
  if (!first.isValid() || !last.isValid()) return [];
  const from = first.startOf('day').valueOf();
  const to = last.startOf('day').valueOf();
  return entries.filter((entry) => {
    const day = readDate(entry.clockin_date, LIST_DATE_PATTERN);
    if (!day.isValid()) return false;
    // Both sides are cut to midnight, so the time of day cannot push an entry out: with a range of
    // 4 to 10 March, an entry on 10 March equals the upper bound and stays.
    const at = day.startOf('day').valueOf();
    return at >= from && at <= to;
  });
}

/** Submitted hours ("3", "5", "1") of the entries as padded hours-and-minutes text. */
export function submittedHoursText(entries: readonly TimeEntryModel[]): string {
  // The comparison is strict: the string "3" counts, the number 3 does not.
  const submitted = entries.filter((entry) => SUBMITTED_STATUSES.includes(entry.is_approved));
  return formatDecimalHours(sumDecimalHours(submitted.map((entry) => entry.hours)), 'padded');
}

/**
 * The three inputs must stay in the parameter order of entriesInRange, which receives their
 * results by position.
 */
export const getActiveEntries = createSelector(
  getAllTimeEntries,
  getActiveStartDate,
  getActiveEndDate,
  entriesInRange,
);

export const getWeeklyTotalHours = createSelector(getActiveEntries, submittedHoursText);

/** The active entries whose `created_date` is exactly `date` ("MM/DD/YYYY"). */
export const getTimeEntriesByDate = (date: string) =>
  createSelector(getActiveEntries, (entries) =>
    entries.filter((entry) => entry.created_date === date),
  );
