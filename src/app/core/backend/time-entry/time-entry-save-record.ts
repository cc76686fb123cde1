/*
 * Turns time entries into the records that a save posts. Each entry is converted on its own: its
 * flat part is built by spreading small ordered pieces, and its equipment and tow rows are cut
 * down to a fixed set of fields. These keys are serialised in insertion order, so moving a spread
 * changes the order on the wire. The caller's status is written into the flat part and also
 * decides which photo list is sent.
 */
import { LIST_DATE_PATTERN, SAVE_DATE_PATTERN } from '../../../shared/dates/date-patterns';
import { convertDate } from '../../../shared/dates/lenient-date';
import { isSavedId } from './numeric-id';
import {
  TimeEntryApprovalStatus,
  type TimeEntryEquipmentRecord,
  type TimeEntryModel,
  type TimeEntrySaveRecord,
  type TimeEntryTowRecord,
} from './time-entry.records';

type Fields = Record<string, unknown>;

/** Copies the fields in order; a field the entry lacks gets no key at all. */
function pick(source: Fields, names: readonly string[]): Fields {
  const out: Fields = {};
  for (const name of names) {
    // Only undefined drops a key; null, 0 and empty text are copied as they are.
    if (source[name] !== undefined) out[name] = source[name];
  }
  return out;
}

function isZeroOrEmpty(value: unknown): boolean {
  // Number() turns '0', '0.0' and blank text into 0, while 'abc' becomes NaN and is therefore sent
  // unchanged.
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

const CARRIED_AFTER_HOURS = [
  'truck_number',
  'unit_1',
  'unit_2',
  'location_from',
  'location_to',
  'ticket',
  'net_load',
  'tn_cy',
  'break_time',
  'time_entry_status',
] as const;

function timeEntryFields(entry: TimeEntryModel, status: string): Fields {
  const clockinDate =
    entry.clockin_date === undefined
      ? {}
      : { clockin_date: convertDate(entry.clockin_date, LIST_DATE_PATTERN, SAVE_DATE_PATTERN) };
  // With from_mplus '1' a status of '0' is sent as '1'. If the result is undefined, the last pick
  // below leaves the key out.
  const ownStatus = entry.from_mplus === '1' ? '1' : entry.status;
  return {
    id: isSavedId(entry.id) ? entry.id : null,
    ...pick(entry, [
      'employee_id',
      'location_id',
      'department_external_id',
      'job_id',
      'hours_type',
      'department_id',
      'entry_flag',
    ]),
    ...clockinDate,
    ...pick({ day_total: entry.hours }, ['day_total']),
    ...pick(entry, CARRIED_AFTER_HOURS),
    is_approved: status,
    number_of_tickets: isZeroOrEmpty(entry.number_of_tickets) ? '0' : entry.number_of_tickets,
    ...pick(entry, [
      'pedigree_hours',
      'job_labor_code_id',
      'vandrels_scale',
      'vandrels_manual',
      'vandrels_vendor',
    ]),
    ...pick({ status: ownStatus }, ['status']),
  };
}

function withRowId(row: Fields, id: unknown): Fields {
  // An unsaved row gets no id key at all, unlike the entry itself, which sends id null.
  return isSavedId(id) ? { ...row, id } : row;
}

function equipmentRow(row: TimeEntryEquipmentRecord): Fields {
  return withRowId(pick(row, ['equipment_id', 'hourly_rate', 'status']), row.id);
}

function towRow(row: TimeEntryTowRecord): Fields {
  return withRowId({ ...pick(row, ['tow_1_id', 'tow_2_id']), status: '1' }, row.id);
}

/** One save record per entry, in order, with the keys in the order the server reads them. */
export function formatTimeEntries(
  entries: readonly TimeEntryModel[],
  status: string,
): TimeEntrySaveRecord[] {
  return entries.map((entry) => {
    const images = status === TimeEntryApprovalStatus.SAVED ? entry.images : entry.photos;
    const record: TimeEntrySaveRecord = {
      time_entry: timeEntryFields(entry, status),
      material: [],
      equipment: (entry.equipment ?? []).map(equipmentRow),
      tow: (entry.tow ?? []).map(towRow),
      delete_equipment_ids: [...(entry.delete_equipment_ids ?? [])],
      delete_tow_ids: [...(entry.delete_tow_ids ?? [])],
      images: [...(images ?? [])],
    };
    // An entry without notes gives a record without the key, whereas the lists above fall back to
    // empty arrays. The notes array is passed on as the same object, not copied.
    if (entry.notes !== undefined) record.notes = entry.notes;
    if (entry.delete_note_ids !== undefined) record.delete_note_ids = entry.delete_note_ids;
    return record;
  });
}
