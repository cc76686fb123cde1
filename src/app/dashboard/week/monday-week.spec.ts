/*
 * Checks the seven days of a Monday week, the date ranges built from them for the two list
 * endpoints and the labels on the week cards. The days are built from a fixed today and then feed
 * the request ranges and the entries label, as on the dashboard.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  leaveWeekOfLabel,
  weekDays,
  weekOfLabel,
  weekRequestRanges,
  type WeekIndex,
} from './monday-week';

const on = (year: number, month: number, day: number, hour = 0) =>
  dayjs(new Date(year, month - 1, day, hour));
/**
 * Weekday and time are part of the text, so a day that kept the 15:00 of today would show up.
 */
const texts = (days: dayjs.Dayjs[]) => days.map((day) => day.format('YYYY-MM-DD ddd HH:mm'));

describe('weekDays', () => {
  it('runs Monday to Sunday at the start of each day', () => {
    expect(texts(weekDays(on(2021, 10, 20, 15), 0))).toEqual([
      '2021-10-18 Mon 00:00',
      '2021-10-19 Tue 00:00',
      '2021-10-20 Wed 00:00',
      '2021-10-21 Thu 00:00',
      '2021-10-22 Fri 00:00',
      '2021-10-23 Sat 00:00',
      '2021-10-24 Sun 00:00',
    ]);
  });

  // Sunday is the edge: 9 January 2022 still belongs to the week of Monday the 3rd, so two weeks
  // back starts on 20 December, in the year before.
  it.each([
    { today: on(2021, 10, 24, 23), weekIndex: 0, monday: '2021-10-18', sunday: '2021-10-24' },
    { today: on(2021, 10, 25), weekIndex: 0, monday: '2021-10-25', sunday: '2021-10-31' },
    { today: on(2021, 10, 20), weekIndex: -1, monday: '2021-10-11', sunday: '2021-10-17' },
    { today: on(2021, 10, 20), weekIndex: -2, monday: '2021-10-04', sunday: '2021-10-10' },
    { today: on(2022, 1, 9), weekIndex: -2, monday: '2021-12-20', sunday: '2021-12-26' },
  ])('week $weekIndex of $monday', ({ today, weekIndex, monday, sunday }) => {
    const days = weekDays(today, weekIndex as WeekIndex);
    expect([days[0].format('YYYY-MM-DD'), days[6].format('YYYY-MM-DD')]).toEqual([monday, sunday]);
  });
});

describe('week texts', () => {
  const days = weekDays(on(2021, 3, 3), 0);

  it('asks for entries and leave with the patterns of their endpoints', () => {
    // Both ranges cover the same Monday and Sunday; only the key names and the date pattern differ
    // between the endpoints.
    expect(weekRequestRanges(days)).toEqual({
      entries: { startDate: '03/01/2021', endDate: '03/07/2021' },
      leave: { start_date: '2021/03/01', end_date: '2021/03/07' },
    });
  });

  it('names the week by its Monday without leading zeros', () => {
    expect(weekOfLabel(days[0])).toBe('WEEK OF (3/1/21)');
    expect(leaveWeekOfLabel(on(2021, 11, 29))).toBe('APPROVED LEAVE WEEK OF (11/29/21)');
  });
});
