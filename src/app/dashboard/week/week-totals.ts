import type { Dayjs } from 'dayjs';
import { DAY_PATTERN, LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { isSameDay, readDate } from '../../shared/dates/lenient-date';
import { weekdayName } from '../../shared/dates/monday-week';
import { formatDecimalHours, sumDecimalHours } from '../../shared/hours/decimal-hours';
import { countsAsSubmitted, type EntryLike } from '../../time-entry/rules/entry-like';

/** One card of the Daily Hours strip. */
export interface DayTotal {
  /** Submitted hours, short form ("7:45"). */
  hours: string;
  /** Weekday name under the Monday-week setting ("Tues"). */
  dayName: string;
}

/** Seven lists, one per day of the week, by `clockin_date`; entries on other days are dropped. */
export function groupByWeekDay<T extends EntryLike>(
  entries: readonly T[],
  days: readonly Dayjs[],
): T[][] {
  const groups = days.map((): T[] => []);
  for (const entry of entries) {
    const day = readDate(entry.clockin_date, LIST_DATE_PATTERN);
    const index = days.findIndex((weekDay) => isSameDay(weekDay, day));
    if (index >= 0) groups[index].push(entry);
  }
  return groups;
}

function submittedHours(entries: readonly EntryLike[]): number {
  return sumDecimalHours(entries.filter(countsAsSubmitted).map((entry) => entry.hours));
}

/** The card's name comes from the first submitted entry's `start_date`, else from the card's own day. */
function cardDayName(entries: readonly EntryLike[], day: Dayjs): string {
  const first = entries.find(countsAsSubmitted);
  const started = readDate(first?.start_date, DAY_PATTERN);
  return weekdayName(started.isValid() ? started : day);
}

/** The strip's seven cards: each day's submitted hours (statuses "3", "5", "1") and its name. */
export function calculateDailyTotals(
  groups: readonly (readonly EntryLike[])[],
  days: readonly Dayjs[],
): DayTotal[] {
  return days.map((day, index) => {
    const entries = groups[index] ?? [];
    return {
      hours: formatDecimalHours(submittedHours(entries), 'short'),
      dayName: cardDayName(entries, day),
    };
  });
}

/** The week's submitted total, padded ("08:30"); hours that are not a number count 0. */
export function weekSubmittedTotal(entries: readonly EntryLike[]): string {
  return formatDecimalHours(submittedHours(entries), 'padded');
}

/** The approved-leave total of the week's leave values, padded ("13:30"). */
export function approvedLeaveTotal(leave: readonly unknown[] | null | undefined): string {
  return formatDecimalHours(sumDecimalHours(leave ?? []), 'padded');
}
