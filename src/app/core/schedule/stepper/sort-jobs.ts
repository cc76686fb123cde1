import type { ScheduleEventRecord } from '../../backend/schedule/schedule.records';

interface JobOrderFields {
  id: string;
  priority?: string | null;
  start_time?: string;
  job_number?: string;
}

/** Minutes after midnight of an "hh:mm A" time; an unreadable time sorts last. */
export function clockMinutes(text: string): number {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]?\s*$/.exec(text);
  if (!match) return Number.MAX_SAFE_INTEGER;
  const hour = Number(match[1]) % 12;
  const afternoon = match[3].toUpperCase() === 'P' ? 12 : 0;
  return (hour + afternoon) * 60 + Number(match[2]);
}

/** A numeric key; text that is not a number sorts last. */
function numberKey(value: unknown, empty: number): number {
  if (value === undefined || value === null || value === '') return empty;
  const n = Number(value);
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
}

/** Stable ascending sort of a copy by a numeric key. */
function sortedBy<T>(list: readonly T[], key: (item: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => a.k - b.k || a.index - b.index)
    .map(({ item }) => item);
}

const hasPriority = (r: JobOrderFields) =>
  r.priority !== undefined && r.priority !== null && r.priority !== '' && r.priority !== '11';

/** Job order: by priority, then by start time, then by job number; the given list keeps its order. */
export function sortJobs<T extends JobOrderFields>(records: readonly T[]): T[] {
  const prioritised = records.filter(hasPriority);
  const taken = new Set(prioritised.map((r) => r.id));
  const timed = records.filter((r) => !taken.has(r.id) && !!r.start_time);
  timed.forEach((r) => taken.add(r.id));
  const rest = records.filter((r) => !taken.has(r.id));
  return [
    ...sortedBy(prioritised, (r) => numberKey(r.priority, 0)),
    ...sortedBy(timed, (r) => clockMinutes(r.start_time ?? '')),
    ...sortedBy(rest, (r) => numberKey(r.job_number, 0)),
  ];
}

/** Events order: jobs by number, then unbillable events by title; other kinds are left out. */
export function sortEventJobs(events: readonly ScheduleEventRecord[]): ScheduleEventRecord[] {
  const jobs = events.filter((e) => e.entity_type === '1');
  const unbillable = events
    .map((e, index) => ({ e, index, title: (e.title ?? '').toUpperCase() }))
    .filter(({ e }) => e.entity_type === '2')
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : a.index - b.index))
    .map(({ e }) => e);
  return [...sortedBy(jobs, (e) => numberKey(e.job_number, 0)), ...unbillable];
}
