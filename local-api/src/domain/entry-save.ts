/*
 * Turns one raw save record into a checked draft, or refuses it with an error that gives its place
 * in the batch. Control starts in readSaveRecord, which looks up the stored entry to be replaced,
 * checks owner, date, hours, status and reference ids in turn, and then fills the draft through
 * the row readers of RecordReader. Rows listed for deletion are taken out last. The data set is
 * only read here, so a caller can check a whole batch before storing any of it. The first failed
 * check throws, so a record reports one problem at a time.
 */
import { parseYmd } from '../dates';
import { ApiError } from '../envelope';
import { asId, asList, asNumber, asRecord, asText, type Fields } from '../input';
import { byId } from '../store';
import type { DataSet, TimeEntry, UserRecord } from '../types';
import { CARRIED_FIELDS, type EntryDraft } from './entry-build';

/**
 * A stored entry with status "3" no longer passes isEditable, so sending "3" is the last save an
 * entry accepts.
 */
export const SAVE_STATUSES = ['4', '3'] as const;
/**
 * These are checked after the copy into `carried`, so a name listed here has an effect only if
 * CARRIED_FIELDS holds it too.
 */
const COUNT_FIELDS = [
  'vandrels_scale',
  'vandrels_manual',
  'vandrels_vendor',
  'number_of_tickets',
] as const;

/** Saved entries, and imported work orders never saved, can still change. */
export function isEditable(entry: TimeEntry): boolean {
  return entry.is_approved === '4' || entry.is_approved === null;
}

/** Reads and checks one save record; every error names the record by its place in the batch. */
class RecordReader {
  constructor(
    private readonly ds: DataSet,
    private readonly index: number,
  ) {}

  /**
   * The `never` return type lets callers write `?? this.fail(...)` and use a value as non-null
   * after a failed check.
   */
  fail(message: string): never {
    throw new ApiError(`Entry ${this.index + 1}: ${message}`);
  }

  /**
   * Null means that no id was sent (missing, blank, "0" or "null"), and the caller decides whether
   * that is allowed. An id that is sent but not in the list is refused here.
   */
  known<T extends { id: string }>(list: readonly T[], value: unknown, name: string): string | null {
    const id = asId(value);
    if (id !== null && !byId(list, id)) this.fail(`unknown ${name} ${id}.`);
    return id;
  }

  /**
   * A missing value counts as no rows, while a value of another kind, such as a single object, is
   * refused instead of being read as empty.
   */
  rows(value: unknown, name: string): Fields[] {
    if (value === undefined || value === null) return [];
    const list = asList(value);
    if (!list) this.fail(`${name} must be a list.`);
    return list.map(
      (row) => asRecord(row) ?? this.fail(`every item of ${name} must be an object.`),
    );
  }

  equipment(value: unknown): EntryDraft['equipment'] {
    return this.rows(value, 'equipment').map((row) => {
      const equipmentId = this.known(this.ds.reference.equipment, row.equipment_id, 'equipment_id');
      if (equipmentId === null) this.fail('an equipment row has no equipment_id.');
      const rate = asText(row.hourly_rate) ?? '';
      // The rate stays text, so "12.50" keeps its trailing zero. A missing rate becomes "" and
      // passes, while "12,50" is refused.
      if (rate !== '' && asNumber(rate) === null)
        this.fail(`hourly_rate "${rate}" is not a number.`);
      return { id: asId(row.id), equipmentId, hourlyRate: rate, status: asText(row.status) ?? '1' };
    });
  }

  tows(value: unknown): EntryDraft['tows'] {
    const rows = this.rows(value, 'tow').map((row) => ({
      id: asId(row.id),
      tow1: this.known(this.ds.reference.tows, row.tow_1_id, 'tow_1_id'),
      tow2: this.known(this.ds.reference.tows, row.tow_2_id, 'tow_2_id'),
    }));
    // A row that names neither tow carries nothing and is dropped without an error. For example,
    // tow_1_id "0" with an empty tow_2_id goes, but one tow on either side keeps the row.
    return rows.filter((row) => row.tow1 !== null || row.tow2 !== null);
  }

  notes(value: unknown, user: UserRecord): EntryDraft['notes'] {
    return this.rows(value, 'notes').map((row) => {
      const note = asText(row.note) ?? this.fail('a note has no text.');
      return { id: asId(row.id), note, createdBy: asId(row.created_by) ?? user.id };
    });
  }

  photos(value: unknown): EntryDraft['photos'] {
    const list =
      value === undefined || value === null
        ? []
        : (asList(value) ?? this.fail('images must be a list.'));
    return list.map((item) => {
      const row = asRecord(item);
      // A photo may come as a bare file name or as an object. In an object, time_entry_photo wins
      // over image.
      const file = row ? (asText(row.time_entry_photo) ?? asText(row.image)) : asText(item);
      if (file === null) this.fail('an image has no file name.');
      if (!this.ds.images.has(file)) this.fail(`image ${file} was never uploaded.`);
      return { id: row ? asId(row.id) : null, file };
    });
  }
}

function carriedValues(entry: Fields, reader: RecordReader): EntryDraft['carried'] {
  const carried: EntryDraft['carried'] = {};
  for (const name of CARRIED_FIELDS) {
    const text = asText(entry[name]);
    // Blank values leave the key out altogether, so the draft can tell "not sent" from a real
    // value only by the key being absent.
    if (text !== null) carried[name] = text;
  }
  for (const name of COUNT_FIELDS) {
    const count = carried[name];
    // Only digits pass: 3 and "3" are both accepted because asText has made them text, while "3.5"
    // and "-1" are refused.
    if (count !== undefined && !/^\d+$/.test(count)) reader.fail(`${name} must be a whole number.`);
  }
  return carried;
}

/**
 * Undefined means a new entry. An entry of another employee gets the same "not found" answer as an
 * id that does not exist, and the status is looked at only after the owner matches.
 */
function heldEntry(ds: DataSet, user: UserRecord, id: string | null, reader: RecordReader) {
  if (id === null) return undefined;
  const held = ds.entries.get(id);
  if (!held || held.employee_id !== user.id) reader.fail(`time entry ${id} not found.`);
  if (!isEditable(held))
    reader.fail(`time entry ${id} is already submitted and can no longer change.`);
  return held;
}

function idSet(value: unknown): Set<string> {
  // Anything other than a list counts as no deletions, and blank or zero ids are skipped.
  const ids = (asList(value) ?? []).map(asId);
  return new Set(ids.filter((id): id is string => id !== null));
}

/** Rows are replaced by the ones sent; a row both sent and listed for deletion goes. */
function dropDeletedRows(draft: EntryDraft, record: Fields): void {
  // Rows without an id are new and cannot be meant by a deletion list. With rows 5, null and 7 and
  // the list ["5"], the null row and row 7 stay.
  const keep = (ids: Set<string>) => (row: { id: string | null }) =>
    row.id === null || !ids.has(row.id);
  draft.equipment = draft.equipment.filter(keep(idSet(record.delete_equipment_ids)));
  draft.tows = draft.tows.filter(keep(idSet(record.delete_tow_ids)));
  draft.notes = draft.notes.filter(keep(idSet(record.delete_note_ids)));
}

/** Turns one `TimeEntrySaveRecord` into a checked draft, with the entry it replaces. */
export function readSaveRecord(ds: DataSet, user: UserRecord, raw: unknown, index: number) {
  // The written type is needed: TypeScript treats a `reader.fail()` call as the end of the path
  // only when `reader` has an explicit type annotation. Without it, the null checks below would
  // not narrow their values.
  const reader: RecordReader = new RecordReader(ds, index);
  const record = asRecord(raw) ?? reader.fail('not an object.');
  const entry = asRecord(record.time_entry) ?? reader.fail('time_entry is missing.');
  const held = heldEntry(ds, user, asId(entry.id), reader);
  const employeeId = asId(entry.employee_id) ?? user.id;
  if (employeeId !== user.id) reader.fail('employee_id must be the signed-in user.');
  const dateText = asText(entry.clockin_date);
  const day = dateText === null ? null : parseYmd(dateText);
  if (day === null)
    reader.fail(`clockin_date "${dateText ?? ''}" is not a valid date (YYYY/MM/DD).`);
  const hours = asNumber(entry.day_total);
  if (hours === null) reader.fail('day_total must be a number of hours.');
  // Both ends are allowed, so 0 and 24 pass. This limits one entry only; the sum over a day is the
  // caller's check.
  if (hours < 0 || hours > 24) reader.fail('day_total must be between 0 and 24 hours.');
  const isApproved = asText(entry.is_approved);
  if (!SAVE_STATUSES.some((status) => status === isApproved)) {
    reader.fail('is_approved must be "4" (saved) or "3" (submitted).');
  }
  const { reference } = ds;
  const departmentId = reader.known(reference.departments, entry.department_id, 'department_id');
  // An id that matches no department was already refused by `known`, so the failure here covers a
  // missing id.
  const department =
    byId(reference.departments, departmentId) ?? reader.fail('department_id is required.');
  // The exact name "Job" switches three rules: job_id becomes required, the location requirement
  // falls away, and the job id is kept in the draft.
  const isJob = department.name === 'Job';
  // The id is checked for every department, so an unknown job is refused even where the draft
  // later sets jobId to null.
  const jobId = reader.known(reference.jobs, entry.job_id, 'job_id');
  if (isJob && jobId === null) reader.fail('job_id is required for a job entry.');
  const locationId = reader.known(reference.locations, entry.location_id, 'location_id');
  // The import flag comes from the stored entry and not from the request, so a new record never
  // escapes the location rule this way.
  const imported = held?.from_mplus === '1';
  if (department.location_needed === '1' && !isJob && !imported && locationId === null) {
    reader.fail(`location_id is required for the department ${department.name}.`);
  }
  const draft: EntryDraft = {
    id: held?.id ?? null,
    employeeId,
    day,
    hours,
    isApproved,
    fromMplus: held?.from_mplus ?? '0',
    departmentId: department.id,
    jobId: isJob ? jobId : null,
    laborCodeId: reader.known(reference.laborCodes, entry.job_labor_code_id, 'job_labor_code_id'),
    locationId,
    hoursTypeId: reader.known(reference.hourTypes, entry.hours_type, 'hours_type'),
    equipment: reader.equipment(record.equipment),
    tows: reader.tows(record.tow),
    notes: reader.notes(record.notes, user),
    photos: reader.photos(record.images),
    carried: carriedValues(entry, reader),
  };
  // Deletion runs after the rows were read, so a row that is about to go must still be valid.
  dropDeletedRows(draft, record);
  return { draft, held };
}
