import dayjs, { Dayjs } from 'dayjs';

import { DAY_PATTERN, LIST_DATE_PATTERN } from '../../../shared/dates/date-patterns';
import { formatDate, readDate } from '../../../shared/dates/lenient-date';
import type { ScheduledDateRecord } from '../schedule-reply';

export const STEP_LIMIT_DAYS = 15;
export const WINDOW_DAYS = 30;
export const DATE_LIMIT_MESSAGE = "You can't access time before two weeks";
export const DATE_LIMIT_TOAST_MS = 700;

export type DayIncrement = 'prev' | 'next';

/**
 * The day one step from `selectedDate` ("next" forward, anything else back), or null when it lies
 * before now minus 15 days; there is no limit forward.
 */
export function stepDay(
  selectedDate: string,
  increment: unknown,
  now: Dayjs = dayjs(),
): string | null {
  const day = readDate(selectedDate, DAY_PATTERN).add(increment === 'next' ? 1 : -1, 'day');
  if (!day.isValid() || day.isBefore(now.subtract(STEP_LIMIT_DAYS, 'day'))) return null;
  return formatDate(day, DAY_PATTERN);
}

/** The days requested around the selected day, "YYYY-MM-DD". */
export function scheduleWindow(selectedDate: string): { startDate: string; endDate: string } {
  const day = readDate(selectedDate, DAY_PATTERN);
  return {
    startDate: formatDate(day.subtract(WINDOW_DAYS, 'day'), LIST_DATE_PATTERN),
    endDate: formatDate(day.add(WINDOW_DAYS, 'day'), LIST_DATE_PATTERN),
  };
}

/** True when the list reports the day ("MM/DD/YYYY") as published. */
export function isDayPublished(
  scheduledDates: readonly ScheduledDateRecord[] | null | undefined,
  selectedDate: string,
): boolean {
  return (scheduledDates ?? []).some((d) => d.date === selectedDate && !!d.isPublished);
}

/** The records scheduled for the selected day, in held order. */
export function recordsOfDay<T extends { schedule_date?: string }>(
  records: readonly T[],
  selectedDate: string,
): T[] {
  const day = formatDate(readDate(selectedDate, DAY_PATTERN), LIST_DATE_PATTERN);
  return records.filter((record) => record.schedule_date === day);
}
