/*
 * Checks the week and day-range helpers against fixed October 2021 dates and a few around New
 * Year. Nothing here applies the Monday locale, as the helpers work out the week from the weekday
 * number alone. Expected values are written as text, so that both day and time can be compared.
 */
import { describe, it, expect } from 'vitest';
import dayjs from 'dayjs';
import {
  activeDayOrToday,
  dayWindow,
  mondayWeekDays,
  startOfMondayWeek,
  weekdayName,
} from './monday-week';
import { SAVE_DATE_PATTERN } from './date-patterns';

/**
 * Takes months as 1 to 12 and shifts them for Date, which counts from 0; the hour defaults to
 * noon.
 */
const at = (y: number, m: number, d: number, h = 12) => dayjs(new Date(y, m - 1, d, h));
const text = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm');

describe('startOfMondayWeek', () => {
  // Sunday is the edge case: its day number 0 gives (0 + 6) % 7 = 6 days back, so the 24th leads
  // to the 18th. A Monday gives 0 and stays put, even at midnight. Sunday 2 January 2022 goes back
  // across the year to 27 December.
  it.each([
    { date: at(2021, 10, 18, 10), monday: '2021-10-18 00:00' },
    { date: at(2021, 10, 20), monday: '2021-10-18 00:00' },
    { date: at(2021, 10, 24, 23), monday: '2021-10-18 00:00' },
    { date: at(2021, 10, 25, 0), monday: '2021-10-25 00:00' },
    { date: at(2022, 1, 2), monday: '2021-12-27 00:00' },
  ])('gives $monday for $date', ({ date, monday }) => {
    expect(text(startOfMondayWeek(date))).toBe(monday);
  });
});

describe('mondayWeekDays', () => {
  it('lists Monday to Sunday of the week, or of a week before it', () => {
    const current = mondayWeekDays(at(2021, 10, 20));
    expect(current.map((d) => d.format('MM/DD'))).toEqual([
      '10/18',
      '10/19',
      '10/20',
      '10/21',
      '10/22',
      '10/23',
      '10/24',
    ]);
    // Two weeks before 20 October is the 6th, whose Monday is the 4th.
    const twoBack = mondayWeekDays(at(2021, 10, 20), -2);
    expect([twoBack[0], twoBack[6]].map((d) => d.format('M/D/YY'))).toEqual([
      '10/4/21',
      '10/10/21',
    ]);
  });
});

describe('weekdayName', () => {
  it.each([
    { date: at(2021, 10, 19), name: 'Tues' },
    { date: at(2021, 10, 21), name: 'Thur' },
    { date: at(2021, 10, 24), name: 'Sun' },
    { date: dayjs('x'), name: '' },
  ])('names $date "$name"', ({ date, name }) => {
    expect(weekdayName(date)).toBe(name);
  });
});

describe('dayWindow', () => {
  // Both ends are days inside the window: 12 days before the 20th is the 8th, and 12 days after it
  // is 1 November.
  it.each([
    { before: 1, after: 1, start: '10/19/2021', end: '10/21/2021' },
    { before: 1, after: 2, start: '10/19/2021', end: '10/22/2021' },
    { before: 12, after: 12, start: '10/08/2021', end: '11/01/2021' },
  ])('spans $before days before to $after after', ({ before, after, start, end }) => {
    expect(dayWindow(at(2021, 10, 20), before, after)).toEqual({ start, end });
  });

  it('crosses the year and writes other patterns', () => {
    expect(dayWindow(at(2022, 1, 1), 20, 20, SAVE_DATE_PATTERN)).toEqual({
      start: '2021/12/12',
      end: '2022/01/21',
    });
  });
});

describe('activeDayOrToday', () => {
  const now = at(2021, 10, 20, 15);

  // The impossible 30 February falls back to today like a missing day. The fallback is cut to
  // midnight, so the 15:00 in now must not show.
  it.each([
    { active: '10/14/2021', expected: '2021-10-14 00:00' },
    { active: null, expected: '2021-10-20 00:00' },
    { active: undefined, expected: '2021-10-20 00:00' },
    { active: '02/30/2021', expected: '2021-10-20 00:00' },
  ])('takes $active as the day', ({ active, expected }) => {
    expect(text(activeDayOrToday(active, now))).toBe(expected);
  });
});
