/*
 * Checks the signed seconds between entered and clocked hours, and the null that stands for a
 * difference under a quarter hour.
 */
import { describe, it, expect } from 'vitest';
import { enteredTotal } from './time-card-status';
import { timeDifference } from './time-difference';

describe('timeDifference', () => {
  // Exactly 900 seconds is still reported. 8 against 7.7499 leaves 900.36 and is cut to 900, while
  // 8.25 against 8.0001 leaves 899.64 and gives null.
  it.each([
    { entered: [8.25], clocked: 8, text: '+900' },
    { entered: [7.5], clocked: 8, text: '-1800' },
    { entered: [7.75], clocked: 8, text: '-900' },
    { entered: [8 + 10 / 60], clocked: 8, text: null },
    { entered: [8], clocked: 8, text: null },
    { entered: [8], clocked: 0, text: '+28800' },
    { entered: [7.5], clocked: 7.2, text: '+1080' },
    { entered: [1 + 5 / 60], clocked: 0, text: '+3900' },
    { entered: [50 / 60], clocked: 0.55, text: '+1020' },
    { entered: [8], clocked: '7.5', text: '+1800' },
    { entered: [8], clocked: 'n/a', text: '+28800' },
    { entered: [8], clocked: 7.7499, text: '+900' },
    { entered: [8.25], clocked: 8.0001, text: null },
    { entered: [], clocked: 0.25, text: '-900' },
  ])('entered $entered against $clocked clocked: $text', ({ entered, clocked, text }) => {
    expect(timeDifference(enteredTotal(entered).totalDayTimeFormatted, clocked)).toBe(text);
  });
});
