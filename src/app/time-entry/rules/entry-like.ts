/** The fields of a held time entry that the day and week rules read; the rest is carried along. */
export interface EntryLike {
  id?: string | number | null;
  clockin_date?: string | null;
  start_date?: string | null;
  hours?: unknown;
  is_approved?: string | null;
  from_mplus?: string | null;
}

const SUBMITTED_STATUSES: readonly string[] = ['3', '5', '1'];

/** Statuses that count as submitted in the dashboard's day and week totals. */
export function countsAsSubmitted(entry: EntryLike): boolean {
  return typeof entry.is_approved === 'string' && SUBMITTED_STATUSES.includes(entry.is_approved);
}
