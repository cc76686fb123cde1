import type { TimeEntryTowRecord } from '../../core/backend/time-entry/time-entry.records';
import type { SearchableItem } from '../../shared/modals/searchable-items-list/searchable-item';
import { RowId, isChosen, offeredName, withRemovedId } from '../editor-dialogs/row-choice';

/** The tow row with the names the dialog shows for its two slots. */
export interface TowRow extends TimeEntryTowRecord {
  name1?: string;
  name2?: string;
}

export type TowSlot = 1 | 2;

export interface TowManagerInputs {
  title?: string;
  selectedItems?: readonly TimeEntryTowRecord[];
  items?: readonly SearchableItem[];
  removed?: readonly RowId[];
  isEditable?: boolean;
}

export interface TowManagerResult {
  selectedItems: TowRow[];
  removed: RowId[];
}

export interface TowWork {
  rows: TowRow[];
  removed: RowId[];
}

/** The first choice of every tow list; picking it empties the slot. */
export const NO_TOW: SearchableItem = { id: 'something_special', name: '* No Tow *' };

export const TOW_MISSING_MESSAGE = 'Tow 1 not entered, no tows saved.';

export function newTowRow(): TowRow {
  return { tow_1_id: null, tow_2_id: null, status: '1', name1: '', name2: '' };
}

const slotId = (row: TowRow, slot: TowSlot): unknown => (slot === 1 ? row.tow_1_id : row.tow_2_id);

/** Copies of the given rows, named after the offered tows; an entry without a tow gets one blank row. */
export function startTowWork(
  rows: readonly TimeEntryTowRecord[] | null | undefined,
  items: readonly SearchableItem[],
  removed: readonly RowId[] | null | undefined,
): TowWork {
  const copies = (rows ?? []).map((row) => ({
    ...row,
    name1: offeredName(items, row.tow_1_id),
    name2: offeredName(items, row.tow_2_id),
  }));
  return { rows: copies.length ? copies : [newTowRow()], removed: [...(removed ?? [])] };
}

/** "* No Tow *" first, then every tow but the one standing in the row's other slot. */
export function towChoices(
  items: readonly SearchableItem[],
  row: TowRow,
  slot: TowSlot,
): SearchableItem[] {
  const other = slotId(row, slot === 1 ? 2 : 1);
  return [NO_TOW, ...items.filter((item) => !isChosen(other) || item.id !== other)];
}

export function applyTowChoice(row: TowRow, slot: TowSlot, item: SearchableItem): TowRow {
  const cleared = item.id === NO_TOW.id;
  const id = cleared ? '' : item.id;
  const name = cleared ? '' : (item.name ?? '');
  return slot === 1 ? { ...row, tow_1_id: id, name1: name } : { ...row, tow_2_id: id, name2: name };
}

/** The row goes (its id kept for the save) and a blank row takes the end of the list. */
export function clearAllTows(work: TowWork, row: TowRow): TowWork {
  if (!work.rows.includes(row)) return work;
  return {
    rows: [...work.rows.filter((held) => held !== row), newTowRow()],
    removed: withRemovedId(work.removed, row.id),
  };
}

/** A row counts only with a first tow; a second tow alone is dropped. */
export function keptTowRows(rows: readonly TowRow[]): TowRow[] {
  return rows.filter((row) => isChosen(row.tow_1_id));
}

export function isFirstTowMissing(rows: readonly TowRow[]): boolean {
  return !isChosen(rows[0]?.tow_1_id);
}
