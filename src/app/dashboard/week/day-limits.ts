import type { Dayjs } from 'dayjs';
import { DAY_PATTERN } from '../../shared/dates/date-patterns';
import { startOfMondayWeek } from '../../shared/dates/monday-week';

/** The earliest day that may be managed: Monday of the week that holds the day two weeks back. */
export function twoWeekLimit(today: Dayjs): Dayjs {
  return startOfMondayWeek(today.subtract(2, 'week'));
}

export interface DayBounds {
  earliest: Dayjs;
  latest: Dayjs;
}

/** The New Time Card picker's limits, taken each time the dashboard is entered. */
export function datePickerBounds(today: Dayjs): DayBounds {
  return { earliest: twoWeekLimit(today), latest: today.startOf('day') };
}

/** A day card after the end of today is refused with a toast. */
export function isFutureDay(day: Dayjs, today: Dayjs): boolean {
  return day.isAfter(today, 'day');
}

export const FUTURE_DAY_TOAST = "You can't enter time entries for the future.";

/** The dashboard asks for manual time from 20 days before to 20 days after today ("MM/DD/YYYY"). */
export function dashboardManualTimeRange(today: Dayjs): { start_hours: string; end_hours: string } {
  return {
    start_hours: today.subtract(20, 'day').format(DAY_PATTERN),
    end_hours: today.add(20, 'day').format(DAY_PATTERN),
  };
}
