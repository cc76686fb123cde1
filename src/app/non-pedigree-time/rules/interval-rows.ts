/*
 * Holds the editing rules for a list of one to three interval rows, beginning with an empty one.
 * The functions change nothing in place, so the caller has to keep what they return. The ids of
 * deleted saved rows travel beside the rows: the caller passes in those collected so far and gets
 * the extended list back.
 */
import type { IntervalId, TimeIntervalRow } from './time-interval';

export const MAX_INTERVAL_ROWS = 3;

export function emptyIntervalRow(): TimeIntervalRow {
  return { startTime: null, endTime: null, breakTime: null, id: null };
}

export function canAddIntervalRow(rows: readonly TimeIntervalRow[]): boolean {
  return rows.length < MAX_INTERVAL_ROWS;
}

export function canDeleteIntervalRow(rows: readonly TimeIntervalRow[]): boolean {
  return rows.length >= 2;
}

export function addIntervalRow(rows: readonly TimeIntervalRow[]): TimeIntervalRow[] {
  return canAddIntervalRow(rows) ? [...rows, emptyIntervalRow()] : [...rows];
}

export interface RowsAfterDelete {
  rows: TimeIntervalRow[];
  deletedIds: IntervalId[];
}

/** A saved row's id is remembered so that the next save deletes it on the server. */
export function deleteIntervalRow(
  rows: readonly TimeIntervalRow[],
  deletedIds: readonly IntervalId[],
  index: number,
): RowsAfterDelete {
  const row = rows[index];
  // An index outside the list is treated like a refused delete: both lists come back as unchanged
  // copies.
  if (!row || !canDeleteIntervalRow(rows)) return { rows: [...rows], deletedIds: [...deletedIds] };
  return {
    rows: rows.filter((_, i) => i !== index),
    deletedIds: row.id === null ? [...deletedIds] : [...deletedIds, row.id],
  };
}

/** The pickers open at 12:00 AM, 12:00 PM and 00:00; the opening value counts as picked. */
export function withOpeningStart(row: TimeIntervalRow): TimeIntervalRow {
  // A picked time is an object and so truthy even at 0:00, which keeps a chosen midnight from
  // being overwritten.
  return row.startTime ? row : { ...row, startTime: { hours: 0, minutes: 0 } };
}

export function withOpeningEnd(row: TimeIntervalRow): TimeIntervalRow {
  return row.endTime ? row : { ...row, endTime: { hours: 12, minutes: 0 } };
}

export function withOpeningBreak(row: TimeIntervalRow): TimeIntervalRow {
  return row.breakTime ? row : { ...row, breakTime: { hours: 0, minutes: 0 } };
}
