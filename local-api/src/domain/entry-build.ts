/*
 * Turns a checked `EntryDraft` into the full `TimeEntry` record that is stored. `buildEntry`
 * settles the entry id, looks up the records the draft refers to, and copies their names and codes
 * into the result. The four row builders do the same for equipment, tows, notes and photos. When
 * an entry is being replaced, `held` supplies the ids and dates that must survive. The only call
 * here that may change the data set is `nextId`; storing the result is left to the caller.
 */
import { toMdy } from '../dates';
import { byId, findUser, fullName, nextId } from '../store';
import type {
  DataSet,
  EntryEquipment,
  EntryNote,
  EntryPhoto,
  EntryTow,
  Flag,
  TimeEntry,
} from '../types';

/** Values carried through unread, as text. */
export const CARRIED_FIELDS = [
  'department_external_id',
  'entry_flag',
  'truck_number',
  'unit_1',
  'unit_2',
  'location_from',
  'location_to',
  'ticket',
  'net_load',
  'tn_cy',
  'time_entry_status',
  'status',
  'vandrels_scale',
  'vandrels_manual',
  'vandrels_vendor',
  'number_of_tickets',
  'pedigree_hours',
  'break_time',
  'work_order_number',
  'mplus_service_code',
] as const;

/**
 * Derived from the list, so a name added there becomes a valid key of `carried` at once. It still
 * needs its own line in `buildEntry` to reach the stored entry.
 */
export type CarriedField = (typeof CARRIED_FIELDS)[number];

/** A checked entry whose ids all name known records. */
export interface EntryDraft {
  /**
   * Not read while building: the id of the stored entry comes from `held` or `nextId`.
   */
  id: string | null;
  employeeId: string;
  day: string;
  hours: number;
  isApproved: string | null;
  fromMplus: Flag;
  departmentId: string;
  jobId: string | null;
  laborCodeId: string | null;
  locationId: string | null;
  hoursTypeId: string | null;
  /**
   * A null `id` marks a new row. The lists are complete, not changes: a held row left out here is
   * missing from the rebuilt entry.
   */
  equipment: { id: string | null; equipmentId: string; hourlyRate: string; status: string }[];
  tows: { id: string | null; tow1: string | null; tow2: string | null }[];
  notes: { id: string | null; note: string; createdBy: string }[];
  photos: { id: string | null; file: string }[];
  /**
   * An absent name is filled with a default in `buildEntry`, while an empty string that was sent
   * is kept.
   */
  carried: Partial<Record<CarriedField, string>>;
}

/**
 * Rounds to four decimals and drops trailing zeros: 7.33333 becomes "7.3333" and 8 becomes "8".
 */
export function hoursText(hours: number): string {
  return String(Math.round(hours * 10_000) / 10_000);
}

/** Keeps a row id that already belongs to this entry; any other row gets a new id. */
function rowId(ds: DataSet, given: string | null, held: readonly { id: string }[]): string {
  // The check against `held` stops a draft from taking over the id of a row in another entry. With
  // held ids 5 and 6, a given 6 stays, while 9 or null gets a fresh id.
  return given !== null && held.some((row) => row.id === given) ? given : nextId(ds);
}

function buildEquipment(ds: DataSet, draft: EntryDraft, entryId: string, held?: TimeEntry) {
  return draft.equipment.map((row): EntryEquipment => {
    // Name and code are copied as they are now, so a later change to the reference record does not
    // reach this row until the entry is rebuilt.
    const record = byId(ds.reference.equipment, row.equipmentId);
    return {
      id: rowId(ds, row.id, held?.equipment ?? []),
      time_entry_id: entryId,
      equipment_id: row.equipmentId,
      hourly_rate: row.hourlyRate,
      status: row.status,
      equipment_name: record?.name ?? '',
      equipment_code: record?.code ?? '',
    };
  });
}

function buildTows(ds: DataSet, draft: EntryDraft, entryId: string, held?: TimeEntry) {
  return draft.tows.map((row): EntryTow => {
    const first = byId(ds.reference.tows, row.tow1);
    const second = byId(ds.reference.tows, row.tow2);
    return {
      id: rowId(ds, row.id, held?.tow ?? []),
      time_entry_id: entryId,
      tow_1_id: row.tow1 ?? '0',
      tow_2_id: row.tow2 ?? '0',
      status: '1',
      tow_1_code: first?.code ?? '',
      tow_2_code: second?.code ?? '',
      tow_1_name: first?.name ?? '',
      tow_2_name: second?.name ?? '',
    };
  });
}

function buildNotes(ds: DataSet, draft: EntryDraft, entryId: string, held?: TimeEntry) {
  return draft.notes.map((row): EntryNote => {
    const author = findUser(ds, row.createdBy);
    // Matched by id within the held entry, so a new note finds nothing here.
    const kept = held?.notes.find((note) => note.id === row.id);
    return {
      id: rowId(ds, row.id, held?.notes ?? []),
      time_entry_id: entryId,
      note: row.note,
      created_by: row.createdBy,
      created_by_user: author ? fullName(author) : '',
      updated: kept && kept.note === row.note ? kept.updated : draft.day,
    };
  });
}

function buildPhotos(ds: DataSet, draft: EntryDraft, entryId: string, held?: TimeEntry) {
  return draft.photos.map((row): EntryPhoto => ({
    id: rowId(ds, row.id, held?.photos ?? []),
    time_entry_id: entryId,
    time_entry_photo: row.file,
  }));
}

/** The stored entry for a draft; `held` is the entry it replaces, if any. */
export function buildEntry(
  ds: DataSet,
  draft: EntryDraft,
  now: string,
  held?: TimeEntry,
): TimeEntry {
  const { reference } = ds;
  // Settled before the rows are built, because each row carries it as `time_entry_id`.
  const id = held?.id ?? nextId(ds);
  const department = byId(reference.departments, draft.departmentId);
  const job = byId(reference.jobs, draft.jobId);
  const location = byId(reference.locations, draft.locationId);
  const hourType = byId(reference.hourTypes, draft.hoursTypeId);
  const laborCode = byId(reference.laborCodes, draft.laborCodeId);
  // Default for carried values that are blank when absent. Fields that default to "0" read
  // `draft.carried` directly instead.
  const carried = (name: CarriedField) => draft.carried[name] ?? '';
  // Job, location, hours type and labor code ids come from the record found, so an unset one is
  // stored as an empty string, not null. Replacing an entry keeps its `created_date` and moves
  // only `updated_date` to `now`. The day is stored twice: "2024-03-05" as `clockin_date` and
  // "03/05/2024" as `start_date`.
  return {
    id,
    employee_id: draft.employeeId,
    clockin_date: draft.day,
    start_date: toMdy(draft.day),
    created_date: held?.created_date ?? now,
    updated_date: now,
    hours: hoursText(draft.hours),
    day_total: hoursText(draft.hours),
    is_approved: draft.isApproved,
    from_mplus: draft.fromMplus,
    work_order_number: carried('work_order_number'),
    mplus_service_code: carried('mplus_service_code'),
    department: department?.name ?? '',
    department_id: draft.departmentId,
    department_external_id: draft.carried.department_external_id ?? department?.external_id ?? '',
    entry_flag: carried('entry_flag'),
    job_id: job?.id ?? '',
    job_name: job?.name ?? '',
    job_number: job?.job_number ?? '',
    job: job ? `${job.job_number} ${job.name}` : '',
    certified_flag: job?.certified_flag ?? '0',
    labor_code: laborCode?.labor_code_name ?? '',
    job_labor_code_id: laborCode?.id ?? '',
    location_id: location?.id ?? '',
    location_name: location?.name ?? '',
    hours_type: hourType?.id ?? '',
    hours_type_name: hourType?.name ?? '',
    truck_number: carried('truck_number'),
    unit_1: carried('unit_1'),
    unit_2: carried('unit_2'),
    location_from: carried('location_from'),
    location_to: carried('location_to'),
    ticket: carried('ticket'),
    net_load: carried('net_load'),
    tn_cy: carried('tn_cy'),
    time_entry_status: carried('time_entry_status'),
    status: carried('status'),
    vandrels_scale: draft.carried.vandrels_scale ?? '0',
    vandrels_manual: draft.carried.vandrels_manual ?? '0',
    vandrels_vendor: draft.carried.vandrels_vendor ?? '0',
    number_of_tickets: draft.carried.number_of_tickets ?? '0',
    pedigree_hours: carried('pedigree_hours'),
    break_time: carried('break_time'),
    equipment: buildEquipment(ds, draft, id, held),
    tow: buildTows(ds, draft, id, held),
    notes: buildNotes(ds, draft, id, held),
    photos: buildPhotos(ds, draft, id, held),
  };
}
