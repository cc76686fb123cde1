/*
 * Turns the state of the time-entry form into the single record that is saved. Hidden equipment is
 * cleared first, then tows, equipment, photos and notes are reduced to the fields the record
 * carries, and the result is laid over the entry being edited, if there is one. Clearing can
 * change both the rows and the lists of ids to delete, so both must be read from the same cleared
 * input. The functions here build new objects and arrays instead of writing to the form's own.
 */
import type { NoteRecord } from '../../core/backend/time-entry/time-entry.records';
import type { TimeEntryModel, TimeEntryPhotoRecord } from '../../core/time-entry/time-entry.models';
import type { CarriedValues, TicketCounts } from './edited-entry';
import {
  hasId,
  isSet,
  type EquipmentRow,
  type Id,
  type PedigreeDay,
  type SelectedDepartment,
  type SelectedHourType,
  type SelectedJob,
  type SelectedLaborCode,
  type SelectedLocation,
  type TowRow,
} from './editor-records';
import { clearedEquipment, clearedTows } from './default-picks';
import { showsEquipmentRows, showsLaborCode } from './form-visibility';
import { decimalHoursOf, hourlyRateOf, type ClockTime } from './hours-value';

export interface SaveInput {
  timeEntry: TimeEntryModel | null;
  userId: string | null;
  selectedDate: string | null;
  clock: ClockTime;
  department: SelectedDepartment;
  job: SelectedJob;
  laborCode: SelectedLaborCode;
  location: SelectedLocation;
  hourType: SelectedHourType;
  equipment: EquipmentRow[];
  tows: TowRow[];
  counts: TicketCounts;
  numberOfTickets: number | string;
  notes: NoteRecord[];
  deleteNoteIds: Id[];
  deleteEquipmentIds: Id[];
  deleteTowIds: Id[];
  photos: TimeEntryPhotoRecord[];
  pedigree: PedigreeDay;
  departmentExternalId?: unknown;
  entryFlag?: unknown;
  carried: CarriedValues;
}

/**
 * The text '0' counts as an empty slot, like null, undefined and ''. The comparison is strict, so
 * the number 0 does not.
 */
const isEmptySlot = (id: unknown) => id === '0' || id === null || id === undefined || id === '';

/** The saved form of a note: exactly id, note and created_by; a new note without id. */
export function noteForSave(note: NoteRecord): NoteRecord {
  const { id, note: text, created_by } = note;
  return isSet(id) ? { id, note: text, created_by } : { note: text, created_by };
}

export function formatImagesForBackend(photos: readonly TimeEntryPhotoRecord[]) {
  return photos.flatMap((photo) => {
    // `image` wins when a photo has both fields. A photo with neither is dropped, because flatMap
    // flattens its empty array away.
    if (isSet(photo.image)) return [{ time_entry_photo: photo.image, id: photo.id }];
    if (isSet(photo.time_entry_photo)) {
      return [{ time_entry_photo: photo.time_entry_photo, id: photo.id }];
    }
    return [];
  });
}

/** Equipment and tows go with the entry unless their rows are hidden, as the screen shows them. */
export function withoutHiddenEquipment(input: SaveInput): SaveInput {
  // Only the first row is tested. When it names no equipment, the same input object comes back
  // untouched.
  const hidden =
    !showsEquipmentRows(input.department, input.job, input.laborCode) &&
    isSet(input.equipment[0]?.equipment_id);
  if (!hidden) return input;
  const equipment = clearedEquipment(input.equipment[0], input.deleteEquipmentIds);
  const tows = clearedTows(input.tows, input.deleteTowIds);
  return {
    ...input,
    equipment: [equipment.row],
    deleteEquipmentIds: equipment.deleteIds,
    tows: tows.rows,
    deleteTowIds: tows.deleteIds,
  };
}

/** A row with both slots empty is not sent; a saved one is deleted instead. */
function towsForSave(rows: readonly TowRow[], deleteIds: readonly Id[]) {
  const [first] = rows;
  // The first row decides for the whole list. If it is saved under id '7' with slots '0' and '',
  // `tow` becomes [] and '7' is appended to the ids to delete.
  if (first && isEmptySlot(first.tow_1_id) && isEmptySlot(first.tow_2_id)) {
    return { tow: [], deleteIds: hasId(first) ? [...deleteIds, first.id as Id] : [...deleteIds] };
  }
  const tow = rows.map((row) => ({
    tow_1_id: row.tow_1_id,
    tow_2_id: row.tow_2_id,
    status: '1',
    ...(hasId(row) ? { id: row.id } : {}),
  }));
  return { tow, deleteIds: [...deleteIds] };
}

function equipmentForSave(rows: readonly EquipmentRow[], clock: ClockTime) {
  // One rate, worked out from the clock, goes on each row that names equipment.
  const hourly_rate = hourlyRateOf(clock);
  return rows
    .filter((row) => isSet(row.equipment_id))
    .map((row) => ({
      equipment_id: row.equipment_id,
      hourly_rate,
      status: '1',
      ...(hasId(row) ? { id: row.id } : {}),
    }));
}

function carriedFields(input: SaveInput): Record<string, unknown> {
  // A new entry gets no keys at all from here, not even ones holding undefined.
  if (!input.timeEntry) return {};
  return {
    department_external_id: input.departmentExternalId,
    entry_flag: input.entryFlag,
    ...input.carried,
  };
}

/** The one record SAVE hands to the store: an edited entry with the form laid over it. */
export function buildSavedEntry(given: SaveInput): TimeEntryModel {
  // Has to come first: the steps below read the cleared rows and the delete lists that go with
  // them.
  const input = withoutHiddenEquipment(given);
  const tows = towsForSave(input.tows, input.deleteTowIds);
  const certified = showsLaborCode(input.department, input.job);
  // Later keys win. The edited entry is the base, the carried fields can replace what stands above
  // them, and location, job and notes come last so that nothing carried overrides them.
  const record: TimeEntryModel = {
    ...(input.timeEntry ?? {}),
    hours: decimalHoursOf(input.clock),
    job_labor_code_id: certified ? (input.laborCode.id ?? null) : '0',
    equipment: equipmentForSave(input.equipment, input.clock),
    number_of_tickets: input.numberOfTickets,
    ...input.counts,
    tow: tows.tow,
    delete_equipment_ids: [...input.deleteEquipmentIds],
    delete_tow_ids: tows.deleteIds,
    hours_type: hasId(input.hourType) ? (input.hourType.id ?? null) : null,
    employee_id: input.userId ?? undefined,
    images: formatImagesForBackend(input.photos),
    pedigree_hours: input.pedigree.hours,
    break_time: input.pedigree.offDuty,
    department_id: input.department.id ?? null,
    ...carriedFields(input),
    location_id:
      input.department.location_needed === '1' && hasId(input.location)
        ? (input.location.id ?? null)
        : null,
    job_id: hasId(input.job) ? (input.job.id ?? null) : null,
    notes: input.notes.map(noteForSave),
    delete_note_ids: [...input.deleteNoteIds],
  } as TimeEntryModel;
  // The selected day only fills a gap: a clock-in date already brought in by the edited entry or
  // the carried fields stays, and `start_date` is then left alone too.
  if (!isSet(record.clockin_date) && input.selectedDate) {
    record.start_date = input.selectedDate;
    record.clockin_date = input.selectedDate;
  }
  return record;
}
