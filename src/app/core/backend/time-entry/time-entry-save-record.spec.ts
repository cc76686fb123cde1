/*
 * Pins down the save format of time entries: which keys a record gets, in which order, and how
 * ids, counts, dates, rows and photos are converted, along with the two id helpers. A full entry
 * feeds the order test, while the tables use small entries so that a case shows one rule at a
 * time. Order checks compare Object.keys or Object.entries, because toEqual on plain objects
 * ignores key order.
 */
import { describe, expect, it } from 'vitest';

import { isSavedId, numericId } from './numeric-id';
import { formatTimeEntries } from './time-entry-save-record';
import type { TimeEntryModel } from './time-entry.records';

/**
 * The clockin_date has a time part, which the save must drop, and job_name stands for a field that
 * must not turn up in the record.
 */
const fullEntry: TimeEntryModel = {
  // Fields the record does not send, in an order unlike the record's, to show the order is its own.
  tn_cy: 'cy',
  job_name: 'Quarry',
  status: '0',
  vandrels_vendor: '3',
  vandrels_manual: '2',
  vandrels_scale: '1',
  job_labor_code_id: '11',
  pedigree_hours: 8.5,
  number_of_tickets: '6',
  time_entry_status: 'open',
  break_time: 0.5,
  net_load: 'n',
  ticket: 'tk',
  location_to: 'B',
  location_from: 'A',
  unit_2: 'u2',
  unit_1: 'u1',
  truck_number: 'T9',
  hours: '7.5',
  clockin_date: '2021-03-05 00:00:00',
  entry_flag: 'E',
  department_id: '2',
  hours_type: '1',
  job_id: '30',
  department_external_id: 'X2',
  location_id: '8',
  employee_id: '4',
  id: 57,
  from_mplus: '0',
};

/**
 * Formats a single entry and returns its flat part; the default status '4' serves the cases whose
 * result does not depend on it.
 */
function timeEntryOf(entry: TimeEntryModel, status = '4') {
  return formatTimeEntries([entry], status)[0].time_entry;
}

describe('formatTimeEntries', () => {
  it('writes the record keys and the entry keys in the server order', () => {
    const [record] = formatTimeEntries([{ ...fullEntry, notes: [], delete_note_ids: [] }], '4');
    expect(Object.keys(record)).toEqual([
      'time_entry',
      'material',
      'equipment',
      'tow',
      'delete_equipment_ids',
      'delete_tow_ids',
      'images',
      'notes',
      'delete_note_ids',
    ]);
    // The hours come back under day_total. The '4' passed in lands in is_approved, separate from
    // the entry's own status '0' at the end.
    expect(Object.entries(record.time_entry)).toEqual([
      ['id', 57],
      ['employee_id', '4'],
      ['location_id', '8'],
      ['department_external_id', 'X2'],
      ['job_id', '30'],
      ['hours_type', '1'],
      ['department_id', '2'],
      ['entry_flag', 'E'],
      ['clockin_date', '2021/03/05'],
      ['day_total', '7.5'],
      ['truck_number', 'T9'],
      ['unit_1', 'u1'],
      ['unit_2', 'u2'],
      ['location_from', 'A'],
      ['location_to', 'B'],
      ['ticket', 'tk'],
      ['net_load', 'n'],
      ['tn_cy', 'cy'],
      ['break_time', 0.5],
      ['time_entry_status', 'open'],
      ['is_approved', '4'],
      ['number_of_tickets', '6'],
      ['pedigree_hours', 8.5],
      ['job_labor_code_id', '11'],
      ['vandrels_scale', '1'],
      ['vandrels_manual', '2'],
      ['vandrels_vendor', '3'],
      ['status', '0'],
    ]);
  });

  it('leaves out the keys a new entry lacks and fills the named replacements', () => {
    // The empty id becomes null and the missing count becomes '0'. Since toEqual also accepts keys
    // that hold undefined, the absence of the status key is proved separately in the from_mplus
    // table.
    const [record] = formatTimeEntries([{ id: '', clockin_date: '2021/03/05', hours: 8 }], '4');
    expect(record).toEqual({
      time_entry: {
        id: null,
        clockin_date: '2021/03/05',
        day_total: 8,
        is_approved: '4',
        number_of_tickets: '0',
      },
      material: [],
      equipment: [],
      tow: [],
      delete_equipment_ids: [],
      delete_tow_ids: [],
      images: [],
    });
  });

  // Zero and empty ids, as number or as text, mark a new entry and go out as null. A saved id
  // keeps its type, so '57' stays text.
  it.each([
    { id: null, sent: null },
    { id: '', sent: null },
    { id: 0, sent: null },
    { id: '0', sent: null },
    { id: 57, sent: 57 },
    { id: '57', sent: '57' },
  ])('entry id $id is sent as $sent', ({ id, sent }) => {
    expect(timeEntryOf({ id: id as never }).id).toBe(sent);
  });

  // The replacement is the text '0' even when the entry holds the number 0; other counts pass
  // through with their type.
  it.each([
    { count: undefined, sent: '0' },
    { count: 0, sent: '0' },
    { count: '', sent: '0' },
    { count: '3', sent: '3' },
    { count: 3, sent: 3 },
  ])('number_of_tickets $count is sent as $sent', ({ count, sent }) => {
    expect(timeEntryOf({ id: 1, number_of_tickets: count }).number_of_tickets).toBe(sent);
  });

  // In the first row from_mplus '1' wins over status '0'; in the other rows the entry's own status
  // is sent.
  it.each([
    { from_mplus: '1', status: '0', sent: '1' },
    { from_mplus: '0', status: '1', sent: '1' },
    { from_mplus: '0', status: '0', sent: '0' },
    { from_mplus: undefined, status: undefined, sent: undefined },
  ])('from_mplus $from_mplus with status $status sends $sent', ({ from_mplus, status, sent }) => {
    const fields = timeEntryOf({ id: 1, from_mplus, status });
    expect(fields.status).toBe(sent);
    // Reading a missing key and reading a key that holds undefined give the same value, so only
    // the in operator shows that the key was left out.
    expect('status' in fields).toBe(sent !== undefined);
  });

  // The date '2021-02-30' has the right shape but names no real day, so it must give the text
  // 'Invalid date' instead of rolling over into March.
  it.each([
    { date: '2021-03-05', sent: '2021/03/05' },
    { date: '2021/03/05', sent: '2021/03/05' },
    { date: '2021-03-05 00:00:00', sent: '2021/03/05' },
    { date: '2021-02-30', sent: 'Invalid date' },
    { date: 'someday', sent: 'Invalid date' },
  ])('clockin_date $date is sent as $sent', ({ date, sent }) => {
    expect(timeEntryOf({ id: 1, clockin_date: date }).clockin_date).toBe(sent);
  });

  // The equipment name and code must be dropped. The row's own status '0' survives, and a saved id
  // is appended after the other keys.
  it('sends equipment rows with their own status and an id only once saved', () => {
    const [record] = formatTimeEntries(
      [
        {
          id: 1,
          equipment: [
            { equipment_id: '5', hourly_rate: '8.00', status: '1', equipment_name: 'Loader' },
            { id: '44', equipment_id: '6', hourly_rate: '2.50', status: '0', equipment_code: '9' },
          ],
        },
      ],
      '4',
    );
    expect(record.equipment.map((row) => Object.entries(row))).toEqual([
      [
        ['equipment_id', '5'],
        ['hourly_rate', '8.00'],
        ['status', '1'],
      ],
      [
        ['equipment_id', '6'],
        ['hourly_rate', '2.50'],
        ['status', '0'],
        ['id', '44'],
      ],
    ]);
  });

  // The row's status '0' must be overridden by '1'. Its tow_2_id '0' is kept, because the test for
  // zero applies to the row id and not to the fields it carries.
  it('sends tow rows with status "1" whatever they hold', () => {
    const [record] = formatTimeEntries(
      [{ id: 1, tow: [{ id: '3', tow_1_id: '7', tow_2_id: '0', status: '0', tow_1_code: 'T' }] }],
      '4',
    );
    expect(record.tow.map((row) => Object.entries(row))).toEqual([
      [
        ['tow_1_id', '7'],
        ['tow_2_id', '0'],
        ['status', '1'],
        ['id', '3'],
      ],
    ]);
  });

  // The entry holds both lists, so the result shows which one the status picked: '4' takes images,
  // '3' takes photos.
  it.each([
    { status: '4', images: [{ time_entry_photo: 'new.jpg', id: null }] },
    { status: '3', images: [{ id: '3', time_entry_id: '1', time_entry_photo: 'old.jpg' }] },
  ])('a save with status $status sends the matching photo list', ({ status, images }) => {
    const entry: TimeEntryModel = {
      id: 1,
      images: [{ time_entry_photo: 'new.jpg', id: null }],
      photos: [{ id: '3', time_entry_id: '1', time_entry_photo: 'old.jpg' }],
    };
    expect(formatTimeEntries([entry], status)[0].images).toEqual(images);
  });

  // The not.toBe check compares identity, so an equal but separate array passes. Only the arrays
  // are copied; the items in them are still the entry's own objects.
  it('copies the lists, so the sent record never shares them with the entry', () => {
    const entry: TimeEntryModel = { id: 1, delete_equipment_ids: ['2'], images: [{ id: null }] };
    const [record] = formatTimeEntries([entry], '4');
    expect(record.delete_equipment_ids).not.toBe(entry.delete_equipment_ids);
    expect(record.images).not.toBe(entry.images);
  });

  it('keeps the entries in order and gives none for none', () => {
    expect(formatTimeEntries([{ id: 1 }, { id: 2 }], '4').map((r) => r.time_entry['id'])).toEqual([
      1, 2,
    ]);
    expect(formatTimeEntries([], '4')).toEqual([]);
  });
});

describe('numeric ids', () => {
  // A missing or empty id gives 0, while an unreadable one gives null. Number() alone would read
  // '0x10' as 16, so this row depends on the decimal pattern being tested first.
  it.each([
    { value: '512', id: 512 },
    { value: 512, id: 512 },
    { value: ' 7 ', id: 7 },
    { value: undefined, id: 0 },
    { value: null, id: 0 },
    { value: '', id: 0 },
    { value: 'abc', id: null },
    { value: '0x10', id: null },
    { value: Number.NaN, id: null },
  ])('$value is sent as $id', ({ value, id }) => {
    expect(numericId(value)).toBe(id);
  });

  it.each([
    { id: 57, saved: true },
    { id: '57', saved: true },
    { id: 0, saved: false },
    { id: '0', saved: false },
    { id: '', saved: false },
    { id: null, saved: false },
    { id: undefined, saved: false },
  ])('id $id names a saved record: $saved', ({ id, saved }) => {
    expect(isSavedId(id)).toBe(saved);
  });
});
