/*
 * Pins the earliest manageable day: go back two weeks, then to that week's Monday.
 */
import { describe, it, expect } from 'vitest';
import dayjs from 'dayjs';
import { TwoWeekLimit } from './two-week-limit';

const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  dayjs(new Date(y, m - 1, d, h, min));

describe('TwoWeekLimit', () => {
  // From Wednesday 20 October this gives the 6th, then Monday the 4th. The limit holds through
  // Sunday the 24th and moves a full week on Monday the 25th.
  it.each([
    { today: at(2021, 10, 20), limit: '2021-10-04 00:02', why: 'Wednesday' },
    { today: at(2021, 10, 18, 0, 0), limit: '2021-10-04 00:02', why: 'Monday' },
    {
      today: at(2021, 10, 24, 23, 59),
      limit: '2021-10-04 00:02',
      why: 'Sunday, last day of the week',
    },
    { today: at(2021, 10, 25, 0, 1), limit: '2021-10-11 00:02', why: 'the next Monday' },
    { today: at(2022, 1, 5), limit: '2021-12-20 00:02', why: 'across the new year' },
  ])('is $limit on a $why', ({ today, limit }) => {
    expect(new TwoWeekLimit(today).day.format('YYYY-MM-DD HH:mm')).toBe(limit);
  });

  // Midnight on the 4th is two minutes before the stored 00:02 yet is allowed, because only
  // calendar days are compared.
  it.each([
    { date: at(2021, 10, 3, 23, 59), allowed: false },
    { date: at(2021, 10, 4, 0, 0), allowed: true },
    { date: at(2021, 10, 20), allowed: true },
    { date: dayjs('nonsense'), allowed: false },
  ])('compares by calendar day only: $date allowed $allowed', ({ date, allowed }) => {
    expect(new TwoWeekLimit(at(2021, 10, 20)).allows(date)).toBe(allowed);
  });
});
