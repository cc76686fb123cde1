/*
 * Pins how date texts are read, written, converted and compared. Most cases read a text in one
 * pattern and write it in another, so a row checks the reader and the writer together. The rows
 * fall into tolerated input, such as odd separators, short numbers and trailing text, and refused
 * input, which must end as "Invalid date" and never as a neighbouring day. The last groups cover
 * convertDate and the helpers for today and same-day checks.
 */
import { describe, it, expect } from 'vitest';
import dayjs from 'dayjs';
import {
  CLOCK_TIME_PATTERN,
  DAY_PATTERN,
  LIST_DATE_PATTERN,
  SAVE_DATE_PATTERN,
  TIME_STAMP_PATTERN,
} from './date-patterns';
import { convertDate, formatDate, isSameDay, readDate, todayIn } from './lenient-date';

describe('readDate and formatDate', () => {
  // Only the order of the fields matters, since any non-digits before a number are skipped.
  // "20210305" works without separators because the year takes at most four digits and the month
  // and day at most two each: 2021, 03, 05. Whatever follows the last field is ignored, such as a
  // time or trailing words. The year 0021 must stay 21 and not turn into 1921.
  it.each([
    { text: '2021-03-05', from: LIST_DATE_PATTERN, to: SAVE_DATE_PATTERN, expected: '2021/03/05' },
    { text: '2021/03/05', from: LIST_DATE_PATTERN, to: SAVE_DATE_PATTERN, expected: '2021/03/05' },
    {
      text: '2021-03-05 00:00:00',
      from: SAVE_DATE_PATTERN,
      to: SAVE_DATE_PATTERN,
      expected: '2021/03/05',
    },
    {
      text: '2021-03-05 10:20:00',
      from: LIST_DATE_PATTERN,
      to: DAY_PATTERN,
      expected: '03/05/2021',
    },
    { text: '2021.3.5', from: LIST_DATE_PATTERN, to: DAY_PATTERN, expected: '03/05/2021' },
    { text: '20210305', from: LIST_DATE_PATTERN, to: DAY_PATTERN, expected: '03/05/2021' },
    { text: '3/5/2021', from: DAY_PATTERN, to: LIST_DATE_PATTERN, expected: '2021-03-05' },
    {
      text: '  10/14/2021 trailing words',
      from: DAY_PATTERN,
      to: SAVE_DATE_PATTERN,
      expected: '2021/10/14',
    },
    { text: '2020-02-29', from: LIST_DATE_PATTERN, to: DAY_PATTERN, expected: '02/29/2020' },
    { text: '0021-03-05', from: LIST_DATE_PATTERN, to: SAVE_DATE_PATTERN, expected: '0021/03/05' },
  ])('reads $text in $from', ({ text, from, to, expected }) => {
    expect(formatDate(readDate(text, from), to)).toBe(expected);
  });

  // Impossible days are caught by comparing the day after the Date is built: 30 February 2021
  // rolls to 2 March, and 2 is not 30. A month of 0 or 13 is refused before that, and a missing
  // field stops the reading early.
  it.each([
    { text: '2021-02-30', why: 'a day past the month end does not roll over' },
    { text: '2021-02-29', why: 'no 29 February outside leap years' },
    { text: '2021-04-31', why: 'April has 30 days' },
    { text: '2021-13-01', why: 'month 13' },
    { text: '2021-00-10', why: 'month 0' },
    { text: '2021-03-00', why: 'day 0' },
    { text: '2021-03', why: 'a missing day' },
    { text: '', why: 'empty text' },
    { text: 'garbage', why: 'no digits' },
    { text: '2024-03-05 24:00:00', why: 'hour 24', pattern: TIME_STAMP_PATTERN },
    { text: '2024-03-05 10:60:00', why: 'minute 60', pattern: TIME_STAMP_PATTERN },
    { text: '2024-03-05 10:00:61', why: 'second 61', pattern: TIME_STAMP_PATTERN },
  ])('gives "Invalid date" for $text ($why)', ({ text, pattern }) => {
    // The time rows need their own pattern: with the date-only default, "24:00:00" would be an
    // ignored tail and the date would be valid.
    const date = readDate(text, pattern ?? LIST_DATE_PATTERN);
    expect(date.isValid()).toBe(false);
    expect(formatDate(date, DAY_PATTERN)).toBe('Invalid date');
  });

  // The number 20210305 is refused although the same digits as text are accepted, because anything
  // but a string is turned away before parsing.
  it.each([undefined, null, 20210305, {}, ['2021-03-05']])(
    'treats the non-text %j as invalid',
    (value) => {
      expect(formatDate(readDate(value, LIST_DATE_PATTERN), DAY_PATTERN)).toBe('Invalid date');
    },
  );

  // Without AM or PM in the pattern the hour is taken as written up to 23, so "hh" still reads 15
  // and gives 03:30 PM. With a marker, 12 AM becomes hour 0 and 12 PM stays 12; the marker's case
  // does not matter.
  it.each([
    { text: '2024-03-05 07:30:00', pattern: TIME_STAMP_PATTERN, expected: '07:30 AM' },
    { text: '2024-03-05 15:30:45', pattern: TIME_STAMP_PATTERN, expected: '03:30 PM' },
    { text: '2024-03-05 15:30:00', pattern: 'YYYY-MM-DD hh:mm:ss', expected: '03:30 PM' },
    { text: '07:30 PM', pattern: CLOCK_TIME_PATTERN, expected: '07:30 PM' },
    { text: '12:00 AM', pattern: CLOCK_TIME_PATTERN, expected: '12:00 AM' },
    { text: '12:15 pm', pattern: CLOCK_TIME_PATTERN, expected: '12:15 PM' },
  ])('reads the time of day of $text', ({ text, pattern, expected }) => {
    expect(formatDate(readDate(text, pattern), CLOCK_TIME_PATTERN)).toBe(expected);
  });

  it('keeps seconds and refuses a 12-hour clock past 12', () => {
    expect(formatDate(readDate('2024-03-05 23:59:07', TIME_STAMP_PATTERN), 'HH:mm:ss')).toBe(
      '23:59:07',
    );
    // An hour above 12 next to AM or PM gives no date at all, even though 13 alone would be a
    // valid hour.
    expect(readDate('13:00 PM', CLOCK_TIME_PATTERN).isValid()).toBe(false);
  });

  // formatDate returns the fixed text itself without calling format on an invalid date, so the
  // locale's own invalidDate wording plays no part.
  it('writes "Invalid date" for a missing or invalid date whatever the locale says', () => {
    expect(formatDate(null, DAY_PATTERN)).toBe('Invalid date');
    expect(formatDate(undefined, DAY_PATTERN)).toBe('Invalid date');
    expect(formatDate(dayjs('not a date'), DAY_PATTERN)).toBe('Invalid date');
  });
});

// A missing text gives "Invalid date" here, not an empty string; callers that want a blank must
// test for it first.
describe('convertDate', () => {
  it.each([
    { text: '2021-03-05', from: LIST_DATE_PATTERN, to: SAVE_DATE_PATTERN, expected: '2021/03/05' },
    { text: '10/14/2021', from: DAY_PATTERN, to: SAVE_DATE_PATTERN, expected: '2021/10/14' },
    { text: '2021/10/14', from: SAVE_DATE_PATTERN, to: DAY_PATTERN, expected: '10/14/2021' },
    { text: '2021-02-30', from: LIST_DATE_PATTERN, to: DAY_PATTERN, expected: 'Invalid date' },
    { text: undefined, from: LIST_DATE_PATTERN, to: DAY_PATTERN, expected: 'Invalid date' },
  ])('converts $text from $from to $to', ({ text, from, to, expected }) => {
    expect(convertDate(text, from, to)).toBe(expected);
  });
});

describe('todayIn and isSameDay', () => {
  // Month 9 is October, as Date counts months from 0. One minute before midnight puts this almost
  // a full day away from the 00:00:01 compared with it below, yet on the same date.
  const now = dayjs(new Date(2021, 9, 20, 23, 59));

  it('writes the given day in each pattern', () => {
    expect(todayIn(DAY_PATTERN, now)).toBe('10/20/2021');
    expect(todayIn(SAVE_DATE_PATTERN, now)).toBe('2021/10/20');
  });

  it('compares calendar days only, and never matches an invalid date', () => {
    expect(isSameDay(readDate('2021-10-20 00:00:01', TIME_STAMP_PATTERN), now)).toBe(true);
    expect(isSameDay(readDate('10/21/2021', DAY_PATTERN), now)).toBe(false);
    // Two unreadable dates do not count as equal, so a missing date cannot match another missing
    // date.
    expect(isSameDay(readDate('', DAY_PATTERN), readDate('x', DAY_PATTERN))).toBe(false);
  });
});
