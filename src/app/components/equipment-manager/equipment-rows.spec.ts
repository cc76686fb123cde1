/*
 * Checks the pure functions behind the equipment dialog without any Angular setup: building the
 * working state, stepping hours, and duplicating, removing and filtering rows. Rows are found by
 * object identity, so the edit tests pass the very object that stands in the list. Rates may be
 * text, number or null, and they keep their given form until a step really changes them.
 */
import { describe, it, expect } from 'vitest';

import {
  EquipmentRow,
  duplicateRow,
  hoursDown,
  hoursUp,
  keptEquipmentRows,
  newEquipmentRow,
  removeEquipmentRow,
  startEquipmentWork,
} from './equipment-rows';

const items = [
  { id: '5', name: '105 Loader' },
  { id: '6', name: '106 Grader' },
];

describe('startEquipmentWork', () => {
  it('copies the rows and names each after the offered item with the same id', () => {
    const rows = [
      { id: '71', equipment_id: '6', hourly_rate: '2.00', status: '1', equipment_name: 'Grader' },
      { equipment_id: 6, hourly_rate: '1', status: '1' },
      { equipment_id: '9', hourly_rate: '1', status: '1' },
    ];
    const work = startEquipmentWork(rows, items, [3]);
    // Ids are compared strictly: the number 6 does not match the offered '6', and '9' is not
    // offered, so both rows get an empty name.
    expect(work.rows.map((row) => row.name)).toEqual(['106 Grader', '', '']);
    expect(work.rows[0]).toEqual({ ...rows[0], name: '106 Grader' });
    // toEqual cannot tell a copy from the original, so identity is checked separately, and the
    // given row must not gain a `name`.
    expect(work.rows[0]).not.toBe(rows[0]);
    expect(rows[0]).not.toHaveProperty('name');
    expect(work.removed).toEqual([3]);
  });
});

describe('hours', () => {
  // toBe also checks the type. A step up gives a number, as '2.00' becomes 2.5, but a rate not
  // above 0.5 comes back untouched by a step down: '0.5' stays text and null stays null.
  it.each([
    { rate: '1', up: 1.5, down: 0.5 },
    { rate: 1.5, up: 2, down: 1 },
    { rate: '0.5', up: 1, down: '0.5' },
    { rate: '0.75', up: 1.25, down: 0.25 },
    { rate: 0.25, up: 0.75, down: 0.25 },
    { rate: '2.00', up: 2.5, down: 1.5 },
    { rate: 0.1, up: 0.6, down: 0.1 },
    { rate: null, up: 0.5, down: null },
  ])('$rate: + gives $up, - gives $down', ({ rate, up, down }) => {
    expect(hoursUp(rate)).toBe(up);
    expect(hoursDown(rate)).toBe(down);
  });
});

describe('row edits', () => {
  const stored: EquipmentRow = {
    id: '71',
    equipment_id: '6',
    hourly_rate: '2.00',
    status: '1',
    name: '106 Grader',
    equipment_name: 'Grader',
  };
  const other: EquipmentRow = {
    equipment_id: '5',
    hourly_rate: 1,
    status: '1',
    name: '105 Loader',
  };

  it('a duplicate goes in before its row, with the same choice and hours but no id', () => {
    // Only the equipment, hours, status and name are copied, so both `id` and `equipment_name` are
    // absent from the duplicate.
    const rows = duplicateRow([other, stored], stored);
    expect(rows).toEqual([
      other,
      { equipment_id: '6', hourly_rate: '2.00', status: '1', name: '106 Grader' },
      stored,
    ]);
  });

  it('removing the stored row after duplicating it keeps the copy and removes its id', () => {
    const rows = duplicateRow([stored], stored);
    // The copy and its row show the same equipment, so only object identity decides which one
    // goes; the id '71' then follows the earlier '40'.
    const work = removeEquipmentRow({ rows, removed: ['40'] }, stored);
    expect(work.rows).toEqual([
      { equipment_id: '6', hourly_rate: '2.00', status: '1', name: '106 Grader' },
    ]);
    expect(work.removed).toEqual(['40', '71']);
  });

  it('removing a row never stored leaves no id', () => {
    // `other` has no id, so there is nothing for the save to delete and `removed` stays empty.
    const work = removeEquipmentRow({ rows: [other], removed: [] }, other);
    expect(work).toEqual({ rows: [], removed: [] });
  });

  // Absent, null and empty ids mean that nothing was chosen. A plain truthiness test would wrongly
  // drop '0', which counts as chosen.
  it.each([
    { equipment_id: '', kept: false },
    { equipment_id: null, kept: false },
    { equipment_id: undefined, kept: false },
    { equipment_id: '0', kept: true },
    { equipment_id: 5, kept: true },
  ])('a row with equipment_id $equipment_id is kept at Done: $kept', ({ equipment_id, kept }) => {
    const row = { ...newEquipmentRow(), equipment_id };
    expect(keptEquipmentRows([row])).toEqual(kept ? [row] : []);
  });

  it('a new row has no equipment, one hour and status "1"', () => {
    expect(newEquipmentRow()).toEqual({
      equipment_id: '',
      hourly_rate: '1',
      status: '1',
      name: '',
    });
  });
});
