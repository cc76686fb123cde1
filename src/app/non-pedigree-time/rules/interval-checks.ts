/*
 * Finds the first reason why the rows cannot be saved. Each row in turn is tested for empty
 * fields, start against end, the order of the shifts and the length of its break; the day's total
 * is added up only when all rows have passed. This order decides which message is shown. The shift
 * check looks at neighbouring rows, so it can report a later row while the first is being tested.
 */
import { breakText } from '../../shared/hours/break-text';
import type { BreakDuration, TimeIntervalRow, TimeOfDay } from './time-interval';
import {
  countedWorkedMinutes,
  endMinuteOfDay,
  minuteOfDay,
  splitDecimalHours,
  workedDecimalHours,
} from './worked-time';

export const INTERVAL_MESSAGES = {
  required: 'All fields are required.',
  startBeforeEnd: 'Start time must be before End time.',
  secondShift: 'Second shift must start after first shift.',
  thirdShift: 'Third shift must start after second shift.',
  breakTooLong: 'Break time must be less than total time.',
  dayTooLong: 'Total time must be less than 24 hrs.',
} as const;

const DAY_MINUTES = 24 * 60;

interface CompleteRow {
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  breakTime: BreakDuration;
}

/**
 * Midnight and a break of 0:00 are objects and so count as filled; only a missing value fails.
 */
function isComplete(row: TimeIntervalRow): row is TimeIntervalRow & CompleteRow {
  return !!row.startTime && !!row.endTime && !!row.breakTime;
}

/** The break counts as the number its saved text reads as. */
function workedTime(row: CompleteRow) {
  const breakHours = Number(breakText(row.breakTime.hours, row.breakTime.minutes));
  const start = minuteOfDay(row.startTime);
  return splitDecimalHours(workedDecimalHours(start, endMinuteOfDay(row.endTime), breakHours));
}

/** The later shift must start after the earlier one ends, read as the rows hold them (midnight is 00:00). */
function shiftOrderError(
  earlier: TimeIntervalRow,
  later: TimeIntervalRow,
  message: string,
): string | null {
  // The later row may not have been tested itself yet, so its start can still be empty here.
  if (!earlier.endTime || !later.startTime) return INTERVAL_MESSAGES.required;
  // The comparison is strict: a shift ending at 12:00 and one starting at 12:00 give the same
  // minute and fail.
  return minuteOfDay(earlier.endTime) < minuteOfDay(later.startTime) ? null : message;
}

function shiftsError(rows: readonly TimeIntervalRow[]): string | null {
  if (rows.length >= 2) {
    const second = shiftOrderError(rows[0], rows[1], INTERVAL_MESSAGES.secondShift);
    if (second) return second;
  }
  return rows.length >= 3 ? shiftOrderError(rows[1], rows[2], INTERVAL_MESSAGES.thirdShift) : null;
}

function rowError(row: TimeIntervalRow, rows: readonly TimeIntervalRow[]): string | null {
  if (!isComplete(row)) return INTERVAL_MESSAGES.required;
  // A midnight end counts as the close of the day here, so 08:00 to 00:00 passes, but a start of
  // 23:59 does not.
  if (minuteOfDay(row.startTime) >= endMinuteOfDay(row.endTime)) {
    return INTERVAL_MESSAGES.startBeforeEnd;
  }
  const shifts = shiftsError(rows);
  if (shifts) return shifts;
  const worked = workedTime(row);
  // 08:00 to 12:00 with a break of 4:00 leaves 0:00 and fails; one hour with a break of 0:55
  // leaves 0:05 and passes.
  const nothingLeft = worked.hours === 0 && worked.minutes === 0;
  return nothingLeft || worked.hours < 0 ? INTERVAL_MESSAGES.breakTooLong : null;
}

/** A whole day of 24:00 passes: 23:59 up to midnight counts as 24 hours. */
function isWithinOneDay(rows: readonly CompleteRow[]): boolean {
  const total = rows.reduce((sum, row) => sum + countedWorkedMinutes(workedTime(row)), 0);
  return total <= DAY_MINUTES;
}

/** The first message that Continue shows for these rows, or null when they can be saved. */
export function findIntervalError(rows: readonly TimeIntervalRow[]): string | null {
  for (const row of rows) {
    const error = rowError(row, rows);
    if (error) return error;
  }
  // Each row is complete by now, so the filter drops none and serves to narrow the type. An empty
  // list adds up to 0 and passes.
  return isWithinOneDay(rows.filter(isComplete)) ? null : INTERVAL_MESSAGES.dayTooLong;
}
