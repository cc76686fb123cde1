import type { EquipmentRecord, TowRecord } from '../../core/backend/time-entry/time-entry.records';
import type { HourTypeRecord } from '../../core/backend/time-entry/time-entry.records';
import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import { LIST_DATE_PATTERN, SAVE_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { convertDate } from '../../shared/dates/lenient-date';
import {
  equipmentPlaceholder,
  findById,
  hasId,
  hourTypePlaceholder,
  isSet,
  sameId,
  type EquipmentRow,
  type Id,
  type PedigreeDay,
  type SelectedDepartment,
  type SelectedHourType,
  type TowRow,
} from './editor-records';
import { isJobDepartment } from './form-visibility';

/** A default named by a reply, or the placeholder when the list lacks it. */
export function defaultOf<T extends { id?: unknown }>(
  list: readonly T[],
  id: unknown,
  placeholder: () => T,
): T {
  return findById(list, id) ?? placeholder();
}

/**
 * The hour type a department's load chooses: the only one, else the reply's default; undefined
 * when the selection stays as it is.
 */
export function loadedHourType(
  list: readonly HourTypeRecord[],
  selected: SelectedHourType,
  defaultId: unknown,
): SelectedHourType | undefined {
  if (hasId(selected)) return undefined;
  if (list.length === 1) return { ...list[0] };
  if (isSet(defaultId)) return defaultOf<SelectedHourType>(list, defaultId, hourTypePlaceholder);
  return undefined;
}

export interface EquipmentState {
  row: EquipmentRow;
  deleteIds: Id[];
}

/** A saved row's id becomes the whole deletion list; the row goes back to the placeholder. */
export function clearedEquipment(row: EquipmentRow, deleteIds: readonly Id[]): EquipmentState {
  return {
    row: equipmentPlaceholder(),
    deleteIds: hasId(row) ? [row.id as Id] : [...deleteIds],
  };
}

export interface TowState {
  rows: TowRow[];
  deleteIds: Id[];
}

export function clearedTows(rows: readonly TowRow[], deleteIds: readonly Id[]): TowState {
  const saved = rows[0];
  return {
    rows: [],
    deleteIds: saved && hasId(saved) ? [...deleteIds, saved.id as Id] : [...deleteIds],
  };
}

/** The job of the day's entry with the highest id; `selectedDate` is "YYYY/MM/DD". */
export function latestJobOfDay(
  entries: readonly TimeEntryModel[],
  selectedDate: string | null,
): unknown {
  if (!selectedDate) return undefined;
  const day = convertDate(selectedDate, SAVE_DATE_PATTERN, LIST_DATE_PATTERN);
  const ofDay = entries.filter((entry) => entry.clockin_date === day);
  const latest = ofDay.reduce<TimeEntryModel | undefined>(
    (best, entry) => (!best || Number(entry.id) > Number(best.id) ? entry : best),
    undefined,
  );
  return latest?.job_id;
}

export interface ClockDefaultsInput {
  pageTitle: string;
  pedigree: PedigreeDay;
  equipment: readonly EquipmentRecord[];
  tows: readonly TowRecord[];
  hourType: SelectedHourType;
  department: SelectedDepartment;
  row: EquipmentRow;
  towRows: readonly TowRow[];
}

/** The time clock's equipment and tows of the day as defaults of a new entry. */
export function clockDefaults(input: ClockDefaultsInput): { row: EquipmentRow; towRows: TowRow[] } {
  const { pedigree, equipment, tows } = input;
  let row = input.row;
  let towRows = input.towRows.map((tow) => ({ ...tow }));
  const applies =
    input.pageTitle === 'ADD' &&
    (pedigree.equipment.length > 0 || pedigree.tow.length > 0) &&
    equipment.length > 0 &&
    tows.length > 0;
  if (!applies) return { row, towRows };
  const takesEquipment =
    !hasId(input.hourType) ||
    input.hourType.pedigree_equipment_needed === '1' ||
    isJobDepartment(input.department);
  for (const id of pedigree.equipment) {
    const found = findById(equipment, id);
    if (found && takesEquipment) {
      row = { id: '', equipment_id: found.id, name: `${found.code} ${found.name}` };
    }
  }
  for (const id of pedigree.tow) {
    towRows = withClockTow(towRows, tows, id);
  }
  return { row, towRows };
}

function withClockTow(rows: TowRow[], tows: readonly TowRecord[], id: Id): TowRow[] {
  const found = findById(tows, id);
  const [first] = rows;
  if (!found || (first && (sameId(first.tow_1_id, found.id) || sameId(first.tow_2_id, found.id)))) {
    return rows;
  }
  if (!first) return [{ tow_1_id: found.id, tow_2_id: null, status: '1' }];
  if (!isSet(first.tow_2_id)) return [{ ...first, tow_2_id: found.id }, ...rows.slice(1)];
  return rows;
}

/** A tow picked for a slot; rows without a first tow are dropped, as the save would. */
export function pickedTowRows(rows: readonly TowRow[], slot: 1 | 2, pickedId: Id): TowRow[] {
  const copies: TowRow[] = rows.length
    ? rows.map((row) => ({ ...row }))
    : [{ tow_1_id: null, tow_2_id: null, status: '1' }];
  copies[0] = { ...copies[0], [slot === 1 ? 'tow_1_id' : 'tow_2_id']: pickedId };
  return copies.filter((row) => isSet(row.tow_1_id));
}

/** The trash control of a tow slot: "0" marks it empty; without a row nothing changes. */
export function emptiedTowSlot(rows: readonly TowRow[], slot: 1 | 2): TowRow[] {
  if (!rows.length) return [...rows];
  const prefix = slot === 1 ? 'tow_1' : 'tow_2';
  const emptied = {
    ...rows[0],
    [`${prefix}_id`]: '0',
    [`${prefix}_code`]: '',
    [`${prefix}_name`]: '',
  };
  return [emptied, ...rows.slice(1)];
}
