import type { Dayjs } from 'dayjs';
import type { UserKind } from '../../shared/hours/user-kind';
import { findDayIntervals, type DayGroup } from '../../non-pedigree-time/rules/day-groups';

export type DayScreenPath = 'time-entry' | 'non-pedigree-time';

/**
 * Where opening a day leads: a manual user without manual time for the day enters it first; the
 * held groups are what the store holds at the tap, so right after sign-in that is none.
 */
export function screenForDay<T extends object>(
  kind: UserKind,
  manualTimeGroups: readonly (DayGroup<T> | null | undefined)[] | null | undefined,
  day: Dayjs,
): DayScreenPath {
  if (kind !== 'manual') return 'time-entry';
  return findDayIntervals(manualTimeGroups, day) ? 'time-entry' : 'non-pedigree-time';
}
