import type { TimeOfDay } from './time-interval';

const MINUTES_PER_DAY_END = 23 * 60 + 59;

export function minuteOfDay(time: TimeOfDay): number {
  return time.hours * 60 + time.minutes;
}

/** An end of 00:00 is midnight at the end of the day, which is stored as 23:59. */
export function endMinuteOfDay(end: TimeOfDay): number {
  const minute = minuteOfDay(end);
  return minute === 0 ? MINUTES_PER_DAY_END : minute;
}

export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

/** Whole hours rounded down and the remaining minutes to the nearest minute; 60 carries. */
export function splitDecimalHours(decimalHours: number): HoursAndMinutes {
  const hours = Math.floor(decimalHours);
  const minutes = Math.round((decimalHours - hours) * 60);
  return minutes === 60 ? { hours: hours + 1, minutes: 0 } : { hours, minutes };
}

/** Worked hours of one interval: end minus start to the whole minute, less the break. */
export function workedDecimalHours(
  startMinute: number,
  endMinute: number,
  breakHours: number,
): number {
  return (endMinute - startMinute) / 60 - breakHours;
}

/**
 * The day-total count of one interval: 59 minutes count as a whole hour more, so an interval that
 * ends at midnight (stored 23:59) counts its last hour in full.
 */
export function countedWorkedMinutes(worked: HoursAndMinutes): number {
  const roundsUp = worked.minutes === 59 || worked.minutes === 60;
  return roundsUp ? (worked.hours + 1) * 60 : worked.hours * 60 + worked.minutes;
}
