/*
 * Checks the Monday-week settings through the date library's own calls: weekday names, week
 * bounds, week numbers and the invalid-date text. The settings change the library's global English
 * locale, so they are applied before each test and affect plain dayjs objects.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import dayjs from 'dayjs';
import { applyMondayWeekLocale, MondayWeekLocale } from './monday-week-locale';

/**
 * Noon keeps each sample well away from the day's edges.
 */
const day = (date: string) => dayjs(`${date}T12:00:00`);

describe('applyMondayWeekLocale', () => {
  beforeEach(() => applyMondayWeekLocale());

  it.each([
    { date: '2021-10-17', full: 'Sun', short: 'Sun', min: 'Su' },
    { date: '2021-10-18', full: 'Mon', short: 'Mon', min: 'Mo' },
    { date: '2021-10-19', full: 'Tues', short: 'Tue', min: 'Tu' },
    { date: '2021-10-21', full: 'Thur', short: 'Thu', min: 'Th' },
    { date: '2021-10-23', full: 'Sat', short: 'Sat', min: 'Sa' },
  ])(
    'names $date "$full" and leaves the short forms as they were',
    ({ date, full, short, min }) => {
      expect(day(date).format('dddd|ddd|dd')).toBe(`${full}|${short}|${min}`);
    },
  );

  // Sunday 24 October belongs to the week begun on the 18th; with weeks starting on Sunday it
  // would open a new one.
  it.each([
    { date: '2021-10-18', monday: '2021-10-18' },
    { date: '2021-10-20', monday: '2021-10-18' },
    { date: '2021-10-24', monday: '2021-10-18' },
  ])('starts the week of $date on Monday $monday', ({ date, monday }) => {
    expect(day(date).startOf('week').format('YYYY-MM-DD')).toBe(monday);
    expect(day(date).endOf('week').format('ddd')).toBe('Sun');
  });

  // 1 January 2021 is a Friday, so week 1 runs from Monday 28 December to Sunday 3 January. The
  // 27th therefore closes week 52, and 4 January opens week 2.
  it('counts week 1 as the week that holds 1 January', () => {
    expect(day('2021-01-01').week()).toBe(1);
    expect(day('2021-01-03').week()).toBe(1);
    expect(day('2021-01-04').week()).toBe(2);
    expect(day('2020-12-28').week()).toBe(1);
    expect(day('2020-12-27').week()).toBe(52);
  });

  it('formats an invalid date as "Invalid date"', () => {
    expect(dayjs('nonsense').format('MM/DD/YYYY')).toBe('Invalid date');
  });

  it('gives the same result when applied again and keeps its own settings unshared', () => {
    applyMondayWeekLocale();
    applyMondayWeekLocale();
    expect(day('2021-10-21').format('dddd')).toBe('Thur');
    expect(day('2021-10-20').startOf('week').date()).toBe(18);
    // Equal but not the same array: the library receives copies, so a change to its locale cannot
    // alter MondayWeekLocale.
    const applied = dayjs.Ls['en'].weekdays;
    expect(applied).toEqual(MondayWeekLocale.weekdays);
    expect(applied).not.toBe(MondayWeekLocale.weekdays);
  });
});
