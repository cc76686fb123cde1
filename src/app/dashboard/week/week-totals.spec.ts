/*
 * Checks the path from a flat entry list to the dashboard's totals: entries are grouped by day,
 * each group becomes a card, and the week and leave totals are summed on their own. The cases
 * centre on which statuses count, on hours that are not numbers and on rounding to whole minutes.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { EntryLike } from '../../time-entry/rules/entry-like';
import { weekDays } from './monday-week';
import {
  approvedLeaveTotal,
  calculateDailyTotals,
  groupByWeekDay,
  weekSubmittedTotal,
} from './week-totals';

/**
 * 3 March 2021 is a Wednesday, so these days run from Monday the 1st to Sunday the 7th.
 */
const days = weekDays(dayjs(new Date(2021, 2, 3)), 0);
const entry = (
  clockin_date: string,
  hours: unknown,
  is_approved: string | null,
  extra: EntryLike = {},
) => ({
  clockin_date,
  hours,
  is_approved,
  ...extra,
});

describe('groupByWeekDay', () => {
  it('puts each entry on its day whatever the separator and drops other weeks', () => {
    const monday = entry('2021-03-01', 8, '3');
    const mondayAgain = entry('2021/03/01', 1, '4');
    const sunday = entry('2021-03-07 00:00:00', 2, '1');
    // This is the Sunday right before the week's Monday, the closest day that must be dropped.
    const lastWeek = entry('2021-02-28', 5, '3');
    const unreadable = entry('soon', 5, '3');
    const groups = groupByWeekDay([monday, lastWeek, mondayAgain, unreadable, sunday], days);
    expect(groups).toEqual([[monday, mondayAgain], [], [], [], [], [], [sunday]]);
  });
});

describe('calculateDailyTotals', () => {
  it('shows seven 0:00 cards named by their own days for a week without submitted entries', () => {
    // The only entry has status '4', which does not count, so its 8 hours stay out and the cards
    // are named by their own days.
    const totals = calculateDailyTotals(groupByWeekDay([entry('2021-03-02', 8, '4')], days), days);
    expect(totals).toEqual(
      ['Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'].map((dayName) => ({
        hours: '0:00',
        dayName,
      })),
    );
  });

  // An empty clockin_date does no harm here, because the totals take entries that are already
  // grouped and go by position. In the last case 3 × 0.3333 is 0.9999 hours or 59.994 minutes,
  // which must round to 60 and carry into the hour.
  it.each([
    {
      case: 'submitted statuses count',
      entries: [entry('', 7.5, '3'), entry('', 0.25, '5'), entry('', 1, '1')],
      hours: '8:45',
    },
    {
      case: 'saved and status-less entries do not',
      entries: [entry('', 8, '4'), entry('', 3, null), entry('', 1, '3')],
      hours: '1:00',
    },
    { case: 'numeric text counts by its number', entries: [entry('', '7.75', '3')], hours: '7:45' },
    {
      case: 'hours that are no number count 0',
      entries: [entry('', 'eight', '3'), entry('', null, '3'), entry('', 2, '3')],
      hours: '2:00',
    },
    {
      case: 'three thirds make an hour, not 0:60',
      entries: [entry('', 0.3333, '3'), entry('', 0.3333, '3'), entry('', 0.3333, '3')],
      hours: '1:00',
    },
  ])('$case', ({ entries, hours }) => {
    // There is one card for each day passed in, so a single day is enough for a single group.
    expect(calculateDailyTotals([entries], days.slice(0, 1))[0].hours).toBe(hours);
  });

  // On the first card the '4' entry is skipped, though its date would give 'Thur', and the next
  // one gives 'Tues'. On the second 'never' cannot be read, so the card's own day, 2 March, names
  // it.
  it('names a card by the first submitted entry, falling back to its own day', () => {
    const groups = [
      [
        entry('2021-03-01', 1, '4', { start_date: '03/04/2021' }),
        entry('2021-03-01', 1, '3', { start_date: '03/02/2021' }),
      ],
      [entry('2021-03-02', 1, '3', { start_date: 'never' })],
    ];
    expect(calculateDailyTotals(groups, days.slice(0, 2)).map((card) => card.dayName)).toEqual([
      'Tues',
      'Tues',
    ]);
  });
});

describe('weekSubmittedTotal', () => {
  // Hours are padded to two digits but never wrapped into days: 125 hours and 5 minutes stay
  // '125:05'.
  it.each([
    { entries: [], total: '00:00' },
    { entries: [entry('', 8.5, '3')], total: '08:30' },
    { entries: [entry('', 8, '4')], total: '00:00' },
    { entries: [entry('', 7.9167, '3'), entry('', 0.0833, '1')], total: '08:00' },
    { entries: [entry('', 'NaN', '3'), entry('', 125 + 5 / 60, '5')], total: '125:05' },
  ])('$entries gives $total', ({ entries, total }) => {
    expect(weekSubmittedTotal(entries)).toBe(total);
  });
});

describe('approvedLeaveTotal', () => {
  // Numeric text counts, so '4.5' and 4 make 8.5 hours; a word, a null or an object adds 0.
  it.each([
    { leave: [4.5, 4.5, 4.5], total: '13:30' },
    { leave: [8], total: '08:00' },
    { leave: ['4.5', 4], total: '08:30' },
    { leave: [], total: '00:00' },
    { leave: null, total: '00:00' },
    { leave: [8, 'none', null, { hours: 8 }], total: '08:00' },
  ])('$leave gives $total', ({ leave, total }) => {
    expect(approvedLeaveTotal(leave)).toBe(total);
  });
});
