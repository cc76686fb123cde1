/*
 * Checks what the signed-in user sees of a scheduled job. The user is looked up in the crews
 * twice, by user id for the start time and by external id for the equipment. The cases let one
 * lookup succeed while the other fails, and pass in an earlier view to see what is carried over.
 */
import { describe, expect, it } from 'vitest';

import type { ScheduleDetailsRecord } from '../core/backend/schedule/schedule.records';
import { EMPTY_JOB_DETAILS_VIEW, jobDetailsView } from './job-details-view';

const details: ScheduleDetailsRecord = {
  start_time: '07:00 AM',
  crews: [
    {
      user_id: '2',
      external_user_id: '512',
      start_time: '',
      assigned_employee_equipment: [{ code: '101', name: 'Excavator' }],
    },
    { user_id: '3', external_user_id: '', start_time: '07:30 AM' },
  ],
  notes: [
    { notes_type: '2', notes: 'Job note' },
    { notes_type: '1', user_id: '2', notes: 'Mine' },
    { notes_type: '1', user_id: '6', notes: 'Theirs' },
    { notes_type: '3', user_id: '2', notes: 'Other kind' },
  ],
  assigned_job_equipment: [{ code: '112', name: 'Roller' }],
};

describe('jobDetailsView', () => {
  it('the user found by both ids: own equipment first, then the job, and own notes only', () => {
    const view = jobDetailsView(details, { id: '2', externalId: '512' }, EMPTY_JOB_DETAILS_VIEW);
    // The matched crew entry has an empty start time, which comes through as it is and not as
    // undefined.
    expect(view.activeUserStartTime).toBe('');
    expect(view.combinedEquipment.map((e) => [e.name, e.type])).toEqual([
      ['Excavator', 'EMPLOYEE'],
      ['Roller', 'JOB'],
    ]);
    expect(view.jobNotes.map((n) => n.notes)).toEqual(['Job note']);
    // The kind 3 note carries user id 2 as well but is in neither list, because the kind has to
    // match too.
    expect(view.employeeNotes.map((n) => n.notes)).toEqual(['Mine']);
  });

  // Ids are compared as text, so "0512" does not find "512". Without a match both equipment lists
  // come from the view passed in, here the empty one, which is why Roller is missing too.
  it.each([
    { name: 'no time-clock match', user: { id: '3', externalId: '999' }, start: '07:30 AM' },
    { name: 'a time-clock id written otherwise', user: { id: '2', externalId: '0512' }, start: '' },
    { name: 'nobody', user: { id: null, externalId: null }, start: undefined },
  ])('$name: no equipment at all, not even the job', ({ user, start }) => {
    const view = jobDetailsView(details, user, EMPTY_JOB_DETAILS_VIEW);
    expect(view.activeUserStartTime).toBe(start);
    expect(view.activeUserEquipment).toEqual([]);
    expect(view.combinedEquipment).toEqual([]);
  });

  it('without a match the earlier equipment stays', () => {
    const earlier = jobDetailsView(details, { id: '2', externalId: '512' }, EMPTY_JOB_DETAILS_VIEW);
    const next = jobDetailsView({ crews: [] }, { id: '2', externalId: '512' }, earlier);
    // Checks for the same array, not an equal copy: the earlier list is handed on by reference.
    expect(next.combinedEquipment).toBe(earlier.combinedEquipment);
  });
});
