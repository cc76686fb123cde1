/*
 * Pins down how defaults are chosen and when they must leave a selection alone. The cases cover
 * the hour type of a department load, the clearing of equipment and tow rows, the latest job of a
 * day, the time clock's defaults and the two tow slots. The functions under test return new values
 * and take their whole input as arguments, so no test needs a setup or a mock.
 */
import { describe, it, expect } from 'vitest';

import {
  clearedEquipment,
  clearedTows,
  clockDefaults,
  emptiedTowSlot,
  latestJobOfDay,
  loadedHourType,
  pickedTowRows,
  type ClockDefaultsInput,
} from './default-picks';
import { departmentPlaceholder, equipmentPlaceholder, hourTypePlaceholder } from './editor-records';

/**
 * The two hour types differ in the flag that clockDefaults compares with '1': regular takes the
 * clock's equipment, travel does not.
 */
const regular = { id: '1', name: 'Regular', pedigree_equipment_needed: '1' };
const travel = { id: '3', name: 'Travel', pedigree_equipment_needed: '0' };

describe('loadedHourType', () => {
  // The order of the checks decides these cases: a selection with an id comes first, then a list
  // of one, then the default. A list holding just travel therefore gives id '3' even though the
  // default is '1'. Undefined means that the selection stays, while the placeholder would replace
  // it.
  it.each([
    {
      case: 'the only one',
      list: [travel],
      selected: hourTypePlaceholder(),
      def: '1',
      expected: travel,
    },
    {
      case: 'the default',
      list: [regular, travel],
      selected: hourTypePlaceholder(),
      def: '3',
      expected: travel,
    },
    {
      case: 'the placeholder for an unknown default',
      list: [regular, travel],
      selected: hourTypePlaceholder(),
      def: '9',
      expected: hourTypePlaceholder(),
    },
    {
      case: 'nothing without a default',
      list: [regular, travel],
      selected: hourTypePlaceholder(),
      def: undefined,
      expected: undefined,
    },
    {
      case: 'nothing over a chosen one',
      list: [travel],
      selected: regular,
      def: '3',
      expected: undefined,
    },
  ])('chooses $case', ({ list, selected, def, expected }) => {
    expect(loadedHourType(list, selected, def)).toEqual(expected);
  });
});

describe('clearing equipment and tows', () => {
  it('a saved row id becomes the whole deletion list; a new row keeps the list', () => {
    expect(clearedEquipment({ id: '40', equipment_id: '1' }, ['7'])).toEqual({
      row: equipmentPlaceholder(),
      deleteIds: ['40'],
    });
    expect(clearedEquipment({ id: '', equipment_id: '1' }, ['7']).deleteIds).toEqual(['7']);
  });

  it('a saved tow row id is added; a new row adds nothing', () => {
    expect(clearedTows([{ id: '12', tow_1_id: '2' }], ['5'])).toEqual({
      rows: [],
      deleteIds: ['5', '12'],
    });
    expect(clearedTows([{ tow_1_id: '2', tow_2_id: null }], [])).toEqual({
      rows: [],
      deleteIds: [],
    });
  });
});

describe('latestJobOfDay', () => {
  const entries = [
    { id: '12', clockin_date: '2024-03-13', job_id: 'J12' },
    { id: '9', clockin_date: '2024-03-13', job_id: 'J9' },
    { id: '30', clockin_date: '2024-03-12', job_id: 'J30' },
  ];

  it('takes the job of the day entry with the highest id, ids compared as numbers', () => {
    // Compared as text, '9' would beat '12' and give J9. Id '30' is higher still but belongs to
    // another day. The slashes of the selected day are converted to dashes first, since
    // clockin_date is matched as a plain string.
    expect(latestJobOfDay(entries, '2024/03/13')).toBe('J12');
    const later = { id: '100', clockin_date: '2024-03-13', job_id: 'J100' };
    // The new entry stands first in the list, so position does not decide; as text, '100' would
    // lose to both '12' and '9'.
    expect(latestJobOfDay([later, ...entries], '2024/03/13')).toBe('J100');
  });

  // A null day returns before any date is converted; the 14th is converted but matches no entry,
  // which leaves the reduce at its undefined start value.
  it.each([
    { day: '2024/03/14', expected: undefined },
    { day: null, expected: undefined },
  ])('finds nothing for $day', ({ day, expected }) => {
    expect(latestJobOfDay(entries, day)).toBe(expected);
  });
});

const equipment = [
  { id: 'A', code: '101', name: 'Excavator' },
  { id: 'B', code: '104', name: 'Hauler' },
];
const tows = [
  { id: 'T1', code: 'T10', name: 'Lowboy' },
  { id: 'T2', code: 'T12', name: 'Tilt Deck' },
];

/**
 * Gives an input that meets the conditions for defaults, so a test states just what it changes.
 * The part is spread last and replaces whole fields: a test that passes a pedigree must give all
 * of it.
 */
function clockInput(part: Partial<ClockDefaultsInput>): ClockDefaultsInput {
  return {
    pageTitle: 'ADD',
    pedigree: { equipment: ['A', 'B'], tow: ['T1', 'T2'], hours: 8, offDuty: 0.5 },
    equipment,
    tows,
    hourType: regular,
    department: { id: '2', name: 'Shop' },
    row: equipmentPlaceholder(),
    towRows: [],
    ...part,
  };
}

describe('clockDefaults', () => {
  it('takes the last equipment of the day and fills both tow slots', () => {
    // Each equipment id found overwrites the row, so 'A' is taken first and then replaced by 'B'.
    // Tows fill up instead: T1 opens a row in slot 1 and T2 goes into its free slot 2.
    expect(clockDefaults(clockInput({}))).toEqual({
      row: { id: '', equipment_id: 'B', name: '104 Hauler' },
      towRows: [{ tow_1_id: 'T1', tow_2_id: 'T2', status: '1' }],
    });
  });

  it('adds no tow twice over repeated runs, and a single tow leaves slot 2 empty', () => {
    const once = clockDefaults(
      clockInput({ pedigree: { equipment: [], tow: ['T1'], hours: 8, offDuty: 0 } }),
    );
    // The second run starts from the rows of the first, finds T1 already in slot 1 and returns
    // them unchanged, instead of putting T1 into the free slot 2 as well.
    const twice = clockDefaults(
      clockInput({
        pedigree: { equipment: [], tow: ['T1'], hours: 8, offDuty: 0 },
        towRows: once.towRows,
      }),
    );
    expect(twice.towRows).toEqual([{ tow_1_id: 'T1', tow_2_id: null, status: '1' }]);
    expect(twice.row).toEqual(equipmentPlaceholder());
  });

  it('a slot 2 emptied to "0" counts as set', () => {
    // T1 is already in the row, and T2 finds no free slot because '0' is not the same as null. A
    // tow the user removed thus does not come back from the clock.
    const rows = [{ id: '5', tow_1_id: 'T1', tow_2_id: '0', status: '1' }];
    expect(clockDefaults(clockInput({ towRows: rows })).towRows).toEqual(rows);
  });

  it.each([
    { case: 'when editing', part: { pageTitle: 'EDIT' } },
    {
      case: 'without clock data',
      part: { pedigree: { equipment: [], tow: [], hours: 0, offDuty: 0 } },
    },
    { case: 'before the equipment list', part: { equipment: [] } },
    { case: 'before the tow list', part: { tows: [] } },
  ])('changes nothing $case', ({ part }) => {
    // Either list being empty blocks both defaults, so a missing tow list holds back the equipment
    // too.
    const input = clockInput(part);
    expect(clockDefaults(input)).toEqual({ row: input.row, towRows: [] });
  });

  it('keeps the equipment for an hour type without equipment, unless the department is Job', () => {
    expect(clockDefaults(clockInput({ hourType: travel })).row).toEqual(equipmentPlaceholder());
    const job = { id: '1', name: 'Job' };
    expect(clockDefaults(clockInput({ hourType: travel, department: job })).row.equipment_id).toBe(
      'B',
    );
    // An hour type without an id does not block the equipment; only a chosen one whose flag is not
    // '1' does, and the Job department overrides that.
    expect(
      clockDefaults(
        clockInput({ hourType: hourTypePlaceholder(), department: departmentPlaceholder() }),
      ).row.equipment_id,
    ).toBe('B');
  });
});

describe('tow slots', () => {
  it.each([
    {
      case: 'slot 1 of no row',
      rows: [],
      slot: 1 as const,
      expected: [{ tow_1_id: 'T1', tow_2_id: null, status: '1' }],
    },
    { case: 'slot 2 of no row is dropped', rows: [], slot: 2 as const, expected: [] },
    {
      case: 'slot 2 beside an emptied slot 1 stays',
      rows: [{ id: '3', tow_1_id: '0', tow_2_id: null }],
      slot: 2 as const,
      expected: [{ id: '3', tow_1_id: '0', tow_2_id: 'T1' }],
    },
  ])('a pick for $case', ({ rows, slot, expected }) => {
    // With no row, a pick for slot 2 goes into a fresh row whose tow_1_id is null, and the final
    // filter drops that row. A '0' in slot 1 counts as set, so the saved row '3' survives.
    expect(pickedTowRows(rows, slot, 'T1')).toEqual(expected);
  });

  it('the trash control writes "0" and empties the slot texts; no row, no change', () => {
    const row = { id: '3', tow_1_id: 'T1', tow_2_id: 'T2', tow_2_code: 'T12', tow_2_name: 'Tilt' };
    // Only the keys with the prefix tow_2 are overwritten; the row keeps its id '3' and T1 in slot
    // 1.
    expect(emptiedTowSlot([row], 2)).toEqual([
      { ...row, tow_2_id: '0', tow_2_code: '', tow_2_name: '' },
    ]);
    expect(emptiedTowSlot([], 1)).toEqual([]);
  });
});
