/*
 * Checks the pure rules that switch the day screen's Submit and Copy buttons on and off. The
 * tables feed hours through the real `enteredTotal`, so the limit is tested on the same total
 * shape the rule receives.
 */
import { describe, expect, it } from 'vitest';
import { enteredTotal } from '../../shared/hours/time-card-status';
import { isCopyEnabled, isSubmitEnabled, isSubmitHighlighted } from './footer-rules';

const kinds = ['work-order', 'time-clock', 'manual'] as const;

describe('isSubmitEnabled', () => {
  // The boundary itself is allowed: 24:00 passes while 24 hours and 5 minutes fails. One
  // submittable entry and a "complete" status satisfy each kind's own condition, leaving the total
  // to decide.
  it.each([
    { hours: 24 + 5 / 60, enabled: false },
    { hours: 25, enabled: false },
    { hours: 24, enabled: true },
  ])('a day of $hours hours is enabled for every kind: $enabled', ({ hours, enabled }) => {
    for (const kind of kinds) {
      const state = { kind, total: enteredTotal([hours]), submittableCount: 1, status: 'complete' };
      expect(isSubmitEnabled(state)).toBe(enabled);
    }
  });

  // Eight hours keeps the full-day limit out of play. Clocked kinds then depend on the count
  // alone, manual on the status alone: 0 entries pass, 3 with "overtime" do not.
  it.each([
    { kind: 'time-clock', count: 1, status: 'overtime', enabled: true },
    { kind: 'time-clock', count: 0, status: 'complete', enabled: false },
    { kind: 'work-order', count: 0, status: null, enabled: false },
    { kind: 'work-order', count: 2, status: null, enabled: true },
    { kind: 'manual', count: 0, status: 'complete', enabled: true },
    { kind: 'manual', count: 3, status: 'overtime', enabled: false },
  ] as const)(
    '$kind with $count to submit and status $status: $enabled',
    ({ kind, count, status, enabled }) => {
      const state = { kind, total: enteredTotal([8]), submittableCount: count, status };
      expect(isSubmitEnabled(state)).toBe(enabled);
    },
  );

  it('highlights the icon only while something can be submitted', () => {
    expect([isSubmitHighlighted(0), isSubmitHighlighted(1)]).toEqual([false, true]);
  });
});

describe('isCopyEnabled', () => {
  it.each([
    { day: 0, window: 2, enabled: true },
    { day: 1, window: 2, enabled: false },
    { day: 0, window: 0, enabled: false },
  ])('day $day, window $window: $enabled', ({ day, window, enabled }) => {
    expect(isCopyEnabled(day, window)).toBe(enabled);
  });
});
