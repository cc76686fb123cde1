import { Dayjs } from 'dayjs';
import { CLOCK_TIME_PATTERN, TIME_STAMP_PATTERN } from '../dates/date-patterns';
import { formatDate, readDate } from '../dates/lenient-date';
import { formatMinutes, settle, toDecimalHours } from './decimal-hours';

/** The fields of one manual interval that the totals read. */
export interface ManualInterval {
  start_hours?: unknown;
  end_hours?: unknown;
  break_time?: unknown;
}

/** Start and end texts of the Daily Time Details card. */
export interface ManualStartEnd {
  startTime: string;
  endTime: string;
}

const MIDNIGHT_END = '11:59 PM';

function stamp(value: unknown): Dayjs {
  return readDate(value, TIME_STAMP_PATTERN).startOf('minute');
}

/** Break total "HH:MM": whole hours and minutes summed apart, minutes to the nearest minute. */
export function manualBreakTotal(intervals: readonly ManualInterval[]): string {
  let hours = 0;
  let minutes = 0;
  for (const interval of intervals) {
    const breakHours = toDecimalHours(interval.break_time);
    hours += Math.trunc(breakHours);
    minutes += (breakHours - Math.trunc(breakHours)) * 60;
  }
  return formatMinutes(hours * 60 + Math.round(settle(minutes)), 'padded');
}

/** Minutes from start to end (both to the whole minute) less the break, to the nearest minute; 0 when unreadable. */
export function workedMinutes(start: unknown, end: unknown, breakTime: unknown): number {
  const from = stamp(start);
  const to = stamp(end);
  if (!from.isValid() || !to.isValid()) return 0;
  return Math.round(settle(to.diff(from, 'minute') - toDecimalHours(breakTime) * 60));
}

/** Worked minutes as counted: 59 past an hour counts as the next whole hour (a 23:59 end means midnight). */
export function countedMinutes(minutes: number): number {
  return ((minutes % 60) + 60) % 60 === 59 ? minutes + 1 : minutes;
}

/** Manual daily total in whole minutes, each interval counted by `countedMinutes`. */
export function manualDailyMinutes(intervals: readonly ManualInterval[]): number {
  return intervals.reduce(
    (sum, { start_hours, end_hours, break_time }) =>
      sum + countedMinutes(workedMinutes(start_hours, end_hours, break_time)),
    0,
  );
}

/** Manual daily total as "HH:MM". */
export function manualDailyTotal(intervals: readonly ManualInterval[]): string {
  return formatMinutes(manualDailyMinutes(intervals), 'padded');
}

/** Earliest start and the end of the latest-starting interval as "hh:mm A"; "-" when none reads. */
export function manualStartEnd(intervals: readonly ManualInterval[]): ManualStartEnd {
  const readable = intervals
    .map((interval) => ({ start: stamp(interval.start_hours), end: stamp(interval.end_hours) }))
    .filter(({ start }) => start.isValid())
    .sort((a, b) => a.start.valueOf() - b.start.valueOf());
  if (!readable.length) return { startTime: '-', endTime: '-' };
  const endTime = formatDate(readable[readable.length - 1].end, CLOCK_TIME_PATTERN);
  return {
    startTime: formatDate(readable[0].start, CLOCK_TIME_PATTERN),
    endTime: endTime === MIDNIGHT_END ? '12:00 AM' : endTime,
  };
}
