/*
 * Pins down the pure rules behind the equipment list and the picker boxes, using small
 * hand-written rows and no Angular test setup. The cases concentrate on where text order and
 * numeric order differ, on how repeated rows collapse into one, and on which lists begin with a
 * reset item.
 */
import { describe, expect, it } from 'vitest';

import type {
  LiveEquipmentRecord,
  ScheduleEquipmentRecord,
} from '../../core/backend/schedule/schedule.records';
import { assignmentIcon, assignmentText, reduceLiveEquipment } from './live-equipment';
import {
  departmentItems,
  employeeItems,
  equipmentItems,
  equipmentTypeItems,
  jobItems,
} from './picker-items';

/**
 * Builds a live equipment row. equipment_id may be a number or text because the grouping compares
 * Number(equipment_id), so 5 and '5' belong to the same piece.
 */
const live = (id: number, equipment_id: string | number, type: string, code = '10') =>
  ({
    id,
    equipment_id,
    code,
    equipment_name: `E${equipment_id}`,
    assignment_type: type,
    assignment_name: 'N/A',
  }) as LiveEquipmentRecord;

describe('reduceLiveEquipment', () => {
  // In the second case the row with id 9 sits in the middle and has its equipment id as text. It
  // must still join the group and win, which shows that the highest id decides and not the
  // position.
  it.each([
    {
      name: 'the assigned row wins',
      rows: [live(1, 5, '0'), live(2, 5, '2'), live(3, 5, '0')],
      ids: [2],
    },
    {
      name: 'all unassigned: the highest id',
      rows: [live(1, 5, '0'), live(9, '5', '0'), live(3, 5, '0')],
      ids: [9],
    },
    { name: 'one row stays', rows: [live(4, 5, '0')], ids: [4] },
  ])('$name', ({ rows, ids }) => {
    expect(reduceLiveEquipment(rows).map((r) => r.id)).toEqual(ids);
  });

  it('sorts by numeric code', () => {
    // As text these codes would sort 101, 27, 9.
    const rows = [live(1, 1, '2', '101'), live(2, 2, '2', '27'), live(3, 3, '2', '9')];
    expect(reduceLiveEquipment(rows).map((r) => r.code)).toEqual(['9', '27', '101']);
  });

  it.each([
    ['1', 'person'],
    ['5', 'person'],
    ['2', 'briefcase'],
    ['9', 'home'],
    ['0', null],
  ])('kind %s shows icon %s', (type, icon) => {
    expect(assignmentIcon(type)).toBe(icon);
  });

  it('"N/A" reads Unassigned', () => {
    expect([assignmentText('N/A'), assignmentText('Route 9')]).toEqual(['Unassigned', 'Route 9']);
  });
});

describe('picker items', () => {
  it('departments: reset first, then id and name both the name, with codes', () => {
    expect(departmentItems([{ name: 'Paving', codes: ['P'] }])).toEqual([
      { id: '', name: 'Select Department', codes: [] },
      { id: 'Paving', name: 'Paving', codes: ['P'] },
    ]);
  });

  // '100' comes before '20' because '1' sorts before '2' as text; a numeric sort would swap them.
  it('jobs by number in text order, named number and name', () => {
    const items = jobItems([
      { id: '1', name: 'A', job_number: '20' },
      { id: '2', name: 'B', job_number: '100' },
    ]);
    expect(items.map((i) => i.name)).toEqual(['Select Job', '100 B', '20 A']);
  });

  // Here the order is numeric: 99 before 640, while text order would put '640' first.
  it('employees by numeric time-clock id, no reset item', () => {
    const items = employeeItems([
      { id: '6', external_user_id: '640', first_name: 'Dana', last_name: 'Ortiz' },
      { id: '2', external_user_id: '99', first_name: 'Casey', last_name: 'Rivera' },
    ]);
    expect(items.map((i) => i.name)).toEqual(['99 - Casey Rivera', '640 - Dana Ortiz']);
  });

  // Rows 1 and 3 share a type, so they must give one type item. Row 4 has no type name: it is left
  // out of the types but still offered as equipment.
  const equipment: ScheduleEquipmentRecord[] = [
    { id: '1', code: '101', type: 'TRK', type_name: 'trucks', name_with_code: '101 - Dump' },
    { id: '2', code: '27', type: 'EXC', type_name: 'Excavators', name_with_code: '27 - Digger' },
    { id: '3', code: '9', type: 'TRK', type_name: 'trucks', name_with_code: '9 - Pickup' },
    { id: '4', code: '5', type: 'LT', type_name: '', name_with_code: '5 - Tower' },
    { id: '5', code: '6', type: 'LONGTYPE', type_name: 'Long', name_with_code: '6 - X' },
  ];

  it("types: named only, by lower-case name, no repeats, each id its row's code", () => {
    expect(equipmentTypeItems(equipment)).toEqual([
      { id: '', name: 'Select Equipment Type' },
      { id: 'EXC', name: 'EXC - Excavators' },
      { id: 'LONGTYPE', name: 'LONGTYPE - Long' },
      { id: 'TRK', name: 'TRK - trucks' },
    ]);
  });

  // Uses the id as the code too, so the ids also set the numeric order.
  const row = (id: string, type: string, type_name = 'Named'): ScheduleEquipmentRecord => ({
    id,
    code: id,
    type,
    type_name,
    name_with_code: `${id} - ${type}`,
  });

  // The id is the trimmed type code, while the label keeps the raw text: ' AB ' gives the id 'AB'
  // and a label that still has the spaces.
  it.each([
    { type: 'AB', name: 'Air Blower', id: 'AB' },
    { type: 'A', name: 'Arrow Board', id: 'A' },
    { type: 'ABCD', name: 'Four', id: 'ABCD' },
    { type: 'TRUCK', name: 'Trucks', id: 'TRUCK' },
    { type: 'AB CD', name: 'Spaced', id: 'AB CD' },
    { type: ' AB ', name: 'Padded', id: 'AB' },
  ])('the type $type - $name has the id $id and offers its equipment', ({ type, name, id }) => {
    // Row 2 has the tested type with an X added, so a match on the beginning of the code would
    // wrongly let it in.
    const rows = [row('1', type, name), row('2', `${type}X`), row('3', 'OTHER')];
    expect(equipmentTypeItems(rows)).toContainEqual({ id, name: `${type} - ${name}` });
    expect(equipmentItems(rows, id).map((i) => i.id)).toEqual(['', '1']);
  });

  it('equipment by numeric code, narrowed to the chosen type', () => {
    // The TRK rows have the codes 101 (id 1) and 9 (id 3), so id 3 comes first. The leading '' is
    // the reset item.
    expect(equipmentItems(equipment, 'TRK').map((i) => i.id)).toEqual(['', '3', '1']);
    expect(equipmentItems(equipment, '').map((i) => i.id)).toEqual(['', '4', '5', '3', '2', '1']);
  });
});
