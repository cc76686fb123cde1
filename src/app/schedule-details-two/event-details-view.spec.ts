/*
 * Checks what one employee gets to see of an event's details. The same record is read with
 * different user ids, and its ids and assignment kinds are mixed so that the separate filters for
 * notes, own equipment and combined equipment give different results.
 */
import { describe, expect, it } from 'vitest';

import type { ScheduleEventDetailsRecord } from '../core/backend/schedule/schedule.records';
import { eventDetailsView } from './event-details-view';

const details: ScheduleEventDetailsRecord = {
  start_time: '07:00 AM',
  crews: [
    { emp_id: '2', emp_name: 'Casey', start_time: '06:30 AM', is_user_foreman: '1' },
    { emp_id: '3', emp_name: 'Morgan', start_time: '' },
  ],
  job_notes: [{ author_user_name: 'Alex', created_date: '2021-06-01 15:05:00', notes: 'Tack' }],
  notes: [
    { assign_id: '2', created_date: '2021-06-01 06:10:00', notes: 'Cones' },
    { assign_id: '9', created_date: '2021-06-01 06:10:00', notes: 'Level' },
  ],
  assigned_job_equipment: [
    { equipment_name: 'Roller', assignment_type: '2', assignment_id: '' },
    { equipment_name: 'Excavator', assignment_type: '1', assignment_id: '2' },
    { equipment_name: 'Tower', assignment_type: '3', assignment_id: '2' },
    { equipment_name: 'Truck', assignment_type: '1', assignment_id: '9' },
  ],
};

describe('eventDetailsView', () => {
  it('a crew member: own start time, notes with 12-hour times, own equipment of any type', () => {
    const view = eventDetailsView(details, '2');
    expect(view.activeUserStartTime).toBe('06:30 AM');
    expect(view.jobNotes[0].created_date).toBe('06/01/2021 03:05 PM');
    expect(view.employeeNotes.map((n) => n.notes)).toEqual(['Cones']);
    expect(view.employeeNotes[0].created_date).toBe('06/01/2021 06:10 AM');
    // Own equipment goes by assignment_id whatever the kind, so Tower of kind 3 is in, while Truck
    // belongs to id 9.
    expect(view.activeUserEquipment.map((e) => e.equipment_name)).toEqual(['Excavator', 'Tower']);
    // The combined list goes by kind instead: Tower drops out, and Roller of kind 2 moves to the
    // end although the record lists it first.
    expect(view.combinedEquipment.map((e) => [e.equipment_name, e.type])).toEqual([
      ['Excavator', 'EMPLOYEE'],
      ['Truck', 'EMPLOYEE'],
      ['Roller', 'JOB'],
    ]);
  });

  // Id 9 has a note and a truck but no crew entry: the note needs just the id, the equipment needs
  // the crew entry too. Roller has an empty assignment_id, so for the empty user id it is the crew
  // check that keeps it out.
  it.each([
    { name: 'not in the crew', id: '9', start: undefined, equipment: [], notes: ['Level'] },
    { name: 'the opener chose nobody', id: '', start: undefined, equipment: [], notes: [] },
    { name: 'a number-like id is text', id: '02', start: undefined, equipment: [], notes: [] },
  ])('$name: no start time, no equipment', ({ id, start, equipment, notes }) => {
    const view = eventDetailsView(details, id);
    expect(view.activeUserStartTime).toBe(start);
    expect(view.activeUserEquipment).toEqual(equipment);
    expect(view.employeeNotes.map((n) => n.notes)).toEqual(notes);
    // The combined list does not depend on the user, so it holds Excavator, Truck and Roller in
    // all three cases.
    expect(view.combinedEquipment).toHaveLength(3);
  });

  it('missing lists read as empty', () => {
    expect(eventDetailsView({}, '2')).toEqual({
      jobNotes: [],
      employeeNotes: [],
      activeUserStartTime: undefined,
      activeUserEquipment: [],
      combinedEquipment: [],
    });
  });
});
