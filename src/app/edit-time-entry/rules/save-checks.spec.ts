/*
 * Exercises firstFailedCheck with forms that each depart from a complete shop entry in a few
 * fields. Expected is either the exact message shown to the user or null when the entry may be
 * saved. Cases with more than one gap fix the order of the checks, the others fix when a check
 * applies at all.
 */
import { describe, it, expect } from 'vitest';

import { equipmentPlaceholder, hourTypePlaceholder, jobPlaceholder } from './editor-records';
import { laborCodePlaceholder, locationPlaceholder } from './editor-records';
import { firstFailedCheck, type SaveCheckInput } from './save-checks';

const job = { id: '1', name: 'Job', code: 'JOB', location_needed: '0' };
const shop = { id: '2', name: 'Shop', code: 'SHOP', location_needed: '1' };
/**
 * Yard needs no location, so it passes with the location placeholder where shop would fail.
 */
const yard = { id: '5', name: 'Yard', code: 'YARD', location_needed: '0' };
const certifiedJob = { id: '1', name: 'Route 9', job_number: 'J-1', certified_flag: '1' };
const plainJob = { id: '2', name: 'Maple', job_number: 'J-2', certified_flag: '0' };
/**
 * The two codes differ in is_equipment_required, which matters only while the job is certified.
 */
const codeWithEquipment = { id: '2', name: 'Operator', is_equipment_required: '1' };
const codeWithout = { id: '1', name: 'Laborer', is_equipment_required: '0' };
/**
 * Reads as 07:20; the date part has no influence on the hours check.
 */
const HOURS = '2024-03-13T07:20:00';

/**
 * The base form passes every check, so a failure comes from the overridden fields. An override
 * replaces a whole field and is not merged into it.
 */
function form(part: Partial<SaveCheckInput>): SaveCheckInput {
  return {
    department: shop,
    job: jobPlaceholder(),
    laborCode: laborCodePlaceholder(),
    location: { id: '3', name: 'Main Shop' },
    hourType: { id: '1', name: 'Regular' },
    hours: HOURS,
    equipment: equipmentPlaceholder(),
    ...part,
  };
}

/**
 * The texts are written out here instead of imported, so a changed wording in the checks makes a
 * case fail.
 */
const M = {
  department: 'Please select a department first.',
  job: 'Please select a job first.',
  code: 'Please select a Select Certified Job Code first.',
  location: 'Please select a location first.',
  hourType: 'Please select an hour type first.',
  hours: 'Please select valid hours first.',
  equipment: 'Please select equipment.',
};

describe('firstFailedCheck', () => {
  // Order shows where two things are missing: a certified job with neither code nor hours reports
  // the code, and a form with nothing chosen reports the department. A job without the flag passes
  // even with a code that needs equipment left over, because such a job is not certified and the
  // code is ignored. For the hours, 00:00 fails while 00:05 passes, as one non-zero part is
  // enough. Equipment comes last and looks at equipment_id, so a new row whose own id is still
  // empty passes once equipment is chosen.
  it.each([
    { case: 'a complete location entry', input: form({}), expected: null },
    {
      case: 'nothing chosen reports the department first',
      input: form({
        department: { id: '', name: 'Select Department', location_needed: '1' },
        location: locationPlaceholder(),
        hourType: hourTypePlaceholder(),
        hours: null,
      }),
      expected: M.department,
    },
    { case: 'a job department without job', input: form({ department: job }), expected: M.job },
    {
      case: 'a certified job without code, before the hours',
      input: form({ department: job, job: certifiedJob, hours: null }),
      expected: M.code,
    },
    {
      case: 'a job without the flag needs no code, as none is offered',
      input: form({ department: job, job: { id: '9', name: 'Old' } }),
      expected: null,
    },
    {
      case: 'a job without the flag needs no equipment for a code left from before',
      input: form({ department: job, job: { id: '9', name: 'Old' }, laborCode: codeWithEquipment }),
      expected: null,
    },
    {
      case: 'a plain job needs no code',
      input: form({ department: job, job: plainJob }),
      expected: null,
    },
    {
      case: 'a missing location before the hour type',
      input: form({ location: locationPlaceholder(), hourType: hourTypePlaceholder() }),
      expected: M.location,
    },
    {
      case: 'no location needed',
      input: form({ department: yard, location: locationPlaceholder() }),
      expected: null,
    },
    {
      case: 'no hour type',
      input: form({ hourType: hourTypePlaceholder() }),
      expected: M.hourType,
    },
    {
      case: 'a job entry needs no hour type',
      input: form({ department: job, job: plainJob, hourType: hourTypePlaceholder() }),
      expected: null,
    },
    { case: 'no hours', input: form({ hours: null }), expected: M.hours },
    { case: 'hours 00:00', input: form({ hours: '2024-03-13T00:00:00' }), expected: M.hours },
    { case: 'hours 00:05', input: form({ hours: '2024-03-13T00:05:00' }), expected: null },
    {
      case: 'a code that needs equipment, none chosen, after the hours',
      input: form({ department: job, job: certifiedJob, laborCode: codeWithEquipment }),
      expected: M.equipment,
    },
    {
      case: 'a code that needs equipment, equipment chosen',
      input: form({
        department: job,
        job: certifiedJob,
        laborCode: codeWithEquipment,
        equipment: { id: '', equipment_id: '1', name: '101 Excavator' },
      }),
      expected: null,
    },
    {
      case: 'a code without equipment',
      input: form({ department: job, job: certifiedJob, laborCode: codeWithout }),
      expected: null,
    },
  ])('$case', ({ input, expected }) => {
    // Compares with null as well, so a passing form must give null and not undefined.
    expect(firstFailedCheck(input)).toBe(expected);
  });
});
