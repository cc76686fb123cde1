import { DAY_PATTERN, LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { readDate } from '../../shared/dates/lenient-date';
import { breakText } from '../../shared/hours/break-text';
import type { TimeIntervalRecord, TimeIntervalRow, UserId } from './time-interval';
import { endMinuteOfDay, minuteOfDay } from './worked-time';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function stamp(day: string, minuteOfTheDay: number): string {
  return `${day} ${two(Math.floor(minuteOfTheDay / 60))}:${two(minuteOfTheDay % 60)}:00`;
}

/**
 * The records a save sends, one per row in screen order, on the active day ("MM/DD/YYYY").
 * Null when there is no readable active day or a row is incomplete: nothing may be sent then.
 */
export function buildIntervalRecords(
  rows: readonly TimeIntervalRow[],
  activeDay: string | null,
  userId: UserId | null,
): TimeIntervalRecord[] | null {
  const active = readDate(activeDay, DAY_PATTERN);
  if (!active.isValid()) return null;
  const day = active.format(LIST_DATE_PATTERN);
  const records: TimeIntervalRecord[] = [];
  for (const row of rows) {
    if (!row.startTime || !row.endTime || !row.breakTime) return null;
    records.push({
      user_id: userId,
      start_hours: stamp(day, minuteOfDay(row.startTime)),
      end_hours: stamp(day, endMinuteOfDay(row.endTime)),
      break_time: breakText(row.breakTime.hours, row.breakTime.minutes),
      id: row.id,
    });
  }
  return records;
}
