import { Dayjs } from 'dayjs';
import { DAY_PATTERN } from './date-patterns';
import { formatDate, readDate } from './lenient-date';
import { MONDAY_WEEK_DAY_NAMES } from './monday-week-locale';

/** Midnight of the Monday that starts the week holding `date` (weeks run Monday to Sunday). */
export function startOfMondayWeek(date: Dayjs): Dayjs {
  // Computed directly so the answer never hangs on whether the locale was applied yet.
  const daysSinceMonday = (date.day() + 6) % 7;
  return date.startOf('day').subtract(daysSinceMonday, 'day');
}

/** The seven days, Monday to Sunday, of the week `weekOffset` weeks from the one holding `anchor`. */
export function mondayWeekDays(anchor: Dayjs, weekOffset = 0): Dayjs[] {
  const monday = startOfMondayWeek(anchor.add(weekOffset, 'week'));
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
}

/** The full weekday name the time screens show ("Tues", "Thur"); "" for an invalid date. */
export function weekdayName(date: Dayjs): string {
  return date.isValid() ? MONDAY_WEEK_DAY_NAMES[date.day()] : '';
}

/** First and last day of a request window around `day`, both in `pattern`. */
export function dayWindow(
  day: Dayjs,
  daysBefore: number,
  daysAfter: number,
  pattern: string = DAY_PATTERN,
): { start: string; end: string } {
  return {
    start: formatDate(day.subtract(daysBefore, 'day'), pattern),
    end: formatDate(day.add(daysAfter, 'day'), pattern),
  };
}

/** The screen's day: the active day ("MM/DD/YYYY") when set and readable, otherwise today. */
export function activeDayOrToday(activeDate: string | null | undefined, now: Dayjs): Dayjs {
  const active = readDate(activeDate, DAY_PATTERN);
  return active.isValid() ? active : now.startOf('day');
}
