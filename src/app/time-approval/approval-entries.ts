import type { NoteRecord } from '../core/backend/time-entry/time-entry.records';
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import { formatDecimalHours, sumDecimalHours } from '../shared/hours/decimal-hours';

/** Status of a day sent through final approval. */
export const SUBMITTED_STATUS = '3';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A note goes to the server as `id`, `note`, `created_by` only; an unsaved note has no `id`. */
export function approvalNote(note: NoteRecord): NoteRecord {
  const hasId = note.id !== undefined && note.id !== null && note.id !== '';
  return {
    ...(hasId ? { id: note.id } : {}),
    note: note.note,
    created_by: note.created_by,
  };
}

/**
 * The send list: a copy of each pending entry with its notes reduced. An entry whose `notes` is no
 * list is sent without notes rather than stopping the whole approval.
 */
export function approvalEntries(
  pending: readonly TimeEntryModel[] | null | undefined,
): TimeEntryModel[] {
  return (pending ?? []).filter(isRecord).map((entry) => {
    const { notes, ...rest } = entry;
    if (!Array.isArray(notes)) return { ...rest };
    return { ...rest, notes: notes.filter(isRecord).map(approvalNote) };
  });
}

/** The agreement's total, short form ("8:30"); hours that are no number count 0. */
export function calculateTotalTime(entries: readonly TimeEntryModel[]): string {
  return formatDecimalHours(sumDecimalHours(entries.map((entry) => entry.hours)), 'short');
}

/** The day's time difference from the opening navigation's state; null without one. */
export function readTimeDifference(state: unknown): string | null {
  if (!isRecord(state)) return null;
  const value = state['time_difference'];
  return typeof value === 'string' ? value : null;
}
