/*
 * Checks the conversions between decimal hours and the control's date-time text in both
 * directions, against a fixed day so results do not depend on when the tests run.
 */
import dayjs from 'dayjs';
import { describe, it, expect } from 'vitest';

import { clockOf, decimalHoursOf, hourlyRateOf, hoursText, hoursValueOf } from './hours-value';

/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const NOW = dayjs(new Date(2024, 2, 13, 10, 0));

describe('hoursValueOf', () => {
  // 7.35 leaves 0.35 of an hour, 21 minutes, which rises to 25; 7.3333 rounds to 20 minutes first
  // and stays there.
  it.each([
    { hours: 7.99, expected: '2024-03-13T08:00:00' },
    { hours: 7.35, expected: '2024-03-13T07:25:00' },
    { hours: 7.5, expected: '2024-03-13T07:30:00' },
    { hours: '8', expected: '2024-03-13T08:00:00' },
    { hours: 7.3333, expected: '2024-03-13T07:20:00' },
    { hours: 23.99, expected: '2024-03-14T00:00:00' },
  ])('shows $hours hours as $expected', ({ hours, expected }) => {
    expect(hoursValueOf(hours, NOW)).toBe(expected);
  });
});

describe('hours of the control', () => {
  it.each([
    { value: '2024-03-13T07:20:00', decimal: 7.3333, rate: '7.33', text: '07:20' },
    { value: '2024-03-13T00:05:00', decimal: 0.0833, rate: '0.08', text: '00:05' },
    { value: '2024-03-13T12:30:00', decimal: 12.5, rate: '12.50', text: '12:30' },
  ])('$value gives $decimal and "$rate"', ({ value, decimal, rate, text }) => {
    const clock = clockOf(value);
    expect(clock).not.toBeNull();
    expect(decimalHoursOf(clock!)).toBe(decimal);
    expect(hourlyRateOf(clock!)).toBe(rate);
    expect(hoursText(value)).toBe(text);
  });

  // Unreadable text must give null just as a missing value does.
  it.each([null, '', 'soon'])('reads nothing from %j', (value) => {
    expect(clockOf(value)).toBeNull();
    expect(hoursText(value)).toBeNull();
  });
});
