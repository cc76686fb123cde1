/*
 * Turns the editor state into either a failure text or the one record to save. The form checks run
 * first, then the hours are parsed, and the record is built when both succeed. Nothing is sent and
 * no field of the state is assigned here; the caller acts on the outcome.
 */
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import { EditorState } from './editor-state';
import { clockOf } from './rules/hours-value';
import { buildSavedEntry } from './rules/saved-entry';
import { firstFailedCheck } from './rules/save-checks';

/**
 * Holds one of two shapes; testing for the failure key tells them apart.
 */
export type SaveOutcome = { failure: string } | { record: TimeEntryModel };

/** Checks the form in order and, when it passes, builds the one record to save. */
export function entryToSave(state: EditorState): SaveOutcome {
  // Of the equipment, the first row alone is checked. An empty object takes its place when there
  // are no rows, so the checks can still read fields.
  const failure = firstFailedCheck({
    department: state.selectedDepartment,
    job: state.selectedJob,
    laborCode: state.selectedLaborCode,
    location: state.selectedLocation,
    hourType: state.selectedHourType,
    hours: state.hours,
    equipment: state.selectedEquipment[0] ?? {},
  });
  const clock = clockOf(state.hours);
  // The message of the checks comes first; the hours text is used when they pass but clockOf
  // yields nothing. Testing clock here also narrows its type for the call below.
  if (failure || !clock) return { failure: failure ?? 'Please select valid hours first.' };
  const record = buildSavedEntry({
    timeEntry: state.timeEntry,
    userId: state.userId,
    selectedDate: state.selectedDate,
    clock,
    department: state.selectedDepartment,
    job: state.selectedJob,
    laborCode: state.selectedLaborCode,
    location: state.selectedLocation,
    hourType: state.selectedHourType,
    equipment: state.selectedEquipment,
    tows: state.selectedTows,
    counts: {
      vandrels_scale: state.vandrels_scale,
      vandrels_manual: state.vandrels_manual,
      vandrels_vendor: state.vandrels_vendor,
    },
    numberOfTickets: state.number_of_tickets,
    notes: state.notes,
    deleteNoteIds: state.delete_note_ids,
    deleteEquipmentIds: state.delete_equipment_ids,
    deleteTowIds: state.delete_tow_ids,
    photos: state.timeEntryPhotos,
    pedigree: state.pedigreeData,
    departmentExternalId: state.departmentExternalId,
    entryFlag: state.entryFlag,
    carried: state.carried,
  });
  return { record };
}
