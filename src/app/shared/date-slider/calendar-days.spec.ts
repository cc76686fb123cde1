/*
 * Pins the strip of days: which days it holds and in what order, how they are labelled, where a
 * date is found and at which index the strip opens. The cases pass a fixed local `now` into the
 * functions, so no clock has to be faked. The lookup and opening cases share strips built on 20
 * October 2021, which run from 1 November 2020 to 31 October 2021.
 */
import { describe, it, expect } from 'vitest';
import dayjs from 'dayjs';
import { readDate } from '../dates/lenient-date';
import {
  buildCalendarDays,
  getDaysArrayByMonth,
  indexOfDay,
  initialDaySlideIndex,
} from './calendar-days';

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, which counts from 0.
 */
const at = (y: number, m: number, d: number, h = 12) => dayjs(new Date(y, m - 1, d, h));

describe('the strip of days', () => {
  // Whole months are listed whatever day `now` is. The 366 comes from 29 February 2020, which lies
  // between April 2019 and March 2020.
  it.each([
    { built: at(2021, 10, 30), first: '11/01/2020', last: '10/31/2021', length: 365 },
    { built: at(2021, 3, 31), first: '04/01/2020', last: '03/31/2021', length: 365 },
    { built: at(2020, 3, 15), first: '04/01/2019', last: '03/31/2020', length: 366 },
    { built: at(2022, 1, 1, 0), first: '02/01/2021', last: '01/31/2022', length: 365 },
  ])('built on $built runs from $first to $last', ({ built, first, last, length }) => {
    const days = buildCalendarDays(built);
    expect(days[0].date).toBe(first);
    expect(days[days.length - 1].date).toBe(last);
    expect(days).toHaveLength(length);
  });

  it('holds every day once, in calendar order, including all of February on 31 March', () => {
    const days = buildCalendarDays(at(2021, 3, 31));
    const dates = days.map((item) => readDate(item.date, 'MM/DD/YYYY'));
    // slice(1) shifts the list by one, so dates[i] is the day before `date`. A difference of
    // exactly 1 rules out gaps, repeats and reversed order.
    dates.slice(1).forEach((date, i) => expect(date.diff(dates[i], 'day')).toBe(1));
    expect(
      days.filter((item) => item.date.startsWith('02/')).map((item) => item.dayOfMonth),
    ).toEqual(Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0')));
  });

  it('lists newest first before it is reversed', () => {
    const newestFirst = getDaysArrayByMonth(at(2021, 10, 20));
    // The list starts at the month's end, not at the 20th that was passed in, so the strip also
    // holds days still to come.
    expect(newestFirst.slice(0, 2).map((item) => item.date)).toEqual(['10/31/2021', '10/30/2021']);
    expect(newestFirst[newestFirst.length - 1].date).toBe('11/01/2020');
  });

  it('labels days with the Monday-week names and marks month starts', () => {
    const days = buildCalendarDays(at(2021, 10, 20));
    const byDate = (date: string) => days[indexOfDay(days, date)];
    expect(byDate('10/19/2021')).toEqual({
      date: '10/19/2021',
      day: 'Tues',
      dayOfMonth: '19',
      isMonthStart: false,
    });
    expect(byDate('10/21/2021').day).toBe('Thur');
    expect(byDate('10/24/2021').day).toBe('Sun');
    expect(byDate('10/01/2021')).toMatchObject({ dayOfMonth: '01', isMonthStart: true });
  });
});

describe('indexOfDay', () => {
  const days = buildCalendarDays(at(2021, 10, 20));

  // 3/5/2021 is found although the strip stores 03/05/2021, because the text is parsed and
  // rewritten first. Its index is 30 + 31 + 31 + 28 days for November to February, plus 4.
  it.each([
    { date: '11/01/2020', index: 0 },
    { date: '11/02/2020', index: 1 },
    { date: '10/31/2021', index: 364 },
    { date: '3/5/2021', index: 124 },
    { date: '10/31/2020', index: -1 },
    { date: '11/01/2021', index: -1 },
    { date: '13/01/2021', index: -1 },
    { date: '', index: -1 },
  ])('finds $date at $index', ({ date, index }) => {
    expect(indexOfDay(days, date)).toBe(index);
  });
});

describe('initialDaySlideIndex', () => {
  const now = at(2021, 10, 20);
  const days = buildCalendarDays(now);
  const weekShown = (active: string | null) => {
    const start = initialDaySlideIndex(days, active, now);
    return days.slice(start, start + 7).map((item) => `${item.day} ${item.dayOfMonth}`);
  };

  it('opens on Monday to Sunday of the active day week', () => {
    expect(weekShown('10/14/2021')).toEqual([
      'Mon 11',
      'Tues 12',
      'Wed 13',
      'Thur 14',
      'Fri 15',
      'Sat 16',
      'Sun 17',
    ]);
  });

  it.each([null, '', 'garbage'])(
    'opens on the current week without a readable active day (%j)',
    (active) => {
      expect(weekShown(active)[0]).toBe('Mon 18');
    },
  );

  // 3 November 2020 is a Tuesday, so its Monday is index 1. 1 November 2020 is a Sunday whose
  // Monday, 26 October, precedes the strip, giving 0. The Monday of 25 December 2021 lies past the
  // end, giving 358, which is 25 October.
  it.each([
    { active: '11/03/2020', index: 1, why: 'Monday 2 November is the second day' },
    { active: '11/01/2020', index: 0, why: 'a Monday before the strip starts it' },
    { active: '12/25/2021', index: 365 - 7, why: 'a Monday past the strip shows its last week' },
  ])('keeps the start inside the strip: $why', ({ active, index }) => {
    expect(initialDaySlideIndex(days, active, now)).toBe(index);
  });
});
