import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import { INVALID_DATE_TEXT } from './date-patterns';

/** Full weekday names, Sunday first, as the time screens label days. */
export const MONDAY_WEEK_DAY_NAMES = ['Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat'] as const;

/** The app-wide settings of the date library's English locale: Monday weeks and our day names. */
export const MondayWeekLocale = {
  weekStart: 1,
  // Week 1 is the week that holds 1 January: dayjs's yearStart is the January day that week 1
  // must hold (libraries that count a day-of-year figure write the same rule as 7).
  yearStart: 1,
  weekdays: [...MONDAY_WEEK_DAY_NAMES],
  // The library derives missing short forms from `weekdays`; pin its defaults so only the full form changes.
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  weekdaysMin: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  invalidDate: INVALID_DATE_TEXT,
} as const;

/** Applies `MondayWeekLocale` to the date library for the whole app; safe to call again. */
export function applyMondayWeekLocale(): void {
  dayjs.extend(updateLocale);
  dayjs.extend(weekOfYear);
  dayjs.updateLocale('en', {
    ...MondayWeekLocale,
    weekdays: [...MondayWeekLocale.weekdays],
    weekdaysShort: [...MondayWeekLocale.weekdaysShort],
    weekdaysMin: [...MondayWeekLocale.weekdaysMin],
  });
}
