import { LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { formatDate, readDate } from '../../shared/dates/lenient-date';
import type { ManualDayGroup } from './time-entry.models';
import { asRecord } from './reply-read';

/** The day of a group: the date of its first record's start, "YYYY-MM-DD"; null when unreadable. */
export function groupDay(group: unknown): string | null {
  const first = Array.isArray(group) ? group[0] : group;
  const start = asRecord(first)?.['start_hours'];
  const day = readDate(start, LIST_DATE_PATTERN);
  return day.isValid() ? formatDate(day, LIST_DATE_PATTERN) : null;
}

/**
 * Puts the groups just saved in place of the held groups of the same days; a day not held yet
 * is added at the end. Groups whose day does not read are added as they came.
 */
export function replaceDayGroups(
  held: readonly ManualDayGroup[],
  saved: readonly ManualDayGroup[],
): ManualDayGroup[] {
  const savedByDay = new Map<string, ManualDayGroup>();
  const unread: ManualDayGroup[] = [];
  for (const group of saved) {
    const day = groupDay(group);
    if (day === null) unread.push(group);
    else savedByDay.set(day, group);
  }
  const placed = new Set<string>();
  const next: ManualDayGroup[] = [];
  for (const group of held) {
    const day = groupDay(group);
    const replacement = day === null ? undefined : savedByDay.get(day);
    if (replacement === undefined) next.push(group);
    else if (!placed.has(day as string)) {
      next.push(replacement);
      placed.add(day as string);
    }
  }
  for (const [day, group] of savedByDay) {
    if (!placed.has(day)) next.push(group);
  }
  return [...next, ...unread];
}
