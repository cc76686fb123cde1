/*
 * Pins the dashboard's day arithmetic: how far back a day may be managed, what the date picker
 * allows, which days count as future and the span of the manual time request. Each expectation
 * passes in a fixed today, so no result depends on the clock.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  dashboardManualTimeRange,
  datePickerBounds,
  isFutureDay,
  twoWeekLimit,
} from './day-limits';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0.
 */
const on = (year: number, month: number, day: number, hour = 0) =>
  dayjs(new Date(year, month - 1, day, hour));

describe('twoWeekLimit', () => {
  // Sunday 24 October less two weeks is the 10th, whose week began on Monday the 4th. One day
  // later the limit moves on to the 11th.
  it.each([
    { today: on(2021, 10, 20, 9), limit: '2021-10-04' },
    { today: on(2021, 10, 18), limit: '2021-10-04' },
    { today: on(2021, 10, 24, 23), limit: '2021-10-04' },
    { today: on(2021, 10, 25), limit: '2021-10-11' },
    { today: on(2021, 3, 2), limit: '2021-02-15' },
  ])('is $limit on $today', ({ today, limit }) => {
    expect(twoWeekLimit(today).format('YYYY-MM-DD')).toBe(limit);
  });
});

describe('datePickerBounds', () => {
  it('reaches on a Sunday from the Monday twenty days before to today', () => {
    const bounds = datePickerBounds(on(2021, 10, 24, 18));
    expect(bounds.earliest.format('YYYY-MM-DD')).toBe('2021-10-04');
    expect(bounds.latest.format('YYYY-MM-DD HH:mm')).toBe('2021-10-24 00:00');
  });
});

describe('isFutureDay', () => {
  // At 23:00 the 21st is one hour away yet already future, as whole calendar days are compared.
  const now = on(2021, 10, 20, 23);

  it.each([
    { day: on(2021, 10, 20), future: false },
    { day: on(2021, 10, 19), future: false },
    { day: on(2021, 10, 21), future: true },
    { day: on(2022, 1, 1), future: true },
  ])('$day is in the future: $future', ({ day, future }) => {
    expect(isFutureDay(day, now)).toBe(future);
  });
});

describe('dashboardManualTimeRange', () => {
  it('spans twenty days either side of today', () => {
    expect(dashboardManualTimeRange(on(2021, 10, 20))).toEqual({
      start_hours: '09/30/2021',
      end_hours: '11/09/2021',
    });
  });
});
