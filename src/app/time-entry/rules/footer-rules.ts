import { isOverFullDay, type EnteredTotal } from '../../shared/hours/time-card-status';
import type { UserKind } from '../../shared/hours/user-kind';

export interface SubmitState {
  kind: UserKind;
  total: EnteredTotal;
  submittableCount: number;
  /** The day's `TimeCardStatus` value ("complete", "overtime") or null. */
  status: string | null;
}

/**
 * A day over 24:00 is never submitted. Clocked days need something to submit; a manual day may hand
 * over nothing but must match its manual time.
 */
export function isSubmitEnabled(state: SubmitState): boolean {
  if (isOverFullDay(state.total)) return false;
  if (state.kind === 'manual') return state.status !== 'overtime';
  return state.submittableCount > 0;
}

/** The Submit icon shows the success colour while there is something to submit. */
export function isSubmitHighlighted(submittableCount: number): boolean {
  return submittableCount > 0;
}

/** Copy fills only an empty day, from entries the window holds. */
export function isCopyEnabled(dayEntryCount: number, windowEntryCount: number): boolean {
  return dayEntryCount === 0 && windowEntryCount > 0;
}
