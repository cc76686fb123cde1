/*
 * Splits a saved time entry into the separate values the editor's form holds, such as rows,
 * selections, counts and photos. The functions keep no state and can run in any order. Lookups in
 * the reference lists go through `findById`, which compares ids as text. A failed lookup ends
 * differently by field: the labor code keeps the entry's own id and name, the location becomes an
 * empty object, the hour type its placeholder.
 */
import type {
  HourTypeRecord,
  LaborCodeRecord,
} from '../../core/backend/time-entry/time-entry.records';
import type { LocationRecord } from '../../core/backend/location/location.records';
import type { TimeEntryModel, TimeEntryPhotoRecord } from '../../core/time-entry/time-entry.models';
import {
  equipmentPlaceholder,
  findById,
  hourTypePlaceholder,
  isSet,
  sameId,
  type EquipmentRow,
  type SelectedHourType,
  type SelectedJob,
  type SelectedLaborCode,
  type SelectedLocation,
  type TowRow,
} from './editor-records';

/** Values of a saved entry that the editor shows nowhere and sends back as they came. */
export const CARRIED_ENTRY_FIELDS = [
  'truck_number',
  'unit_1',
  'unit_2',
  'location_from',
  'location_to',
  'ticket',
  'net_load',
  'tn_cy',
] as const;

export type CarriedValues = Partial<Record<(typeof CARRIED_ENTRY_FIELDS)[number], unknown>>;

export interface TicketCounts {
  vandrels_scale: string;
  vandrels_manual: string;
  vandrels_vendor: string;
}

const countText = (value: unknown): string => (isSet(value) ? String(value) : '0');

export function ticketCountsOf(entry: TimeEntryModel): TicketCounts {
  return {
    vandrels_scale: countText(entry['vandrels_scale']),
    vandrels_manual: countText(entry['vandrels_manual']),
    vandrels_vendor: countText(entry['vandrels_vendor']),
  };
}

/** The sum of the three counts, or the text "0" when it is 0 or not a number. */
export function ticketSum(counts: TicketCounts): number | string {
  // The counts are text, so each is converted before adding: "1", "2" and "0" give 3, where `+` on
  // the texts would join them.
  const sum =
    Number(counts.vandrels_manual) + Number(counts.vandrels_scale) + Number(counts.vandrels_vendor);
  return sum && Number.isFinite(sum) ? sum : '0';
}

export function equipmentRowsOf(entry: TimeEntryModel): EquipmentRow[] {
  const rows = entry.equipment ?? [];
  // An entry without equipment still gets one placeholder row, so the result is never empty.
  return rows.length
    ? rows.map((row) => ({ ...row, name: row.equipment_name }) as EquipmentRow)
    : [equipmentPlaceholder()];
}

export function laborCodeOf(
  entry: TimeEntryModel,
  laborCodes: readonly LaborCodeRecord[],
): SelectedLaborCode | undefined {
  // Only the exact text "0" ends here; an entry without the flag goes on to the lookup.
  if (entry['certified_flag'] === '0') return undefined;
  const own = { id: entry.job_labor_code_id, name: entry['labor_code'] as string | undefined };
  if (!laborCodes.length) return own;
  const found = findById(laborCodes, own.id);
  return found ? { ...found, name: found.labor_code_name } : own;
}

export function jobOf(entry: TimeEntryModel): SelectedJob | undefined {
  if (!isSet(entry.job_id)) return undefined;
  return {
    id: entry.job_id,
    name: entry['job_name'] as string | undefined,
    job_number: entry['job_number'] as string | undefined,
    certified_flag: entry['certified_flag'] as string | undefined,
  };
}

export function locationOf(
  entry: TimeEntryModel,
  allLocations: readonly LocationRecord[],
): SelectedLocation {
  const found = findById(allLocations, entry.location_id);
  return found ? { ...found } : {};
}

export function hourTypeOf(
  entry: TimeEntryModel,
  allHourTypes: readonly HourTypeRecord[],
): SelectedHourType {
  // A match is the list's own record, not a copy, so changing it changes the list too.
  return findById(allHourTypes, entry.hours_type) ?? hourTypePlaceholder();
}

export function carriedValuesOf(entry: TimeEntryModel): CarriedValues {
  const carried: CarriedValues = {};
  // A field the entry lacks is still set, with the value undefined.
  for (const name of CARRIED_ENTRY_FIELDS) carried[name] = entry[name];
  return carried;
}

export function towRowsOf(entry: TimeEntryModel): TowRow[] {
  return (entry.tow ?? []).map((row) => ({ ...row }));
}

/** Uploads not yet tied to an entry, and the edited entry's own photos. */
export function photosOfEntry(
  photos: readonly TimeEntryPhotoRecord[],
  entryId: unknown,
): TimeEntryPhotoRecord[] {
  // A photo without an id stays whatever entry it names. With `entryId` unset, `sameId` is false
  // and only those uploads remain.
  return photos.filter((photo) => !isSet(photo.id) || sameId(photo.time_entry_id, entryId));
}
