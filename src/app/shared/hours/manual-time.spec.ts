/*
 * Exercises the manual daily figures from raw interval records to the shown texts. Each interval
 * is cut to whole minutes, reduced by its break, adjusted when it lands on 59 past an hour, and
 * then summed. The total, the start and end texts and the break total are checked on the same
 * intervals because they are computed separately and must agree on order, midnight and unreadable
 * times.
 */
import { describe, it, expect } from 'vitest';
import {
  countedMinutes,
  manualBreakTotal,
  manualDailyMinutes,
  manualDailyTotal,
  manualStartEnd,
  workedMinutes,
} from './manual-time';

const on = (time: string) => `2021-10-04 ${time}`;
/**
 * Leaving out break_time makes it undefined, which counts as no break.
 */
const interval = (start: string, end: string, break_time?: unknown) => ({
  start_hours: on(start),
  end_hours: on(end),
  break_time,
});

describe('manual daily time', () => {
  // The midnight row covers two separate adjustments: 16:00 to 23:59 is 479 minutes and counts as
  // 480, while the end text 11:59 PM is replaced by 12:00 AM. In the row given latest first, the
  // start comes from the second interval, because intervals are sorted by start before the texts
  // are taken.
  it.each([
    {
      name: 'one interval with a half-hour break',
      intervals: [interval('07:00:00', '15:30:00', '0.5')],
      total: '08:00',
      startTime: '07:00 AM',
      endTime: '03:30 PM',
      breakTime: '00:30',
    },
    {
      name: 'two intervals without breaks',
      intervals: [interval('08:00:00', '12:20:00'), interval('13:00:00', '17:50:00')],
      total: '09:10',
      startTime: '08:00 AM',
      endTime: '05:50 PM',
      breakTime: '00:00',
    },
    {
      name: 'an interval ending at midnight',
      intervals: [interval('16:00:00', '23:59:00')],
      total: '08:00',
      startTime: '04:00 PM',
      endTime: '12:00 AM',
      breakTime: '00:00',
    },
    {
      name: 'intervals given latest first',
      intervals: [interval('13:00:00', '17:00:00', 0.25), interval('07:00:00', '12:00:00', '0.75')],
      total: '08:00',
      startTime: '07:00 AM',
      endTime: '05:00 PM',
      breakTime: '01:00',
    },
    {
      name: 'seconds dropped from both ends',
      intervals: [interval('07:00:30', '08:00:10')],
      total: '01:00',
      startTime: '07:00 AM',
      endTime: '08:00 AM',
      breakTime: '00:00',
    },
    {
      name: 'no intervals',
      intervals: [],
      total: '00:00',
      startTime: '-',
      endTime: '-',
      breakTime: '00:00',
    },
  ])('$name', ({ intervals, total, startTime, endTime, breakTime }) => {
    expect(manualDailyTotal(intervals)).toBe(total);
    expect(manualStartEnd(intervals)).toEqual({ startTime, endTime });
    expect(manualBreakTotal(intervals)).toBe(breakTime);
  });

  // Whole hours and minutes are added apart and the minutes are rounded once at the end: 0.75 and
  // 0.5 give 45 + 30 = 75 minutes, which reads 01:15. Breaks that do not read add nothing.
  it.each([
    { breaks: ['0.75', '0.5'], total: '01:15' },
    { breaks: ['0.3333333333333333', '0.3333333333333333', '0.3333333333333333'], total: '01:00' },
    { breaks: ['1.08333333333333333', 2], total: '03:05' },
    { breaks: [undefined, 'x', null], total: '00:00' },
  ])('adds the breaks $breaks to $total', ({ breaks, total }) => {
    const intervals = breaks.map((b) => interval('08:00:00', '09:00:00', b));
    expect(manualBreakTotal(intervals)).toBe(total);
  });

  // An unreadable start makes the interval worth 0 before its break is taken off, so the half hour
  // does not reduce the other interval's 60 minutes.
  it('counts an interval whose times do not read as nothing', () => {
    const broken = { start_hours: 'soon', end_hours: on('12:00:00'), break_time: '0.5' };
    expect(manualDailyTotal([broken, interval('13:00:00', '14:00:00')])).toBe('01:00');
    expect(manualStartEnd([broken])).toEqual({ startTime: '-', endTime: '-' });
  });
});

describe('worked and counted minutes', () => {
  // A third of an hour takes 20 minutes off 240. The result is not held at zero, so an end before
  // its start gives a negative count.
  it.each([
    { start: '08:00:00', end: '12:00:00', breakTime: '4.0', minutes: 0 },
    { start: '08:00:00', end: '12:00:00', breakTime: '0.3333333333333333', minutes: 220 },
    { start: '00:00:00', end: '23:59:00', breakTime: undefined, minutes: 1439 },
    { start: '12:00:00', end: '08:00:00', breakTime: undefined, minutes: -240 },
  ])('$start to $end less $breakTime: $minutes', ({ start, end, breakTime, minutes }) => {
    expect(workedMinutes(on(start), on(end), breakTime)).toBe(minutes);
  });

  // Only a remainder of 59 moves up: 479 leaves 59 and becomes 480, while 478 leaves 58 and stays.
  it.each([
    { minutes: 479, counted: 480 },
    { minutes: 1439, counted: 1440 },
    { minutes: 59, counted: 60 },
    { minutes: 480, counted: 480 },
    { minutes: 478, counted: 478 },
  ])('counts $minutes worked minutes as $counted', ({ minutes, counted }) => {
    expect(countedMinutes(minutes)).toBe(counted);
  });

  // 08:00 to 23:59 is 959 minutes and counts as 960. With the 660 of the other interval the day
  // holds 1620 minutes, or 27 hours, since overlaps are not merged and the sum is not capped.
  it('sums counted intervals: a midnight end and a morning shift pass 24 hours', () => {
    const day = [interval('08:00:00', '23:59:00'), interval('01:00:00', '12:00:00')];
    expect(manualDailyMinutes(day)).toBe(960 + 660);
  });
});
