/*
 * Runs the pure display rules of the time entry form against small tables of departments, jobs and
 * labor codes. The first group covers which fields appear, the second the text that a field or
 * line shows. The rules take plain objects and return a value, so no test needs setup or order.
 * Several tables include placeholders and missing flags, because the form holds such values before
 * the user has chosen anything.
 */
import { describe, it, expect } from 'vitest';

import { departmentPlaceholder, jobPlaceholder, laborCodePlaceholder } from './editor-records';
import {
  equipmentName,
  isCertifiedJob,
  isJobDepartment,
  jobFieldText,
  materialLineText,
  notesLineText,
  showsEquipmentRows,
  showsLaborCode,
  showsLocation,
  towName,
} from './form-visibility';

/**
 * The name "Job" is what makes a job department; shop and yard differ in location_needed, which
 * showsLocation reads once the department is not a job one.
 */
const job = { id: '1', name: 'Job', location_needed: '0' };
const shop = { id: '2', name: 'Shop', location_needed: '1' };
const yard = { id: '5', name: 'Yard', location_needed: '0' };
/**
 * Certified and plain jobs differ for the rules in certified_flag, "1" against "0"; the job number
 * serves the field text.
 */
const certified = { id: '1', name: 'Route 9', job_number: 'J-1', certified_flag: '1' };
const plain = { id: '2', name: 'Maple', job_number: 'J-2', certified_flag: '0' };

describe('field visibility', () => {
  // The department placeholder expects true because it carries location_needed "1" and is not
  // named "Job", so the location field is already there before a department is picked.
  it.each([
    { department: shop, expected: true },
    { department: yard, expected: false },
    { department: job, expected: false },
    { department: departmentPlaceholder(), expected: true },
  ])('location for $department.name: $expected', ({ department, expected }) => {
    expect(showsLocation(department)).toBe(expected);
  });

  // The code field, its checks and its saved id all follow one test of a certified job.
  it.each([
    { case: 'a certified job', department: job, job: certified, expected: true },
    { case: 'a plain job', department: job, job: plain, expected: false },
    { case: 'the job placeholder', department: job, job: jobPlaceholder(), expected: false },
    { case: 'a job without flag', department: job, job: { id: '4', name: 'x' }, expected: false },
    {
      case: 'an empty flag',
      department: job,
      job: { id: '4', certified_flag: '' },
      expected: false,
    },
    { case: 'another department', department: shop, job: certified, expected: false },
  ])('certified job code with $case: $expected', ({ department, job: chosen, expected }) => {
    expect(showsLaborCode(department, chosen)).toBe(expected);
    // Ties the combined rule to its two parts, so a change to one of them that showsLaborCode does
    // not follow fails here.
    expect(isJobDepartment(department) && isCertifiedJob(chosen)).toBe(expected);
  });

  // Rows disappear in a single combination, a certified job with the code's need at "0". An
  // undefined need or an unexpected "2" keeps them, and so does "0" on a job that is not
  // certified.
  it.each([
    { case: 'a code needing no equipment', job: certified, code: '0', expected: false },
    { case: 'a code needing equipment', job: certified, code: '1', expected: true },
    { case: 'a code of unknown need', job: certified, code: undefined, expected: true },
    { case: 'an unexpected flag', job: certified, code: '2', expected: true },
    { case: 'a plain job', job: plain, code: '0', expected: true },
    { case: 'a job without flag', job: { id: '4', name: 'x' }, code: '0', expected: true },
    { case: 'no job yet', job: jobPlaceholder(), code: '0', expected: true },
  ])('equipment rows on $case: $expected', ({ job: chosen, code, expected }) => {
    const laborCode = { ...laborCodePlaceholder(), id: '1', is_equipment_required: code };
    expect(showsEquipmentRows(job, chosen, laborCode)).toBe(expected);
    // Outside a job department the labor code is not consulted, so even the certified job with
    // need "0" shows the rows.
    expect(showsEquipmentRows(shop, chosen, laborCode)).toBe(true);
  });
});

describe('field texts', () => {
  // The last row has an empty job number, which is dropped before joining; otherwise the text
  // would begin with a space.
  it.each([
    { job: jobPlaceholder(), expected: 'Select Job' },
    { job: certified, expected: 'J-1 Route 9' },
    { job: { id: '1', name: 'J-1 Route 9', job_number: '' }, expected: 'J-1 Route 9' },
  ])('job field shows "$expected"', ({ job: chosen, expected }) => {
    expect(jobFieldText(chosen)).toBe(expected);
  });

  // Counts arrive as text or as a number, and both forms of zero must give the add text.
  it.each([
    { count: '0', expected: '+ Add Material Tickets' },
    { count: 0, expected: '+ Add Material Tickets' },
    { count: 3, expected: 'Edit Material Tickets (3)' },
    { count: '2', expected: 'Edit Material Tickets (2)' },
  ])('material line for $count', ({ count, expected }) => {
    expect(materialLineText(count)).toBe(expected);
  });

  it('notes line counts the notes', () => {
    expect(notesLineText([])).toBe('+ Add Notes');
    expect(notesLineText([{ note: 'a' }, { note: 'b' }])).toBe('Edit Notes (2)');
  });

  const equipment = [{ id: '1', code: '101', name: 'Excavator' }];
  const tows = [
    { id: '1', code: 'T10', name: 'Lowboy' },
    { id: '2', code: 'T12', name: 'Tilt Deck' },
  ];

  // The numeric id 1 finds the record with text id "1" because ids are compared as text. An
  // unknown id, an empty list and a row without equipment_id each fall back to the placeholder
  // text.
  it.each([
    { row: { equipment_id: '1' }, list: equipment, expected: '101 Excavator' },
    { row: { equipment_id: 1 }, list: equipment, expected: '101 Excavator' },
    { row: { equipment_id: '7' }, list: equipment, expected: 'Select Equipment' },
    { row: { equipment_id: '1' }, list: [], expected: 'Select Equipment' },
    { row: {}, list: equipment, expected: 'Select Equipment' },
  ])('equipment field shows "$expected"', ({ row, list, expected }) => {
    expect(equipmentName(list, row)).toBe(expected);
  });

  // "0" marks an emptied slot and matches no tow in the list, so the slot's own placeholder
  // appears. The const assertion keeps slot a literal 1 or 2, as towName demands.
  it.each([
    { rows: [{ tow_1_id: '1', tow_2_id: '2' }], slot: 2 as const, expected: 'T12 Tilt Deck' },
    { rows: [{ tow_1_id: '1', tow_2_id: '0' }], slot: 2 as const, expected: 'Select Tow 2' },
    { rows: [], slot: 1 as const, expected: 'Select Tow 1' },
  ])('tow slot $slot shows "$expected"', ({ rows, slot, expected }) => {
    expect(towName(tows, rows, slot)).toBe(expected);
  });
});
