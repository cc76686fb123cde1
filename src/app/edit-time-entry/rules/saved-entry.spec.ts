/*
 * Pins down the record that buildSavedEntry produces from the form's state, and how equipment,
 * tows and photos are prepared for it. Each test overrides a few fields of a complete shop entry.
 * New and edited entries are checked separately because they differ in dates, ids and carried
 * fields. The equipment tests also compare the result with the visibility rule, so that rows
 * hidden on the screen are the ones removed from the saved entry.
 */
import { describe, it, expect } from 'vitest';

import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import { equipmentPlaceholder, hourTypePlaceholder, jobPlaceholder } from './editor-records';
import { laborCodePlaceholder, locationPlaceholder } from './editor-records';
import { showsEquipmentRows } from './form-visibility';
import {
  buildSavedEntry,
  formatImagesForBackend,
  withoutHiddenEquipment,
  type SaveInput,
} from './saved-entry';

const shop = { id: '2', name: 'Shop', code: 'SHOP', location_needed: '1' };
const job = { id: '1', name: 'Job', code: 'JOB', location_needed: '0' };
/**
 * Certified through the flag; the empty job_number has no bearing on the record.
 */
const certified = { id: '1', name: 'Route 9', job_number: '', certified_flag: '1' };

/**
 * Stands for a new shop entry of 7:20 with one equipment row. Overrides replace whole fields, so a
 * test that switches to a job department still carries the shop's location and hour type unless it
 * changes them.
 */
function input(part: Partial<SaveInput>): SaveInput {
  return {
    timeEntry: null,
    userId: '3',
    selectedDate: '2024/03/13',
    clock: { hour: 7, minute: 20 },
    department: shop,
    job: jobPlaceholder(),
    laborCode: laborCodePlaceholder(),
    location: { id: '3', name: 'Main Shop' },
    hourType: { id: '1', name: 'Regular', pedigree_equipment_needed: '1' },
    equipment: [{ id: '', equipment_id: '4', name: '27 Pickup' }],
    tows: [],
    counts: { vandrels_scale: '0', vandrels_manual: '0', vandrels_vendor: '0' },
    numberOfTickets: '0',
    notes: [],
    deleteNoteIds: [],
    deleteEquipmentIds: [],
    deleteTowIds: [],
    photos: [],
    pedigree: { equipment: [], tow: [], hours: 0, offDuty: 0 },
    carried: {},
    ...part,
  };
}

describe('buildSavedEntry', () => {
  it('builds a new location entry with only its own fields, dated by the active day', () => {
    // Compares the whole record, so an additional field with a value would fail. The clock of 7:20
    // appears twice: 7 + 20 / 60 is 7.3333 as hours and "7.33" on the equipment row. The unset
    // labor code becomes "0", whereas the unset job becomes null. With no entry being edited, both
    // dates come from selectedDate.
    expect(buildSavedEntry(input({}))).toEqual({
      hours: 7.3333,
      job_labor_code_id: '0',
      equipment: [{ equipment_id: '4', hourly_rate: '7.33', status: '1' }],
      number_of_tickets: '0',
      vandrels_scale: '0',
      vandrels_manual: '0',
      vandrels_vendor: '0',
      tow: [],
      delete_equipment_ids: [],
      delete_tow_ids: [],
      hours_type: '1',
      employee_id: '3',
      images: [],
      pedigree_hours: 0,
      break_time: 0,
      department_id: '2',
      location_id: '3',
      job_id: null,
      notes: [],
      delete_note_ids: [],
      start_date: '2024/03/13',
      clockin_date: '2024/03/13',
    });
  });

  it('lays the form over an edited entry, keeping its id, date and carried fields', () => {
    // Its clockin_date differs from the form's selectedDate, 2024/03/13, so the test can tell
    // which of the two ends up in the record.
    const entry = {
      id: '77',
      clockin_date: '2024-03-12',
      is_approved: '4',
      from_mplus: '0',
      truck_number: 'TR-9',
      photos: [{ id: '5', time_entry_id: '77', time_entry_photo: 'a.png' }],
    } as TimeEntryModel;
    const record = buildSavedEntry(
      input({
        timeEntry: entry,
        clock: { hour: 0, minute: 5 },
        equipment: [{ id: '40', equipment_id: '4', hourly_rate: '2.00' }],
        departmentExternalId: 'D-200',
        entryFlag: '',
        carried: { truck_number: 'TR-9', ticket: '' },
        photos: [
          { id: '5', time_entry_id: '77', time_entry_photo: 'a.png', base64Url: 'data:x' },
          { id: null, image: 'new.png', base64Url: 'data:y' },
        ],
        pedigree: { equipment: [], tow: [], hours: 8, offDuty: 0.5 },
      }),
    );
    // Five minutes are 5 / 60, so 0.0833 as hours and "0.08" on the equipment row, replacing the
    // old "2.00". The row keeps its saved id 40. The empty entry_flag and ticket must arrive as
    // empty text and not be dropped. A stored photo is named by time_entry_photo and a new one by
    // image, yet both are sent under time_entry_photo, the new one with a null id.
    expect(record).toMatchObject({
      id: '77',
      clockin_date: '2024-03-12',
      is_approved: '4',
      from_mplus: '0',
      hours: 0.0833,
      equipment: [{ equipment_id: '4', hourly_rate: '0.08', status: '1', id: '40' }],
      department_external_id: 'D-200',
      entry_flag: '',
      truck_number: 'TR-9',
      ticket: '',
      pedigree_hours: 8,
      break_time: 0.5,
      images: [
        { time_entry_photo: 'a.png', id: '5' },
        { time_entry_photo: 'new.png', id: null },
      ],
    });
    // Needs its own line because toMatchObject ignores additional fields. An edited entry keeps
    // its own date and gets no start_date.
    expect(record).not.toHaveProperty('start_date');
  });

  it('a certified code without equipment sends no equipment or tows and deletes saved rows', () => {
    // Starts with tow id 8 already marked for deletion, to show that the hidden row's id is added
    // to the list and does not replace it.
    const record = buildSavedEntry(
      input({
        department: job,
        job: certified,
        laborCode: { id: '1', name: 'Laborer', is_equipment_required: '0' },
        equipment: [{ id: '40', equipment_id: '4' }],
        tows: [{ id: '12', tow_1_id: '2', tow_2_id: '0' }],
        deleteTowIds: ['8'],
      }),
    );
    // The saved rows 40 and 12 move from the entry into the deletion lists, with 12 after the
    // earlier 8. The location is null although the form still holds Main Shop, because the
    // department is a job one.
    expect(record).toMatchObject({
      job_labor_code_id: '1',
      job_id: '1',
      location_id: null,
      equipment: [],
      tow: [],
      delete_equipment_ids: ['40'],
      delete_tow_ids: ['8', '12'],
    });
  });

  it('a certified code of unknown need keeps the rows the screen shows', () => {
    // The code has no is_equipment_required at all. Only "0" hides the rows, so an undefined need
    // leaves them in the record and nothing is deleted.
    const record = buildSavedEntry(
      input({
        department: job,
        job: certified,
        laborCode: { id: '2', name: 'Operator Class A' },
        equipment: [{ id: '40', equipment_id: '4' }],
        tows: [{ id: '12', tow_1_id: '2', tow_2_id: '0' }],
      }),
    );
    // Status "1" is filled in for both rows, though neither input row has one.
    expect(record).toMatchObject({
      job_labor_code_id: '2',
      equipment: [{ equipment_id: '4', hourly_rate: '7.33', status: '1', id: '40' }],
      tow: [{ tow_1_id: '2', tow_2_id: '0', status: '1', id: '12' }],
      delete_equipment_ids: [],
      delete_tow_ids: [],
    });
  });

  // Both "0" and null count as an empty slot. One filled slot is enough to keep the row, with the
  // other sent as "0". With both empty, a saved row turns into its id in the deletion list, while
  // a new row has no id to delete and simply vanishes.
  it.each([
    {
      case: 'one emptied slot is sent as it is',
      tows: [{ id: '12', tow_1_id: '0', tow_2_id: '3' }],
      tow: [{ tow_1_id: '0', tow_2_id: '3', status: '1', id: '12' }],
      deleted: [],
    },
    {
      case: 'a saved row with both slots empty is deleted',
      tows: [{ id: '12', tow_1_id: '0', tow_2_id: '0' }],
      tow: [],
      deleted: ['12'],
    },
    {
      case: 'a new row with both slots empty is dropped',
      tows: [{ tow_1_id: '0', tow_2_id: null }],
      tow: [],
      deleted: [],
    },
  ])('tows: $case', ({ tows, tow, deleted }) => {
    const record = buildSavedEntry(input({ tows }));
    expect(record.tow).toEqual(tow);
    expect(record.delete_tow_ids).toEqual(deleted);
  });

  it('sends notes as id, note and created_by only, a new note without id', () => {
    // The author's name, the updated value and the new marker exist on the form's notes but must
    // not reach the record.
    const notes = [
      { id: '9', note: 'Old', created_by: '3', created_by_user: 'Morgan Lee', updated: 'x' },
      { note: 'New', created_by: '3', created_by_user: 'Morgan Lee', new: false },
    ];
    const record = buildSavedEntry(input({ notes, deleteNoteIds: ['4', '6'] }));
    // The exact comparison would fail on a leftover field, and the second note shows that no id is
    // made up for a new one.
    expect(record.notes).toEqual([
      { id: '9', note: 'Old', created_by: '3' },
      { note: 'New', created_by: '3' },
    ]);
    expect(record.delete_note_ids).toEqual(['4', '6']);
  });

  it('a department without location need and an unset hour type send null', () => {
    const yard = { id: '5', name: 'Yard', code: 'YARD', location_needed: '0' };
    const record = buildSavedEntry(
      input({
        department: yard,
        hourType: hourTypePlaceholder(),
        equipment: [equipmentPlaceholder()],
      }),
    );
    // The form still holds location 3, yet the yard needs none and null is sent. The placeholder's
    // empty id likewise becomes null for the hour type, and a row without chosen equipment is left
    // out.
    expect(record).toMatchObject({ location_id: null, hours_type: null, equipment: [] });
    // Here the shop does need a location but none is chosen; the placeholder's empty text must be
    // sent as null.
    const noLocation = buildSavedEntry(input({ location: locationPlaceholder() }));
    expect(noLocation.location_id).toBeNull();
  });
});

describe('withoutHiddenEquipment', () => {
  // Lacks certified_flag altogether, unlike the plain job, whose flag is "0"; both count as not
  // certified.
  const noFlag = { id: '9', name: 'Old Job', job_number: '' };
  const plain = { ...certified, id: '2', certified_flag: '0' };
  // Called with undefined, this gives a code whose need is unknown, as when the code is missing
  // from the loaded list.
  const code = (need?: string) => ({ id: '1', name: 'Laborer', is_equipment_required: need });

  // Equipment and tows are cleared exactly when the screen hides their rows.
  it.each([
    { case: 'a certified code needing no equipment', job: certified, need: '0', cleared: true },
    { case: 'a certified code needing equipment', job: certified, need: '1', cleared: false },
    { case: 'a code missing from the list', job: certified, need: undefined, cleared: false },
    { case: 'an empty need', job: certified, need: '', cleared: false },
    { case: 'a plain job', job: plain, need: '0', cleared: false },
    { case: 'a job without flag', job: noFlag, need: '0', cleared: false },
    { case: 'no job yet', job: jobPlaceholder(), need: '0', cleared: false },
  ])('$case: cleared $cleared', ({ job: chosen, need, cleared }) => {
    // Both rows have saved ids, so clearing them must leave a trace in the deletion lists.
    const given = input({
      department: job,
      job: chosen,
      laborCode: code(need),
      equipment: [{ id: '40', equipment_id: '4' }],
      tows: [{ id: '12', tow_1_id: '2', tow_2_id: null }],
    });
    const result = withoutHiddenEquipment(given);
    // Checks the table's own expectation against the screen's rule; if the two drift apart, this
    // fails before the result is looked at.
    expect(!showsEquipmentRows(given.department, given.job, given.laborCode)).toBe(cleared);
    if (cleared) {
      // The cleared form keeps one placeholder row for equipment but an empty list for tows.
      expect(result).toMatchObject({
        equipment: [equipmentPlaceholder()],
        deleteEquipmentIds: ['40'],
        tows: [],
        deleteTowIds: ['12'],
      });
    } else {
      // Identity, not equality: when nothing is hidden the same input object comes back, not a
      // copy.
      expect(result).toBe(given);
    }
  });

  it('leaves a shop entry alone whatever code is left from before', () => {
    // The code says "0", but the base form's department is the shop, where labor codes do not
    // count.
    const given = input({ laborCode: code('0') });
    expect(withoutHiddenEquipment(given)).toBe(given);
  });
});

describe('formatImagesForBackend', () => {
  // The record has an id and image data but neither time_entry_photo nor image, so there is no
  // name to send and it is left out.
  it('skips a record with neither file name', () => {
    expect(formatImagesForBackend([{ id: '1', base64Url: 'data:' }])).toEqual([]);
  });
});
