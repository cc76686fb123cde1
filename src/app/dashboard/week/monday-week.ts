import type { Dayjs } from 'dayjs';
import { DAY_PATTERN, SAVE_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { mondayWeekDays } from '../../shared/dates/monday-week';

/** The shown week relative to the current one; the dashboard reaches two weeks back. */
export type WeekIndex = 0 | -1 | -2;

/** Monday to Sunday of the week that holds today plus `weekIndex` weeks. */
export function weekDays(today: Dayjs, weekIndex: WeekIndex): Dayjs[] {
  return mondayWeekDays(today, weekIndex);
}

export interface WeekRequestRanges {
  /** "time-manager/list": Monday and Sunday as "MM/DD/YYYY". */
  entries: { startDate: string; endDate: string };
  /** "pto/list": Monday and Sunday as "YYYY/MM/DD". */
  leave: { start_date: string; end_date: string };
}

export function weekRequestRanges(days: readonly Dayjs[]): WeekRequestRanges {
  const monday = days[0];
  const sunday = days[days.length - 1];
  return {
    entries: { startDate: monday.format(DAY_PATTERN), endDate: sunday.format(DAY_PATTERN) },
    leave: {
      start_date: monday.format(SAVE_DATE_PATTERN),
      end_date: sunday.format(SAVE_DATE_PATTERN),
    },
  };
}

/** "WEEK OF (3/1/21)": the Monday in the short form, no leading zeros. */
export function weekOfLabel(monday: Dayjs): string {
  return `WEEK OF (${monday.format('M/D/YY')})`;
}

export function leaveWeekOfLabel(monday: Dayjs): string {
  return `APPROVED LEAVE ${weekOfLabel(monday)}`;
}
