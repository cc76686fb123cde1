/*
 * Covers the rules that select and label the entries of the screen's day, the date ranges
 * requested around it and the flags derived from the kind of user. The fixed days are built from
 * local date parts, and the entries mix date separators, times and empty dates.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { dayRequestWindows, dayScreenFlags, shownEntriesOfDay } from './day-entries';

const march4 = dayjs(new Date(2021, 2, 4));

describe('shownEntriesOfDay', () => {
  // Ids 2 and 6 fall on neighbouring days, and 4 and 5 have no date. 0.0833 hours is just under
  // five minutes and is rounded to "0:05".
  it('shows the day entries in slice order, whatever the date separators', () => {
    const entries = [
      { id: 1, clockin_date: '2021-03-04', hours: 7.5 },
      { id: 2, clockin_date: '2021-03-05', hours: 1 },
      { id: 3, clockin_date: '2021/03/04', hours: '8' },
      { id: 4, clockin_date: '', hours: 1 },
      { id: 5, clockin_date: null, hours: 1 },
      { id: 6, clockin_date: '2021-03-03 00:00:00', hours: 1 },
      { id: 7, clockin_date: '2021-03-04 00:00:00', hours: 0.0833 },
    ];
    const shown = shownEntriesOfDay(entries, march4);
    expect(shown.map((entry) => [entry.id, entry.hrsDisplay])).toEqual([
      [1, '7:30'],
      [3, '8:00'],
      [7, '0:05'],
    ]);
  });

  // 7.999 hours is 479.94 minutes, which rounds to 480 and carries into the hour rather than
  // showing "7:60". Text that is not a number reads as zero.
  it.each([
    { hours: 7.999, display: '8:00' },
    { hours: 10.25, display: '10:15' },
    { hours: 'n/a', display: '0:00' },
  ])('shows $hours hours as $display', ({ hours, display }) => {
    expect(shownEntriesOfDay([{ clockin_date: '2021-03-04', hours }], march4)[0].hrsDisplay).toBe(
      display,
    );
  });

  // The display text goes on a copy, so the held entry does not gain a field of the screen.
  it('copies the entries it shows', () => {
    const held = { clockin_date: '2021-03-04', hours: 2, notes: [{ id: 1 }] };
    const [shown] = shownEntriesOfDay([held], march4);
    expect(shown).not.toBe(held);
    expect(held).not.toHaveProperty('hrsDisplay');
    expect(shown.notes).toEqual(held.notes);
  });
});

describe('dayRequestWindows', () => {
  // February 2021 has 28 days, so one day on is 1 March, two days on is 2 March, and twelve days
  // either side reach 16 February and 12 March.
  it('spans the month end for each window', () => {
    expect(dayRequestWindows(dayjs(new Date(2021, 1, 28)))).toEqual({
      entries: { start: '02/27/2021', end: '03/01/2021' },
      clockHours: { start: '02/27/2021', end: '03/02/2021' },
      manualTime: { start: '02/16/2021', end: '03/12/2021' },
    });
  });
});

describe('dayScreenFlags', () => {
  // Work-order users have both flags set, so usesPedigree alone does not identify a time-clock
  // user.
  it.each([
    { kind: 'work-order', flags: { usesMPlus: true, usesPedigree: true } },
    { kind: 'time-clock', flags: { usesMPlus: false, usesPedigree: true } },
    { kind: 'manual', flags: { usesMPlus: false, usesPedigree: false } },
  ] as const)('$kind', ({ kind, flags }) => {
    expect(dayScreenFlags(kind)).toEqual(flags);
  });
});
