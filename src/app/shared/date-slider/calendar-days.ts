import { Dayjs } from 'dayjs';
import { DAY_PATTERN } from '../dates/date-patterns';
import { readDate } from '../dates/lenient-date';
import { startOfMondayWeek, weekdayName } from '../dates/monday-week';

/** One day of the strip. */
export interface DayItem {
  /** The day as "MM/DD/YYYY". */
  date: string;
  /** Full weekday name under Monday weeks ("Tues", "Thur"). */
  day: string;
  /** Day of the month, two digits ("01" to "31"). */
  dayOfMonth: string;
  /** The 1st of its month, drawn as a month start. */
  isMonthStart: boolean;
}

/** How many months the strip holds: the current one and the eleven before it. */
export const STRIP_MONTHS = 12;

function dayItem(date: Dayjs): DayItem {
  return {
    date: date.format(DAY_PATTERN),
    day: weekdayName(date),
    dayOfMonth: date.format('DD'),
    isMonthStart: date.date() === 1,
  };
}

/** The strip's days newest first: the current month's last day down to the 1st, then each earlier month. */
export function getDaysArrayByMonth(now: Dayjs): DayItem[] {
  const items: DayItem[] = [];
  for (let offset = 0; offset < STRIP_MONTHS; offset++) {
    const month = now.startOf('month').subtract(offset, 'month');
    for (let day = month.daysInMonth(); day >= 1; day--) items.push(dayItem(month.date(day)));
  }
  return items;
}

/** The strip oldest first, as it is drawn: the 1st of the month eleven months back to the current month's end. */
export function buildCalendarDays(now: Dayjs): DayItem[] {
  return getDaysArrayByMonth(now).reverse();
}

/** Position of `date` ("MM/DD/YYYY") in the strip, or -1 when the strip does not hold it. */
export function indexOfDay(days: readonly DayItem[], date: string): number {
  const wanted = readDate(date, DAY_PATTERN);
  if (!wanted.isValid()) return -1;
  const text = wanted.format(DAY_PATTERN);
  return days.findIndex((item) => item.date === text);
}

/** Index of the Monday of the active day's week (today's week without one), kept inside the strip. */
export function initialDaySlideIndex(
  days: readonly DayItem[],
  activeDate: string | null | undefined,
  now: Dayjs,
): number {
  const active = readDate(activeDate, DAY_PATTERN);
  const monday = startOfMondayWeek(active.isValid() ? active : now);
  const index = indexOfDay(days, monday.format(DAY_PATTERN));
  if (index >= 0) return index;
  // A Monday before the strip's first day starts the strip; one past its end shows its last week.
  const first = readDate(days[0]?.date, DAY_PATTERN);
  return !first.isValid() || monday.isBefore(first) ? 0 : Math.max(0, days.length - 7);
}
