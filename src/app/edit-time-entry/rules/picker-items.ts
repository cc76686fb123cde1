/*
 * Turns backend records into the lists the pickers offer, giving each a display name and, for
 * jobs, locations, hour types and equipment, a sort order. The source lists are readonly and
 * `sort` works in place, so sorting is done on a new array. Departments, labor codes and tows keep
 * the order they arrive in.
 */
import type { DepartmentRecord } from '../../core/backend/department/department.records';
import type { JobRecord } from '../../core/backend/job/job.records';
import type { LocationRecord } from '../../core/backend/location/location.records';
import type {
  EquipmentRecord,
  HourTypeRecord,
  LaborCodeRecord,
  TowRecord,
} from '../../core/backend/time-entry/time-entry.records';
import type { SearchableItem } from '../../shared/modals/searchable-items-list/searchable-item';
import { sameId, type HeldId, type TowRow } from './editor-records';

/** a after b when a is greater, before it otherwise, so equal keys fall in no set order. */
function ascendingBy<T, K extends string | number>(key: (item: T) => K) {
  return (a: T, b: T) => (key(a) > key(b) ? 1 : -1);
}

export function departmentItems(list: readonly DepartmentRecord[]): SearchableItem[] {
  return list.map(({ id, name }) => ({ id, name, type: '1' }));
}

export type JobItem = JobRecord & SearchableItem;

/** The number stands in the name, so a picked job's own number is emptied. */
export function jobItems(list: readonly JobRecord[]): JobItem[] {
  // Sorting is by the number as text, so "100" precedes "20"; a missing number counts as empty
  // text and comes first.
  return list
    .map((job) => ({ ...job, name: `${job.job_number ?? ''} ${job.name}` }))
    .sort(ascendingBy((job) => String(job.job_number ?? '')));
}

export function locationItems(list: readonly LocationRecord[]): LocationRecord[] {
  return list.map((location) => ({ ...location })).sort(ascendingBy((l) => String(l.name)));
}

export function hourTypeItems(list: readonly HourTypeRecord[]): HourTypeRecord[] {
  // The array is new but the records in it are shared with the source, unlike in `locationItems`.
  return [...list].sort(ascendingBy((hourType) => String(hourType.name)));
}

export type LaborCodeItem = LaborCodeRecord & SearchableItem;

export function laborCodeItems(list: readonly LaborCodeRecord[]): LaborCodeItem[] {
  return list.map((code) => ({ ...code, name: code.labor_code_name }));
}

export function equipmentItems(list: readonly EquipmentRecord[]): SearchableItem[] {
  // Sorting has to come before the mapping, which drops `code`. Compared as numbers, 9 precedes 27
  // and 101.
  return [...list]
    .sort(ascendingBy((equipment) => Number(equipment.code)))
    .map(({ id, code, name }) => ({ id, name: `${code} ${name}` }));
}

export function towItems(list: readonly TowRecord[]): SearchableItem[] {
  return list.map(({ id, code, name }) => ({ id, name: `${code} ${name}` }));
}

/** The tow picker of one slot never offers the tow of the other slot. */
export function towSlotItems(
  list: readonly TowRecord[],
  rows: readonly TowRow[],
  slot: 1 | 2,
): SearchableItem[] {
  // Slot 1 looks at `tow_2_id` and slot 2 at `tow_1_id`. When there is no row, or the other slot
  // is unset, `sameId` is false for each tow and nothing is removed.
  const other: HeldId = rows[0]?.[slot === 1 ? 'tow_2_id' : 'tow_1_id'];
  return towItems(list).filter((item) => !sameId(item.id, other));
}
