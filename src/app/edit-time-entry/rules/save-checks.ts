/*
 * Finds the first reason why a time entry form cannot be saved yet. The checks stand in one
 * ordered list, each a predicate with its message, and the search stops at the first that fails.
 * Whether the job, code, location and hour type checks apply depends on the same rules that show
 * or hide the fields.
 */
import {
  hasId,
  isSet,
  type EquipmentRow,
  type SelectedDepartment,
  type SelectedHourType,
  type SelectedJob,
  type SelectedLaborCode,
  type SelectedLocation,
} from './editor-records';
import { isJobDepartment, showsLaborCode } from './form-visibility';
import { isValidHours } from './hours-value';

export interface SaveCheckInput {
  department: SelectedDepartment;
  job: SelectedJob;
  laborCode: SelectedLaborCode;
  location: SelectedLocation;
  hourType: SelectedHourType;
  /**
   * The hours control's value, a date and time as text, or null while unset.
   */
  hours: string | null;
  equipment: EquipmentRow;
}

interface SaveCheck {
  fails(form: SaveCheckInput): boolean;
  message: string;
}

/**
 * Evaluated afresh for each check, so the checks hold no state between calls.
 */
const job = (form: SaveCheckInput) => isJobDepartment(form.department);
const certified = (form: SaveCheckInput) => showsLaborCode(form.department, form.job);

/** In the order the user is told about them: the first that fails is the one shown. */
const SAVE_CHECKS: readonly SaveCheck[] = [
  {
    fails: (form) => !hasId(form.department),
    message: 'Please select a department first.',
  },
  {
    fails: (form) => job(form) && !hasId(form.job),
    message: 'Please select a job first.',
  },
  {
    fails: (form) => certified(form) && !hasId(form.laborCode),
    message: 'Please select a Select Certified Job Code first.',
  },
  {
    fails: (form) => !job(form) && !hasId(form.location) && form.department.location_needed === '1',
    message: 'Please select a location first.',
  },
  {
    // Job entries are exempt: an hour type is asked for in the other departments.
    fails: (form) => !job(form) && !hasId(form.hourType),
    message: 'Please select an hour type first.',
  },
  {
    // Fails for null, unreadable text and 00:00.
    fails: (form) => !isValidHours(form.hours),
    message: 'Please select valid hours first.',
  },
  {
    // Tests equipment_id, the choice, and not the row's id, which is empty on a new row.
    fails: (form) =>
      certified(form) &&
      form.laborCode.is_equipment_required === '1' &&
      !isSet(form.equipment.equipment_id),
    message: 'Please select equipment.',
  },
];

/** The message of the first failed check, or null when the entry may be saved. */
export function firstFailedCheck(form: SaveCheckInput): string | null {
  return SAVE_CHECKS.find((check) => check.fails(form))?.message ?? null;
}
