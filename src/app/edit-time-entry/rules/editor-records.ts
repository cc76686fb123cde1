export type Id = string | number;
/** An id as a selection holds it: empty text or null while nothing is chosen. */
export type HeldId = Id | null | undefined;

export interface SelectedDepartment {
  id?: HeldId;
  name?: string;
  code?: string;
  location_needed?: string;
  [field: string]: unknown;
}

export interface SelectedJob {
  id?: HeldId;
  name?: string;
  job_number?: string;
  certified_flag?: string;
  [field: string]: unknown;
}

export interface SelectedLocation {
  id?: HeldId;
  name?: string;
  [field: string]: unknown;
}

export interface SelectedHourType {
  id?: HeldId;
  name?: string;
  pedigree_equipment_needed?: string;
}

export interface SelectedLaborCode {
  id?: HeldId;
  name?: string | null;
  labor_code_name?: string;
  is_equipment_required?: string;
}

/** The equipment row the screen shows; `id` is the saved row's, `equipment_id` the choice. */
export interface EquipmentRow {
  id?: HeldId;
  equipment_id?: HeldId;
  name?: string;
  hourly_rate?: string | number | null;
  status?: string | number | null;
  [field: string]: unknown;
}

/** The tow row; "0" or null stands for an empty slot. */
export interface TowRow {
  id?: HeldId;
  tow_1_id?: HeldId;
  tow_2_id?: HeldId;
  status?: string | number | null;
  [field: string]: unknown;
}

/** The time clock's record of the day. */
export interface PedigreeDay {
  equipment: Id[];
  tow: Id[];
  hours: number | string;
  offDuty: number | string;
}

export const EMPTY_PEDIGREE_DAY: Readonly<PedigreeDay> = {
  equipment: [],
  tow: [],
  hours: 0,
  offDuty: 0,
};

export function departmentPlaceholder(): SelectedDepartment {
  return { id: '', name: 'Select Department', location_needed: '1' };
}

export function jobPlaceholder(): SelectedJob {
  return { id: '', name: 'Select Job' };
}

export function locationPlaceholder(): SelectedLocation {
  return {
    id: '',
    name: 'Select Location',
    description: '',
    status: '',
    created_date: '',
    updated_date: '',
  };
}

export function hourTypePlaceholder(): SelectedHourType {
  return { id: '', name: 'Select Hour Type' };
}

export function laborCodePlaceholder(): SelectedLaborCode {
  return { id: '', name: 'Select Certified Job Code' };
}

export function equipmentPlaceholder(): EquipmentRow {
  return { id: '', name: 'Select Equipment' };
}

/** True for an id that names something: present and not the empty text. */
export function hasId(record: { id?: HeldId } | null | undefined): boolean {
  return isSet(record?.id);
}

/** A value counts as set unless it is absent, null or the empty text ("0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Ids compared as text, so a numeric id from one reply matches a text id from another. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a) === String(b);
}

export function findById<T extends { id?: unknown }>(
  list: readonly T[],
  id: unknown,
): T | undefined {
  return list.find((item) => sameId(item.id, id));
}
