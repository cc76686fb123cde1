/*
 * Sets rows against the message that Continue shows for them, or null when they pass. The table
 * covers each message and borders such as equal times, midnight and exactly 24 hours. The second
 * block fixes which message wins when several tests could apply. Rows given without a third
 * argument have a break of zero.
 */
import { describe, expect, it } from 'vitest';
import { findIntervalError, INTERVAL_MESSAGES as M } from './interval-checks';
import { row } from './test-rows';

describe('findIntervalError', () => {
  // A midnight end closes the day for its own row, so 08:00 to 00:00 passes, while the shift order
  // reads it as 00:00. That is why 08:00 to 00:00 followed by 01:00 to 12:00 gets past the order
  // check and fails on the total instead: 16 and 11 hours make 27.
  it.each([
    { case: 'one complete row', rows: [row('08:00', '16:00', '0:30')], error: null },
    { case: 'an empty start', rows: [row(null, '16:00')], error: M.required },
    { case: 'an empty break', rows: [row('08:00', '16:00', null)], error: M.required },
    { case: 'start equal to end', rows: [row('08:00', '08:00')], error: M.startBeforeEnd },
    { case: 'start after end', rows: [row('14:00', '08:00')], error: M.startBeforeEnd },
    { case: 'a midnight end', rows: [row('08:00', '00:00', '0:30')], error: null },
    {
      case: 'start at 23:59 against midnight',
      rows: [row('23:59', '00:00')],
      error: M.startBeforeEnd,
    },
    {
      case: 'a break as long as the interval',
      rows: [row('08:00', '12:00', '4:00')],
      error: M.breakTooLong,
    },
    {
      case: 'a break longer than the interval',
      rows: [row('08:00', '09:00', '2:00')],
      error: M.breakTooLong,
    },
    {
      case: 'a break that leaves five minutes',
      rows: [row('08:00', '09:00', '0:55')],
      error: null,
    },
    {
      case: 'a break whose text is a repeating fraction',
      rows: [row('08:00', '08:20', '0:20')],
      error: M.breakTooLong,
    },
    {
      case: 'rows in the wrong order',
      rows: [row('13:00', '17:00'), row('07:00', '12:00')],
      error: M.secondShift,
    },
    {
      case: 'a second shift starting as the first ends',
      rows: [row('07:00', '12:00'), row('12:00', '16:00')],
      error: M.secondShift,
    },
    {
      case: 'a complete first row and an empty second row',
      rows: [row('07:00', '12:00'), row(null, null, null)],
      error: M.required,
    },
    {
      case: 'a third shift before the second ends',
      rows: [row('06:00', '08:00'), row('09:00', '12:00'), row('11:00', '14:00')],
      error: M.thirdShift,
    },
    {
      case: 'three ordered shifts',
      rows: [row('06:00', '08:00'), row('09:00', '12:00'), row('13:00', '14:00')],
      error: null,
    },
    {
      case: 'one row from midnight to midnight (23:59 counts 24 hours)',
      rows: [row('00:00', '00:00')],
      error: null,
    },
    {
      case: 'a midnight end before a morning shift, over 24 hours in all',
      rows: [row('08:00', '00:00'), row('01:00', '12:00')],
      error: M.dayTooLong,
    },
    {
      case: 'exactly 24:00 counted over two rows',
      rows: [row('00:00', '11:59'), row('12:00', '00:00')],
      error: null,
    },
  ])('$case: $error', ({ rows, error }) => {
    expect(findIntervalError(rows)).toBe(error);
  });

  describe('message order', () => {
    it('tests the shifts before the break of the first row', () => {
      // The break takes all four hours of the first row, and the second shift starts an hour
      // before the first ends; the order is what gets reported.
      const rows = [row('08:00', '12:00', '4:00'), row('11:00', '13:00')];
      expect(findIntervalError(rows)).toBe(M.secondShift);
    });

    it('tests the first row before the shifts', () => {
      // The first row ends before it starts, and 07:00 also lies before its end of 08:00; the
      // row's own times are tested first.
      const rows = [row('12:00', '08:00'), row('07:00', '09:00')];
      expect(findIntervalError(rows)).toBe(M.startBeforeEnd);
    });

    it("reports an empty third start with the shift tests, before the first row's break", () => {
      // The break fills the first row's two hours, but the empty third start is met earlier, in
      // the shift check made while the first row is tested.
      const rows = [row('06:00', '08:00', '2:00'), row('09:00', '12:00'), row(null, null, null)];
      expect(findIntervalError(rows)).toBe(M.required);
    });

    it('reports a later row before the day total', () => {
      // The total is added up only after each row has passed, so the second row's equal times are
      // found before it.
      const rows = [row('00:00', '12:00'), row('13:00', '13:00')];
      expect(findIntervalError(rows)).toBe(M.startBeforeEnd);
    });
  });
});
