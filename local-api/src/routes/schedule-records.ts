/*
 * Turns seeded schedule events into the reply shapes of two endpoint families, "schedule-2" and
 * "schedule". `eventItem` is the common base: the older-style job item is cut from it, and each
 * details function spreads its list item and adds crew, notes and equipment. A field changed in
 * the base therefore shows up in all four replies. Flags and counts are sent as text, and the
 * builders change neither the event nor the data set.
 */
import { offsetOf } from './schedule-window';
import { byId, fullName } from '../store';
import type { DataSet } from '../types';
import { isSeedDayPublished, type SeedEvent } from '../seed/schedule';

/** Names and time-clock ids of everyone who can be on a crew. */
function person(ds: DataSet, id: string): { name: string; externalId: string } {
  // Users are searched first, then the other employees. An id found in neither still gets a
  // placeholder name, so a crew list does not fail on it.
  const user = ds.users.find((u) => u.id === id);
  if (user) return { name: fullName(user), externalId: user.externalUserId };
  const other = ds.reference.otherEmployees.find((e) => e.id === id);
  return other
    ? { name: `${other.first_name} ${other.last_name}`, externalId: other.external_user_id }
    : { name: `Employee ${id}`, externalId: '' };
}

/**
 * An event without a known job gets empty texts. Otherwise everything but digits is removed, so a
 * number like "J-1042" becomes "1042".
 */
function job(ds: DataSet, event: SeedEvent) {
  const found = byId(ds.reference.jobs, event.jobId);
  return {
    job_name: found?.name ?? '',
    // The schedule shows plain numbers; the reference keeps a prefixed form.
    job_number: found ? found.job_number.replace(/\D/g, '') : '',
  };
}

/** A list item of "schedule-2/list-events". */
export function eventItem(ds: DataSet, event: SeedEvent) {
  return {
    id: event.id,
    entity_type: event.entityType,
    title: event.title,
    event_title: event.eventTitle,
    ...job(ds, event),
    job_division: event.division,
    schedule_date: event.day,
    job_project_manager: event.manager,
    start_time: event.start,
    crew_size: String(event.crew.length),
    hasNotes: event.hasNotes ? '1' : '0',
    priority: event.priority,
  };
}

/** A list item of "schedule/list-job". */
export function scheduledJobItem(ds: DataSet, event: SeedEvent) {
  // Takes the three fields out by destructuring and passes the rest on. The `void` lines only mark
  // them as used.
  const { entity_type, title, event_title, ...fields } = eventItem(ds, event);
  void entity_type;
  void title;
  void event_title;
  return { ...fields, job_id: event.jobId ?? '' };
}

/**
 * Events hold no time for their notes, so the callers supply a fixed hour on the event's own day.
 */
const noteTime = (event: SeedEvent, hour: string) => `${event.day} ${hour}`;

function equipmentName(ds: DataSet, id: string): string {
  const found = byId(ds.reference.equipment, id);
  return found ? `${found.code} - ${found.name}` : id;
}

/** The details of "schedule-2/show-details". */
export function eventDetails(ds: DataSet, event: SeedEvent) {
  // Keys are employee ids or the word "job". JavaScript lists integer-like keys first, so with
  // such ids the job's equipment comes last here and the reversal below brings it to the front.
  // {job: ["5", "6"], "12": ["8"]} gives 8, 5, 6 and, reversed, 6, 5, 8.
  const equipment = Object.entries(event.equipment).flatMap(([owner, ids]) =>
    ids.map((id) => ({
      equipment_name: equipmentName(ds, id),
      assignment_type: owner === 'job' ? '2' : '1',
      assignment_id: owner === 'job' ? '' : owner,
    })),
  );
  return {
    ...eventItem(ds, event),
    crews: event.crew.map((seat) => ({
      emp_id: seat.empId,
      emp_name: person(ds, seat.empId).name,
      start_time: seat.start,
      is_user_foreman: seat.foreman ? '1' : '0',
    })),
    job_notes: event.jobNote
      ? [
          {
            author_user_name: event.manager,
            created_date: noteTime(event, '15:05:00'),
            notes: event.jobNote,
          },
        ]
      : [],
    notes: Object.entries(event.employeeNotes).map(([assign_id, notes]) => ({
      assign_id,
      created_date: noteTime(event, '06:10:00'),
      notes,
    })),
    // Job equipment first in the reply; the app lists the crew's before it.
    assigned_job_equipment: [...equipment].reverse(),
  };
}

/**
 * An unknown id keeps its place in the list, with the id itself as the name.
 */
function codeAndName(ds: DataSet, id: string) {
  const found = byId(ds.reference.equipment, id);
  return { code: found?.code ?? '', name: found?.name ?? id };
}

/** The details of "schedule/show-details". */
export function scheduledJobDetails(ds: DataSet, event: SeedEvent) {
  // Unlike `eventDetails`, this nests an employee's equipment under the crew seat and keeps the
  // job's own apart. Both kinds of note share one list, told apart by notes_type: "2" for the
  // job's, "1" for an employee's.
  return {
    ...scheduledJobItem(ds, event),
    crews: event.crew.map((seat) => ({
      user_id: seat.empId,
      external_user_id: person(ds, seat.empId).externalId,
      employee_name: person(ds, seat.empId).name,
      start_time: seat.start,
      is_user_foreman: seat.foreman ? '1' : '0',
      assigned_employee_equipment: (event.equipment[seat.empId] ?? []).map((id) =>
        codeAndName(ds, id),
      ),
    })),
    notes: [
      ...(event.jobNote ? [{ notes_type: '2', user_id: '', notes: event.jobNote }] : []),
      ...Object.entries(event.employeeNotes).map(([user_id, notes]) => ({
        notes_type: '1',
        user_id,
        notes,
      })),
    ],
    assigned_job_equipment: (event.equipment['job'] ?? []).map((id) => codeAndName(ds, id)),
  };
}

/** The days of the window that the demo schedule covers, with their publication flag. */
export function scheduledDates(today: string, days: string[], covered: Set<string>) {
  // Days without events are left out, not sent as unpublished. The flag depends on the distance
  // from today: a date two days ahead is looked up with offset 2.
  return days
    .filter((day) => covered.has(day))
    .map((date) => ({ date, is_published: isSeedDayPublished(offsetOf(today, date)) ? '1' : '0' }));
}
