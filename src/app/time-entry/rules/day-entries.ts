import type { Dayjs } from 'dayjs';
import { LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { isSameDay, readDate } from '../../shared/dates/lenient-date';
import { dayWindow } from '../../shared/dates/monday-week';
import { formatDecimalHours } from '../../shared/hours/decimal-hours';
import type { UserKind } from '../../shared/hours/user-kind';
import type { EntryLike } from './entry-like';

/** An entry as its card shows it: a copy with its hours as "H:MM". */
export type ShownEntry<T extends EntryLike> = T & { hrsDisplay: string };

export function isOnDay(entry: EntryLike, day: Dayjs): boolean {
  return !!entry.clockin_date && isSameDay(readDate(entry.clockin_date, LIST_DATE_PATTERN), day);
}

/** The entries of the screen's day, in the slice's order; the window's neighbour days are not shown. */
export function shownEntriesOfDay<T extends EntryLike>(
  entries: readonly T[],
  day: Dayjs,
): ShownEntry<T>[] {
  return entries
    .filter((entry) => isOnDay(entry, day))
    .map((entry) => ({ ...entry, hrsDisplay: formatDecimalHours(entry.hours, 'short') }));
}

export interface DayRequestWindows {
  /** Entries: the day before to the day after. */
  entries: { start: string; end: string };
  /** Clocked hours: the day before to two days after. */
  clockHours: { start: string; end: string };
  /** Manual time: twelve days either side. */
  manualTime: { start: string; end: string };
}

/** The three request windows around the screen's day, as "MM/DD/YYYY". */
export function dayRequestWindows(day: Dayjs): DayRequestWindows {
  return {
    entries: dayWindow(day, 1, 1),
    clockHours: dayWindow(day, 1, 2),
    manualTime: dayWindow(day, 12, 12),
  };
}

export interface DayScreenFlags {
  usesMPlus: boolean;
  usesPedigree: boolean;
}

/** Work-order users count as time-clock users wherever the day screen asks `usesPedigree`. */
export function dayScreenFlags(kind: UserKind): DayScreenFlags {
  return { usesMPlus: kind === 'work-order', usesPedigree: kind !== 'manual' };
}
