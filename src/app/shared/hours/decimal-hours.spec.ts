/*
 * Pins the conversions between decimal hours, whole minutes and hour texts that the other hour
 * helpers build on. Values pass through toDecimalHours first, so numeric texts and unreadable
 * input behave alike in sums and formatted texts. The tables concentrate on inputs where binary
 * fractions or four-decimal hours would otherwise lose a minute or show 60 minutes.
 */
import { describe, it, expect } from 'vitest';
import {
  formatDecimalHours,
  minutesOfHoursText,
  sumDecimalHours,
  toDecimalHours,
  wholeMinutes,
} from './decimal-hours';

describe('toDecimalHours', () => {
  // The pattern must match the whole trimmed text, so '0x10' and '1e2' count 0 even though Number
  // alone would read them as 16 and 100.
  it.each([
    { value: 7.5, expected: 7.5 },
    { value: '7.5', expected: 7.5 },
    { value: ' 8 ', expected: 8 },
    { value: '.5', expected: 0.5 },
    { value: '-1.5', expected: -1.5 },
    { value: '', expected: 0 },
    { value: 'abc', expected: 0 },
    { value: '7.5h', expected: 0 },
    { value: '0x10', expected: 0 },
    { value: '1e2', expected: 0 },
    { value: null, expected: 0 },
    { value: undefined, expected: 0 },
    { value: NaN, expected: 0 },
    { value: Infinity, expected: 0 },
    { value: {}, expected: 0 },
  ])('reads $value as $expected', ({ value, expected }) => {
    expect(toDecimalHours(value)).toBe(expected);
  });
});

describe('sumDecimalHours', () => {
  it('adds numeric texts as numbers and counts the rest as 0', () => {
    expect(sumDecimalHours(['4.5', 4.5, 'x', null, '4.5'])).toBe(13.5);
    expect(sumDecimalHours([])).toBe(0);
  });
});

describe('wholeMinutes', () => {
  // 7.05 * 60 is 422.99.. in binary and settles to 423. 7.999 hours is 479.94 minutes and rounds
  // up to 480, while exactly half a minute goes up and 0.49 of a minute goes down.
  it.each([
    { hours: 7.05, minutes: 423 },
    { hours: 7.3, minutes: 438 },
    { hours: 8.05, minutes: 483 },
    { hours: 7.999, minutes: 480 },
    { hours: 0.5 / 60, minutes: 1 },
    { hours: 0.49 / 60, minutes: 0 },
  ])('takes $hours hours to $minutes minutes', ({ hours, minutes }) => {
    expect(wholeMinutes(hours)).toBe(minutes);
  });
});

describe('formatDecimalHours', () => {
  // Hours do not wrap at a day and padding only sets a minimum width, so 125 keeps its three
  // digits.
  it.each([
    { hours: 7.5, padded: '07:30', short: '7:30' },
    { hours: 8, padded: '08:00', short: '8:00' },
    { hours: 0.0833, padded: '00:05', short: '0:05' },
    { hours: 7.999, padded: '08:00', short: '8:00' },
    { hours: 24.999, padded: '25:00', short: '25:00' },
    { hours: 7.05, padded: '07:03', short: '7:03' },
    { hours: 7.3, padded: '07:18', short: '7:18' },
    { hours: 125.0833, padded: '125:05', short: '125:05' },
    { hours: 0, padded: '00:00', short: '0:00' },
    { hours: '7.75', padded: '07:45', short: '7:45' },
    { hours: 'abc', padded: '00:00', short: '0:00' },
  ])('writes $hours hours as $padded / $short', ({ hours, padded, short }) => {
    expect(formatDecimalHours(hours, 'padded')).toBe(padded);
    expect(formatDecimalHours(hours, 'short')).toBe(short);
  });

  // The sum is rounded to whole minutes before it is split into hours and minutes, so a 60
  // carries. Three times 2.3333 is 6.9999 hours, or 419.994 minutes, which rounds to 420 and reads
  // 07:00.
  it.each([
    { entries: [7.5, 0.25], expected: '07:45' },
    { entries: [0.3333, 0.3333, 0.3333], expected: '01:00' },
    { entries: [4.8333, 3.0833, 5.0833], expected: '13:00' },
    { entries: [7.9167, 0.0833], expected: '08:00' },
    { entries: Array.from({ length: 12 }, () => 0.0833), expected: '01:00' },
    { entries: [2.3333, 2.3333, 2.3333], expected: '07:00' },
    { entries: ['4.5', '4.5', '4.5'], expected: '13:30' },
    { entries: [], expected: '00:00' },
  ])('writes the sum of $entries as $expected, never with 60 minutes', ({ entries, expected }) => {
    expect(formatDecimalHours(sumDecimalHours(entries), 'padded')).toBe(expected);
  });
});

describe('minutesOfHoursText', () => {
  // A text that does not read gives the same 0 as '00:00', so the result alone cannot tell the two
  // apart.
  it.each([
    { text: '08:30', minutes: 510 },
    { text: '125:05', minutes: 7505 },
    { text: '00:00', minutes: 0 },
    { text: '', minutes: 0 },
    { text: null, minutes: 0 },
    { text: '-', minutes: 0 },
  ])('reads $text as $minutes minutes', ({ text, minutes }) => {
    expect(minutesOfHoursText(text)).toBe(minutes);
  });
});
