/*
 * Checks the exact decimal-hours text for breaks, down to the last digit.
 */
import { describe, it, expect } from 'vitest';
import { breakText } from './break-text';

describe('breakText', () => {
  // The fraction's digits are joined to the hours as text: 5 / 60 prints as 0.08333333333333333,
  // giving "1.08333333333333333", one digit longer than the sum 1 + 5 / 60 would print.
  it.each([
    { hours: 0, minutes: 30, text: '0.5' },
    { hours: 1, minutes: 15, text: '1.25' },
    { hours: 2, minutes: 0, text: '2.0' },
    { hours: 0, minutes: 0, text: '0.0' },
    { hours: 0, minutes: 45, text: '0.75' },
    { hours: 0, minutes: 20, text: '0.3333333333333333' },
    { hours: 1, minutes: 5, text: '1.08333333333333333' },
    { hours: 23, minutes: 55, text: '23.9166666666666666' },
  ])('writes $hours h $minutes min as $text', ({ hours, minutes, text }) => {
    expect(breakText(hours, minutes)).toBe(text);
  });
});
