import type { EmployeeRecord } from '../../core/backend/employee/employee.records';
import type { JobRecord } from '../../core/backend/job/job.records';
import type {
  ScheduleDepartmentRecord,
  ScheduleEquipmentRecord,
} from '../../core/backend/schedule/schedule.records';

export interface DepartmentItem {
  id: string;
  name: string;
  codes: string[];
}
export interface FilterItem {
  id: string | number;
  name: string;
}
export type JobItem = JobRecord & FilterItem;
export type EmployeeItem = EmployeeRecord & FilterItem;

// Functions rather than shared constants: each box gets its own value, and a declaration is
// ready before any module that imports it runs.
export function departmentReset(): DepartmentItem {
  return { id: '', name: 'Select Department', codes: [] };
}
export function jobReset(): FilterItem {
  return { id: '', name: 'Select Job' };
}
export function employeeInitial(): FilterItem {
  return { id: '', name: 'Select Employee' };
}
export function equipmentTypeReset(): FilterItem {
  return { id: '', name: 'Select Equipment Type' };
}
export function equipmentReset(): FilterItem {
  return { id: '', name: 'Select Equipment' };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Sort of a copy; the key order decides, ties keep no promised order. */
function sortedBy<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return [...list].sort(compare);
}

const asNumber = (value: unknown) => {
  const n = Number(value);
  // Non-numeric keys go last.
  return Number.isFinite(n) && text(value) !== '' ? n : Number.MAX_SAFE_INTEGER;
};

/** Text order of raw values, as they come. */
const textOrder = (a: unknown, b: unknown) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0);

export function departmentItems(
  departments: readonly ScheduleDepartmentRecord[],
): DepartmentItem[] {
  return [
    departmentReset(),
    ...departments.map((d) => ({ id: d.name, name: d.name, codes: d.codes })),
  ];
}

/** Jobs by `job_number` as the values come (text order for texts). */
export function jobItems(jobs: readonly JobRecord[]): (JobItem | FilterItem)[] {
  const sorted = sortedBy(jobs, (a, b) => textOrder(a.job_number, b.job_number));
  return [
    jobReset(),
    ...sorted.map((job) => ({ ...job, name: `${text(job.job_number)} ${job.name}` })),
  ];
}

/** Employees by numeric time-clock id; no reset item. */
export function employeeItems(employees: readonly EmployeeRecord[]): EmployeeItem[] {
  return sortedBy(
    employees,
    (a, b) => asNumber(a.external_user_id) - asNumber(b.external_user_id),
  ).map((e) => ({
    ...e,
    name: `${text(e.external_user_id)} - ${e.first_name} ${e.last_name}`,
  }));
}

/** A row's equipment-type code as the type picker and the equipment filter compare it. */
export function equipmentTypeCode(row: Pick<ScheduleEquipmentRecord, 'type'>): string {
  return text(row.type).trim();
}

/** One item per named type, by lower-case type name; the id is the row's type code. */
export function equipmentTypeItems(equipment: readonly ScheduleEquipmentRecord[]): FilterItem[] {
  const named = sortedBy(equipment, (a, b) => textOrder(a.type, b.type))
    .filter((row) => !!row.type_name)
    .map((row, index) => ({ row, index, key: text(row.type_name).toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  const items = new Map<string, FilterItem>();
  for (const { row } of named) {
    const name = `${text(row.type)} - ${text(row.type_name)}`;
    if (!items.has(name)) items.set(name, { id: equipmentTypeCode(row), name });
  }
  return [equipmentTypeReset(), ...items.values()];
}

/** Equipment by numeric code, only of the chosen type when there is one. */
export function equipmentItems(
  equipment: readonly ScheduleEquipmentRecord[],
  typeId: string | number,
): FilterItem[] {
  const ofType =
    typeId === '' ? equipment : equipment.filter((row) => equipmentTypeCode(row) === text(typeId));
  const sorted = sortedBy(ofType, (a, b) => asNumber(a.code) - asNumber(b.code));
  return [equipmentReset(), ...sorted.map((row) => ({ id: row.id, name: row.name_with_code }))];
}
