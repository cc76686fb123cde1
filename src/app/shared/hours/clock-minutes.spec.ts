/*
 * Pins how decimal hours become whole minutes and "hh:mm" text. Without the second argument
 * getMinutes drops a partial minute; with it the result goes to the nearest five. The formatted
 * text follows the five-minute values.
 */
import { describe, it, expect } from 'vitest';
import { formatTimeRounded, getMinutes } from './clock-minutes';

// Float noise and real fractions must be told apart: 7.05 h computes to just under 423 and has to
// give 423, while 7.999 h is 479.94 minutes and gives 479.
describe('getMinutes', () => {
  it.each([
    { hours: 8.5, minutes: 510, why: 'an exact half hour' },
    {
      hours: 7.05,
      minutes: 423,
      why: 'float noise (7.05 h is 422.99.. min) does not lose a minute',
    },
    { hours: 7.3, minutes: 438, why: 'float noise (7.3 h is 437.99.. min) does not lose a minute' },
    { hours: 8.2, minutes: 492, why: 'float noise (8.2 h is 491.99.. min) does not lose a minute' },
    {
      hours: 16.9,
      minutes: 1014,
      why: 'float noise (16.9 h is 1013.99.. min) does not lose a minute',
    },
    { hours: 7.999, minutes: 479, why: 'a genuine partial minute is dropped' },
    { hours: 7.97, minutes: 478, why: '7 h 58.2 min' },
    { hours: '8', minutes: 480, why: 'numeric text' },
    { hours: 'x', minutes: 0, why: 'not a number' },
  ])('gives $minutes for $hours ($why)', ({ hours, minutes }) => {
    expect(getMinutes(hours)).toBe(minutes);
  });

  // 8.04 h is 482.4 minutes and goes down to 480, while 8.05 h is 483 and goes up to 485.
  it.each([
    { hours: 8, minutes: 480 },
    { hours: 8.04, minutes: 480 },
    { hours: 8.05, minutes: 485 },
    { hours: 7.05, minutes: 425 },
    { hours: 7.3, minutes: 440 },
    { hours: 7.97, minutes: 480 },
    { hours: 9.999, minutes: 600 },
  ])('takes $hours to the nearest 5 minutes: $minutes', ({ hours, minutes }) => {
    expect(getMinutes(hours, true)).toBe(minutes);
  });
});

// Rounding has to come before the split into hours and minutes: 9.999 h is 599.94 minutes, which
// rounds to 600 and carries into "10:00". Null is written as zero time.
describe('formatTimeRounded', () => {
  it.each([
    { hours: 8.04, text: '08:00' },
    { hours: 8.05, text: '08:05' },
    { hours: 7.97, text: '08:00' },
    { hours: 7.05, text: '07:05' },
    { hours: 7.3, text: '07:20' },
    { hours: 9.999, text: '10:00' },
    { hours: '8.5', text: '08:30' },
    { hours: 0, text: '00:00' },
    { hours: null, text: '00:00' },
  ])('writes $hours clocked hours as $text', ({ hours, text }) => {
    expect(formatTimeRounded(hours)).toBe(text);
  });
});
