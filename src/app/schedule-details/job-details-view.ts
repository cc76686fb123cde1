/*
 * Builds what the signed-in user sees of a job from the details record and the view before it. One
 * crew lookup gives the start time; another, independent one decides whether the two equipment
 * lists are rebuilt or taken over together. Notes are filtered afresh on each call, so the
 * previous view matters for the equipment alone.
 */
import type {
  EquipmentAssignmentRecord,
  ScheduleDetailsRecord,
  ScheduleNoteRecord,
} from '../core/backend/schedule/schedule.records';

export interface MarkedJobEquipment extends EquipmentAssignmentRecord {
  type: 'EMPLOYEE' | 'JOB';
}

export interface JobDetailsView {
  activeUserStartTime: string | undefined;
  activeUserEquipment: EquipmentAssignmentRecord[];
  combinedEquipment: MarkedJobEquipment[];
  jobNotes: ScheduleNoteRecord[];
  employeeNotes: ScheduleNoteRecord[];
}

/**
 * Serves as the previous view on a first call. Its equipment arrays can be handed on by reference
 * into later views, so they must not be changed in place.
 */
export const EMPTY_JOB_DETAILS_VIEW: JobDetailsView = {
  activeUserStartTime: undefined,
  activeUserEquipment: [],
  combinedEquipment: [],
  jobNotes: [],
  employeeNotes: [],
};

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * What the older details screen shows for the signed-in user: the start time is found by user
 * id, the equipment by time-clock id; without a time-clock match the earlier equipment stays.
 */
export function jobDetailsView(
  details: ScheduleDetailsRecord,
  user: { id: string | null; externalId: string | null },
  previous: JobDetailsView,
): JobDetailsView {
  const crews = listOf(details.crews);
  const byClock = crews.find((crew) => crew.external_user_id === user.externalId);
  // Null and an empty array mean different things here: a matched member without equipment gives
  // an empty array, which still replaces the earlier lists and lets the job's rows in, while null
  // keeps the earlier lists.
  const mine = byClock ? listOf(byClock.assigned_employee_equipment) : null;
  const notes = listOf(details.notes);
  return {
    activeUserStartTime: crews.find((crew) => crew.user_id === user.id)?.start_time,
    activeUserEquipment: mine ?? previous.activeUserEquipment,
    combinedEquipment: mine
      ? [
          ...mine.map((row) => ({ ...row, type: 'EMPLOYEE' as const })),
          ...listOf(details.assigned_job_equipment).map((row) => ({
            ...row,
            type: 'JOB' as const,
          })),
        ]
      : previous.combinedEquipment,
    jobNotes: notes.filter((note) => note.notes_type === '2'),
    employeeNotes: notes.filter((note) => note.notes_type === '1' && note.user_id === user.id),
  };
}
