import type { TimeEntryEquipmentRecord } from '../../core/backend/time-entry/time-entry.records';
import type { SearchableItem } from '../../shared/modals/searchable-items-list/searchable-item';
import { RowId, isChosen, offeredName, withRemovedId } from '../editor-dialogs/row-choice';

/** An equipment row with the name the dialog shows for it. */
export interface EquipmentRow extends TimeEntryEquipmentRecord {
  name?: string;
}

export interface EquipmentManagerInputs {
  title?: string;
  selectedItems?: readonly TimeEntryEquipmentRecord[];
  items?: readonly SearchableItem[];
  removed?: readonly RowId[];
}

export interface EquipmentManagerResult {
  selectedItems: EquipmentRow[];
  removed: RowId[];
}

export interface EquipmentWork {
  rows: EquipmentRow[];
  removed: RowId[];
}

const HOURS_STEP = 0.5;

export function newEquipmentRow(): EquipmentRow {
  return { equipment_id: '', hourly_rate: '1', status: '1', name: '' };
}

/** Copies of the given rows, each named after the offered item it points at. */
export function startEquipmentWork(
  rows: readonly TimeEntryEquipmentRecord[] | null | undefined,
  items: readonly SearchableItem[],
  removed: readonly RowId[] | null | undefined,
): EquipmentWork {
  return {
    rows: (rows ?? []).map((row) => ({ ...row, name: offeredName(items, row.equipment_id) })),
    removed: [...(removed ?? [])],
  };
}

function hoursOf(rate: EquipmentRow['hourly_rate']): number {
  const value = Number(rate ?? 0);
  return Number.isFinite(value) ? value : 0;
}

// Keeps sums such as 0.1 + 0.5 from showing binary noise.
const tidy = (value: number): number => Math.round(value * 1e6) / 1e6;

export function hoursUp(rate: EquipmentRow['hourly_rate']): number {
  return tidy(hoursOf(rate) + HOURS_STEP);
}

/** Only above 0.5: a row at 0.75 goes to 0.25 once and then stays. */
export function hoursDown(rate: EquipmentRow['hourly_rate']): EquipmentRow['hourly_rate'] {
  const value = hoursOf(rate);
  return value > HOURS_STEP ? tidy(value - HOURS_STEP) : rate;
}

export function replaceRow(rows: readonly EquipmentRow[], row: EquipmentRow, next: EquipmentRow) {
  return rows.map((held) => (held === row ? next : held));
}

/** The copy, never stored, goes in at the row's place and the row follows it. */
export function duplicateRow(rows: readonly EquipmentRow[], row: EquipmentRow): EquipmentRow[] {
  const { equipment_id, hourly_rate, status, name } = row;
  return rows.flatMap((held) =>
    held === row ? [{ equipment_id, hourly_rate, status, name }, held] : [held],
  );
}

export function removeEquipmentRow(work: EquipmentWork, row: EquipmentRow): EquipmentWork {
  if (!work.rows.includes(row)) return work;
  return {
    rows: work.rows.filter((held) => held !== row),
    removed: withRemovedId(work.removed, row.id),
  };
}

/** Rows still without equipment are dropped at Done. */
export function keptEquipmentRows(rows: readonly EquipmentRow[]): EquipmentRow[] {
  return rows.filter((row) => isChosen(row.equipment_id));
}
