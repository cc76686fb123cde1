/*
 * Checks how the fields of a saved time entry turn into the editor's selections, counts and
 * photos. The cases centre on incomplete data: a list that lacks the id, a missing job, empty
 * counts or no equipment. The results matter to the takeover, which writes them into the state and
 * branches on an undefined job or labor code.
 */
import { describe, it, expect } from 'vitest';

import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import {
  equipmentRowsOf,
  hourTypeOf,
  jobOf,
  laborCodeOf,
  locationOf,
  photosOfEntry,
  ticketCountsOf,
  ticketSum,
} from './edited-entry';
import { equipmentPlaceholder, hourTypePlaceholder } from './editor-records';

/**
 * The cast lets a test give only the fields it is about; the id '77' is what the photo cases match
 * against.
 */
const entry = (part: Record<string, unknown>) => ({ id: '77', ...part }) as TimeEntryModel;

describe('ticket counts of an edited entry', () => {
  // The sum is a number only when it is positive: 2 + 1 + 0 gives 3, while zero and a count that
  // is no number both give the string '0'. toBe is strict, so the type is checked too.
  it.each([
    { counts: { vandrels_scale: '2', vandrels_manual: '1', vandrels_vendor: '0' }, sum: 3 },
    { counts: { vandrels_scale: '0', vandrels_manual: '0', vandrels_vendor: '0' }, sum: '0' },
    { counts: { vandrels_scale: 'x', vandrels_manual: '1', vandrels_vendor: '0' }, sum: '0' },
  ])('sums $counts to $sum', ({ counts, sum }) => {
    expect(ticketSum(counts)).toBe(sum);
  });

  it('reads empty counts as "0"', () => {
    expect(ticketCountsOf(entry({ vandrels_scale: '', vandrels_manual: null }))).toEqual({
      vandrels_scale: '0',
      vandrels_manual: '0',
      vandrels_vendor: '0',
    });
  });
});

describe('fields taken from an edited entry', () => {
  const codes = [{ id: '2', labor_code_name: 'Operator Class A', is_equipment_required: '1' }];

  // A listed record wins over the text saved with the entry: id '2' gives "Operator Class A", not
  // "Old name". If the list lacks the id, the entry's own id and text are used, so the field still
  // shows a name.
  it.each([
    { case: 'a plain job', part: { certified_flag: '0' }, list: codes, expected: undefined },
    {
      case: 'a listed code',
      part: { certified_flag: '1', job_labor_code_id: '2', labor_code: 'Old name' },
      list: codes,
      expected: { ...codes[0], name: 'Operator Class A' },
    },
    {
      case: 'a code not listed',
      part: { certified_flag: '1', job_labor_code_id: '9', labor_code: 'Gone' },
      list: codes,
      expected: { id: '9', name: 'Gone' },
    },
    {
      case: 'no code list yet',
      part: { certified_flag: '1', job_labor_code_id: '2', labor_code: 'Old name' },
      list: [],
      expected: { id: '2', name: 'Old name' },
    },
  ])('labor code of $case', ({ part, list, expected }) => {
    expect(laborCodeOf(entry(part), list)).toEqual(expected);
  });

  it('takes the job as a record of its own, none for an empty job id', () => {
    const own = { job_id: '1', job_name: 'Route 9', job_number: 'J-1', certified_flag: '1' };
    expect(jobOf(entry(own))).toEqual({
      id: '1',
      name: 'Route 9',
      job_number: 'J-1',
      certified_flag: '1',
    });
    // Undefined sends the takeover into its branch without a job, which looks up the location
    // instead.
    expect(jobOf(entry({ job_id: '' }))).toBeUndefined();
  });

  it('finds location and hour type in the full lists, or leaves them empty', () => {
    const locations = [{ id: '3', name: 'Main Shop' }];
    expect(locationOf(entry({ location_id: '3' }), locations)).toEqual(locations[0]);
    expect(locationOf(entry({ location_id: '8' }), locations)).toEqual({});
    expect(hourTypeOf(entry({ hours_type: '9' }), [])).toEqual(hourTypePlaceholder());
  });

  it('shows the first equipment row with its name, or the placeholder', () => {
    const rows = [
      { id: '40', equipment_id: '1', equipment_name: 'Excavator' },
      { id: '41', equipment_id: '2', equipment_name: 'Roller' },
    ];
    expect(equipmentRowsOf(entry({ equipment: rows })).map((row) => row.name)).toEqual([
      'Excavator',
      'Roller',
    ]);
    // An entry without equipment still yields one row, so the view finds a row at index 0.
    expect(equipmentRowsOf(entry({ equipment: [] }))).toEqual([equipmentPlaceholder()]);
  });

  it('keeps uploads and the entry own photos only', () => {
    const photos = [
      { id: '5', time_entry_id: '77', time_entry_photo: 'a.png' },
      { id: '6', time_entry_id: '78', time_entry_photo: 'b.png' },
      { id: null, image: 'new.png' },
    ];
    expect(photosOfEntry(photos, '77')).toEqual([photos[0], photos[2]]);
    // Without an entry id even the photo of '77' is left out; the upload passes because it carries
    // no time_entry_id.
    expect(photosOfEntry(photos, undefined)).toEqual([photos[2]]);
  });
});
