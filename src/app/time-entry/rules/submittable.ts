import type { UserKind } from '../../shared/hours/user-kind';
import type { EntryLike } from './entry-like';

/** Saved entries may be submitted; imported work orders never saved ("null") too, for their users. */
export function isSubmittable(entry: EntryLike, kind: UserKind): boolean {
  if (entry.is_approved === '4') return true;
  return kind === 'work-order' && (entry.is_approved === null || entry.is_approved === undefined);
}

export function submittableEntries<T extends EntryLike>(shown: readonly T[], kind: UserKind): T[] {
  return shown.filter((entry) => isSubmittable(entry, kind));
}

export type PendingEntry<T> = T & { pedigree_hours: number; break_time: number };

/** What time approval receives: each submittable entry with the day's clocked and off-duty hours. */
export function pendingEntries<T extends EntryLike>(
  submittable: readonly T[],
  clockedHours: number,
  offDutyHours: number,
): PendingEntry<T>[] {
  return submittable.map((entry) => ({
    ...entry,
    pedigree_hours: clockedHours,
    break_time: offDutyHours,
  }));
}
