import { TIME_STAMP_PATTERN } from '../../shared/dates/date-patterns';
import { readDate } from '../../shared/dates/lenient-date';
import { recordsOfGroup } from './day-groups';
import { emptyIntervalRow } from './interval-rows';
import type { BreakDuration, IntervalId, TimeIntervalRow, TimeOfDay } from './time-interval';
import { minuteOfDay, splitDecimalHours } from './worked-time';

interface ListedInterval {
  id?: unknown;
  start_hours?: unknown;
  end_hours?: unknown;
  break_time?: unknown;
}

function parseGroup(text: string): ListedInterval[] {
  try {
    return recordsOfGroup(JSON.parse(text) as ListedInterval | ListedInterval[]);
  } catch {
    return [];
  }
}

function readClockTime(value: unknown): TimeOfDay | null {
  const stamp = readDate(value, TIME_STAMP_PATTERN);
  return stamp.isValid() ? { hours: stamp.hour(), minutes: stamp.minute() } : null;
}

/** A saved end of 23:59 is midnight, which the end picker holds as 00:00. */
function readEnd(value: unknown): TimeOfDay | null {
  const end = readClockTime(value);
  return end && end.hours === 23 && end.minutes === 59 ? { hours: 0, minutes: 0 } : end;
}

/** Taken to the whole minute so that 1.0833… comes back as 1:05, not 1:04. */
function readBreak(value: unknown): BreakDuration | null {
  const text = typeof value === 'string' && value.trim() !== '' ? value : null;
  const hours = typeof value === 'number' ? value : text === null ? NaN : Number(text);
  return Number.isFinite(hours) && hours >= 0 ? splitDecimalHours(hours) : null;
}

function readId(value: unknown): IntervalId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

function toRow(record: ListedInterval): TimeIntervalRow {
  return {
    startTime: readClockTime(record.start_hours),
    endTime: readEnd(record.end_hours),
    breakTime: readBreak(record.break_time),
    id: readId(record.id),
  };
}

function byStart(a: TimeIntervalRow, b: TimeIntervalRow): number {
  const first = a.startTime ? minuteOfDay(a.startTime) : Number.POSITIVE_INFINITY;
  const second = b.startTime ? minuteOfDay(b.startTime) : Number.POSITIVE_INFINITY;
  return first === second ? 0 : first < second ? -1 : 1;
}

/**
 * The rows for the screen's `timeIntervals` parameter (one day group as JSON text), earliest start
 * first. Without a readable interval the screen starts with one empty row.
 */
export function readTimeIntervalRows(text: string | null | undefined): TimeIntervalRow[] {
  const rows = text ? parseGroup(text).map(toRow).sort(byStart) : [];
  return rows.length > 0 ? rows : [emptyIntervalRow()];
}
