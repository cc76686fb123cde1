/*
 * Decides from the current selections which parts of the time entry form appear and which text its
 * fields show. The visibility rules build on two tests, whether the department is the job
 * department and whether the job is certified, and the save checks reuse them so that screen and
 * checks agree. The functions keep no state, and the name lookups fall back to a placeholder text
 * when nothing matches.
 */
import type { EquipmentRecord, TowRecord } from '../../core/backend/time-entry/time-entry.records';
import type { NoteRecord } from '../../core/backend/time-entry/time-entry.records';
import {
  findById,
  hasId,
  isSet,
  type EquipmentRow,
  type SelectedDepartment,
  type SelectedJob,
  type SelectedLaborCode,
  type TowRow,
} from './editor-records';

export const JOB_DEPARTMENT = 'Job';

export function isJobDepartment(department: SelectedDepartment): boolean {
  // Compares the name exactly, case included; the department's id and code play no part.
  return department.name === JOB_DEPARTMENT;
}

/** A chosen job whose flag is set and not "0"; a job without the flag is not certified. */
export function isCertifiedJob(job: SelectedJob): boolean {
  // "0" counts as set for isSet, hence the separate comparison; a flag such as "2" would count as
  // certified.
  return hasId(job) && isSet(job.certified_flag) && job.certified_flag !== '0';
}

export function showsLocation(department: SelectedDepartment): boolean {
  // A department without location_needed shows no location field, since only "1" passes.
  return !isJobDepartment(department) && department.location_needed === '1';
}

/** The one test of a certified job entry: the code field, its checks and its saved id. */
export function showsLaborCode(department: SelectedDepartment, job: SelectedJob): boolean {
  return isJobDepartment(department) && isCertifiedJob(job);
}

/** Only a certified code that needs no equipment ("0") hides equipment and tows. */
export function showsEquipmentRows(
  department: SelectedDepartment,
  job: SelectedJob,
  laborCode: SelectedLaborCode,
): boolean {
  return !(showsLaborCode(department, job) && laborCode.is_equipment_required === '0');
}

export function jobFieldText(job: SelectedJob): string {
  if (!hasId(job)) return 'Select Job';
  // Drops an empty or absent number or name so that no stray space is left.
  return [job.job_number, job.name].filter((part) => !!part).join(' ');
}

export function materialLineText(numberOfTickets: unknown): string {
  const count = Number(numberOfTickets);
  // Text that is not a number becomes NaN, which is not above 0 and so gives the add text.
  return count > 0 ? `Edit Material Tickets (${numberOfTickets})` : '+ Add Material Tickets';
}

export function notesLineText(notes: readonly NoteRecord[]): string {
  return notes.length > 0 ? `Edit Notes (${notes.length})` : '+ Add Notes';
}

export function equipmentName(list: readonly EquipmentRecord[], row: EquipmentRow): string {
  const found = list.length && isSet(row.equipment_id) ? findById(list, row.equipment_id) : null;
  return found ? `${found.code} ${found.name}` : 'Select Equipment';
}

export function towName(list: readonly TowRecord[], rows: readonly TowRow[], slot: 1 | 2): string {
  // Only the first tow row feeds both slots; with no rows the id is undefined.
  const id = rows[0]?.[slot === 1 ? 'tow_1_id' : 'tow_2_id'];
  const found = list.length && rows.length ? findById(list, id) : null;
  return found ? `${found.code} ${found.name}` : `Select Tow ${slot}`;
}
