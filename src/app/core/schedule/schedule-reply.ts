import { DAY_PATTERN, LIST_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { convertDate } from '../../shared/dates/lenient-date';
import { asRecord } from '../time-entry/reply-read';

/** One day a list reply reports, with whether its daily schedule is published. */
export interface ScheduledDateRecord {
  date: string;
  isPublished: boolean;
}

export interface ScheduleListContent<T> {
  items: T[];
  published_at: string | null;
  scheduledDates: ScheduledDateRecord[];
}

const isFlagSet = (value: unknown) => value === true || value === 1 || value === '1';

function scheduledDate(value: unknown): ScheduledDateRecord | null {
  const record = asRecord(value);
  const day = record?.['date'];
  if (typeof day !== 'string') return null;
  // The server reports days as "YYYY-MM-DD"; the screens compare "MM/DD/YYYY".
  const date = /^\d{4}-\d{2}-\d{2}$/.test(day)
    ? convertDate(day, LIST_DATE_PATTERN, DAY_PATTERN)
    : day;
  return { date, isPublished: isFlagSet(record?.['is_published']) };
}

/** The list reply's items (under `data.schedule`), publication time and published days. */
export function readScheduleList<T>(body: unknown): ScheduleListContent<T> {
  const data = asRecord(asRecord(body)?.['data']);
  const list = Array.isArray(data?.['schedule']) ? data['schedule'] : [];
  const stamp = data?.['published_at'];
  const dates = Array.isArray(data?.['scheduled_dates']) ? data['scheduled_dates'] : [];
  return {
    items: list.filter((item): item is T => asRecord(item) !== null),
    published_at: typeof stamp === 'string' || typeof stamp === 'number' ? String(stamp) : null,
    scheduledDates: dates.map(scheduledDate).filter((d): d is ScheduledDateRecord => d !== null),
  };
}

/** The details reply's record (`data`), or null when it holds none. */
export function readScheduleDetails<T>(body: unknown): T | null {
  return asRecord(asRecord(body)?.['data']) as T | null;
}
