/*
 * Checks the selectors that narrow held entries to the active range, total their submitted hours
 * as text, and pick out one day. The pure functions are tested directly on lists; the memoised
 * selectors run on a hand-built store state, to show that they take the range from the slice.
 */
import { describe, expect, it } from 'vitest';

import type { AppState } from '../store/app.state';
import type { TimeEntryModel } from './time-entry.models';
import { TimeEntryState, initTimeEntryState } from './time-entry.reducer';
import {
  entriesInRange,
  getActiveEntries,
  getTimeEntriesByDate,
  getWeeklyTotalHours,
  submittedHoursText,
} from './time-entry.selectors';

const entry = (id: number, clockin_date: string, extra: Partial<TimeEntryModel> = {}) => ({
  id,
  clockin_date,
  ...extra,
});

/**
 * Fills just the timeEntry slice and casts the rest away, so a selector that reads another slice
 * would find it undefined here.
 */
function appState(entries: TimeEntryModel[], rest: Partial<TimeEntryState> = {}): AppState {
  const timeEntry: TimeEntryState = {
    ...initTimeEntryState,
    ids: entries.map((e) => e.id) as string[],
    entities: Object.fromEntries(entries.map((e) => [e.id, e])),
    ...rest,
  };
  return { timeEntry } as AppState;
}

describe('active entries', () => {
  // One entry per situation: the day before the range, its last day with a time of day, its first
  // day, the day after, a date with slashes, unreadable text, and no date at all.
  const held = [
    entry(1, '2021-02-28'),
    entry(2, '2021-03-07 18:00:00'),
    entry(3, '2021-03-01'),
    entry(4, '2021-03-08'),
    entry(5, '2021/03/04'),
    entry(6, 'soon'),
    { id: 7 },
  ];

  // Entry 2 comes first although its date is the latest, because the filter does not sort. Its
  // 18:00 does not push it past the end day.
  it('keep the entries of the range, both ends included, in collection order', () => {
    expect(entriesInRange(held, '03/01/2021', '03/07/2021').map((e) => e.id)).toEqual([2, 3, 5]);
  });

  // An unreadable end, such as month 13, gives no entries rather than a range open on that side.
  it.each([
    { start: null, end: '03/07/2021' },
    { start: '03/01/2021', end: null },
    { start: '13/01/2021', end: '03/07/2021' },
  ])(
    'are none when an end of the range is absent or unreadable ($start - $end)',
    ({ start, end }) => {
      expect(entriesInRange(held, start, end)).toEqual([]);
    },
  );

  it('accept other separators in the range', () => {
    expect(entriesInRange(held, '03-04-2021', '03.04.2021').map((e) => e.id)).toEqual([5]);
  });

  it('are taken from the held range by the memoised selector', () => {
    const state = appState(held, {
      activeRangeStartDate: '03/01/2021',
      activeRangeEndDate: '03/01/2021',
    });
    // Start and end are the same day here, which makes a range of one day. The next check has no
    // range in the state and so selects nothing.
    expect(getActiveEntries(state).map((e) => e.id)).toEqual([3]);
    expect(getActiveEntries(appState(held)).map((e) => e.id)).toEqual([]);
  });
});

describe('submitted total', () => {
  // Hours are typed unknown so that rows can pass text and null.
  const submitted = (hours: unknown, is_approved = '3') =>
    ({ id: 0, hours, is_approved }) as TimeEntryModel;

  // Decimal hours are inexact, so the total must be rounded to minutes before it is split. Twelve
  // times 0.0833 is 0.9996 hours, or 59.976 minutes; that rounds to 60 and reads 01:00. Three
  // times 2.3333 gives 419.994 minutes, hence 07:00. Hours do not wrap at a day and may take three
  // digits, as in 125:05.
  it.each([
    { description: 'no entries', entries: [], text: '00:00' },
    { description: '8.5 hours', entries: [submitted(8.5)], text: '08:30' },
    {
      description: 'three of 2.3333',
      entries: [submitted(2.3333), submitted(2.3333), submitted(2.3333)],
      text: '07:00',
    },
    {
      description: '7.9167 and 0.0833',
      entries: [submitted(7.9167), submitted(0.0833)],
      text: '08:00',
    },
    {
      description: 'twelve of 0.0833, never 00:60',
      entries: Array.from({ length: 12 }, () => submitted(0.0833)),
      text: '01:00',
    },
    { description: 'saved entries do not count', entries: [submitted(8, '4')], text: '00:00' },
    {
      description: '"5" and "1" count, other values not',
      entries: [
        submitted(1, '5'),
        submitted(1, '1'),
        submitted(5, '2'),
        { id: 0, hours: 5 } as TimeEntryModel,
      ],
      text: '02:00',
    },
    { description: '125 hours 5 minutes', entries: [submitted(125 + 5 / 60)], text: '125:05' },
    {
      description: 'numeric text counts as its number, other text as 0',
      entries: [submitted('7.5'), submitted('0.25'), submitted('abc'), submitted(null)],
      text: '07:45',
    },
  ])('$description gives $text', ({ entries, text }) => {
    expect(submittedHoursText(entries)).toBe(text);
  });

  // Entry 2 is submitted but lies two days past the range, so 8 of the 16 hours count. Without a
  // range the total is 00:00, not the sum of everything held.
  it('covers only the active range', () => {
    const state = appState(
      [
        entry(1, '2021-03-01', { hours: 8, is_approved: '3' }),
        entry(2, '2021-03-09', { hours: 8, is_approved: '3' }),
      ],
      { activeRangeStartDate: '03/01/2021', activeRangeEndDate: '03/07/2021' },
    );
    expect(getWeeklyTotalHours(state)).toBe('08:00');
    expect(
      getWeeklyTotalHours(appState([entry(1, '2021-03-01', { hours: 8, is_approved: '3' })])),
    ).toBe('00:00');
  });
});

describe('entries by date', () => {
  // Two conditions apply. Entry 3 has the right created_date but was clocked in outside the range,
  // so it is left out. The day is compared as text, so '3/1/2021' without leading zeros finds
  // nothing.
  it('keeps the active entries whose created_date is exactly the day', () => {
    const state = appState(
      [
        entry(1, '2021-03-01', { created_date: '03/01/2021' }),
        entry(2, '2021-03-02', { created_date: '03/02/2021' }),
        entry(3, '2021-03-10', { created_date: '03/01/2021' }),
      ],
      { activeRangeStartDate: '03/01/2021', activeRangeEndDate: '03/07/2021' },
    );
    expect(getTimeEntriesByDate('03/01/2021')(state).map((e) => e.id)).toEqual([1]);
    expect(getTimeEntriesByDate('3/1/2021')(state)).toEqual([]);
  });
});
