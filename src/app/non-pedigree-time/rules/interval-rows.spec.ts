/*
 * Checks the rules for the list of interval rows: how many rows may stand, what a delete hands
 * back and which values the pickers open with. Calls are chained on the result of the call before,
 * because the functions return their result and leave the input as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  addIntervalRow,
  canAddIntervalRow,
  canDeleteIntervalRow,
  deleteIntervalRow,
  emptyIntervalRow,
  withOpeningBreak,
  withOpeningEnd,
  withOpeningStart,
} from './interval-rows';
import { row } from './test-rows';

describe('interval rows', () => {
  it.each([
    { count: 1, add: true, remove: false },
    { count: 2, add: true, remove: true },
    { count: 3, add: false, remove: true },
  ])('with $count rows: add $add, delete $remove', ({ count, add, remove }) => {
    const rows = Array.from({ length: count }, emptyIntervalRow);
    expect(canAddIntervalRow(rows)).toBe(add);
    expect(canDeleteIntervalRow(rows)).toBe(remove);
  });

  it('adds no fourth row', () => {
    const rows = [emptyIntervalRow(), emptyIntervalRow()];
    expect(addIntervalRow(rows)).toHaveLength(3);
    // The inner call already gives three rows; the outer one meets the limit and returns a copy of
    // them instead of throwing.
    expect(addIntervalRow(addIntervalRow(rows))).toHaveLength(3);
  });

  it('remembers the id of a removed saved row, in removal order', () => {
    const rows = [
      row('07:00', '09:00', '0:00', 5),
      row('10:00', '12:00'),
      row('13:00', '15:00', '0:00', 6),
    ];
    const first = deleteIntervalRow(rows, [], 2);
    // Index 0 is still the row with id 5 once index 2 is gone, so the ids collect as 6, then 5.
    const second = deleteIntervalRow(first.rows, first.deletedIds, 0);
    expect(second).toEqual({ rows: [row('10:00', '12:00')], deletedIds: [6, 5] });
  });

  it('removes a new row without remembering anything', () => {
    const rows = [row('07:00', '09:00', '0:00', 5), row('10:00', '12:00')];
    expect(deleteIntervalRow(rows, [9], 1)).toEqual({ rows: [rows[0]], deletedIds: [9] });
  });

  it('keeps the last row', () => {
    const rows = [row('07:00', '09:00', '0:00', 5)];
    // The refused delete must not report id 5 either, or the next save would delete a record that
    // is still on the screen.
    expect(deleteIntervalRow(rows, [], 0)).toEqual({ rows, deletedIds: [] });
  });

  it('opens empty pickers at 12:00 AM, 12:00 PM and 00:00 and leaves picked values', () => {
    const opened = withOpeningBreak(withOpeningEnd(withOpeningStart(emptyIntervalRow())));
    expect(opened).toEqual(row('00:00', '12:00', '0:00'));
    const picked = row('07:30', '15:00', '0:45');
    expect(withOpeningBreak(withOpeningEnd(withOpeningStart(picked)))).toEqual(picked);
  });
});
