import type { Dayjs } from 'dayjs';
import { LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { isSameDay, readDate } from '../../shared/dates/lenient-date';

/** The held manual time is one group per day; a group that came as a single record is a group of one. */
export type DayGroup<T extends object> = T | readonly T[];

export function recordsOfGroup<T extends object>(group: DayGroup<T> | null | undefined): T[] {
  if (Array.isArray(group)) return group.filter((item: unknown): item is T => isRecord(item));
  return isRecord(group) ? [group as T] : [];
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the date of the first record's start counts. */
function dayOfGroup(records: readonly object[]): Dayjs {
  const first = records[0] as { start_hours?: unknown } | undefined;
  return readDate(first?.start_hours, LIST_DATE_PATTERN);
}

/** The intervals of the first group whose first record starts on the day; null when none does. */
export function findDayIntervals<T extends object>(
  groups: readonly (DayGroup<T> | null | undefined)[] | null | undefined,
  day: Dayjs,
): T[] | null {
  for (const group of groups ?? []) {
    const records = recordsOfGroup(group);
    if (isSameDay(dayOfGroup(records), day)) return records;
  }
  return null;
}
