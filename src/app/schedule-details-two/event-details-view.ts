/*
 * Turns one event record into the lists and start time the details screen shows, picking out what
 * belongs to one employee. Missing lists become empty ones, and changed notes and equipment rows
 * are copies, so the incoming record stays as it was.
 */
import type {
  EquipmentAssignmentRecord,
  ScheduleEventDetailsRecord,
  ScheduleNoteRecord,
} from '../core/backend/schedule/schedule.records';
import { noteTimeText } from '../shared/schedule-ui/event-text';

export type EquipmentOwner = 'EMPLOYEE' | 'JOB';

export interface MarkedEquipment extends EquipmentAssignmentRecord {
  type: EquipmentOwner;
}

export interface EventDetailsView {
  jobNotes: ScheduleNoteRecord[];
  employeeNotes: ScheduleNoteRecord[];
  activeUserStartTime: string | undefined;
  activeUserEquipment: EquipmentAssignmentRecord[];
  combinedEquipment: MarkedEquipment[];
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

const withNoteTime = (note: ScheduleNoteRecord): ScheduleNoteRecord => ({
  ...note,
  created_date: noteTimeText(note.created_date),
});

/** Employee-assigned rows first, then the job's; rows of other kinds are left out. */
export function combineAllEquipment(rows: EquipmentAssignmentRecord[]): MarkedEquipment[] {
  // Kinds are compared as text, and rows keep their order within a kind: kinds 2, 1, 2 give one
  // EMPLOYEE row and then two JOB rows.
  const marked = (kind: string, type: EquipmentOwner) =>
    rows.filter((row) => row.assignment_type === kind).map((row) => ({ ...row, type }));
  return [...marked('1', 'EMPLOYEE'), ...marked('2', 'JOB')];
}

/** What the details screen shows of one event for the employee `activeUserId` (exact text ids). */
export function eventDetailsView(
  details: ScheduleEventDetailsRecord,
  activeUserId: string,
): EventDetailsView {
  const equipment = listOf(details.assigned_job_equipment);
  // Without a crew entry for the employee, the start time is undefined and their own equipment
  // list stays empty, even if rows carry their id.
  const member = listOf(details.crews).find((crew) => crew.emp_id === activeUserId);
  return {
    jobNotes: listOf(details.job_notes).map(withNoteTime),
    employeeNotes: listOf(details.notes)
      .filter((note) => note.assign_id === activeUserId)
      .map(withNoteTime),
    activeUserStartTime: member?.start_time,
    activeUserEquipment: member
      ? equipment.filter((row) => row.assignment_id === activeUserId)
      : [],
    combinedEquipment: combineAllEquipment(equipment),
  };
}
