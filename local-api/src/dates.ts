/** Calendar days are held as "YYYY-MM-DD" text and computed in UTC, so no zone shifts a day. */

const MS_PER_DAY = 86_400_000;

function isoFromParts(year: number, month: number, day: number): string | null {
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date.toISOString().slice(0, 10);
}

/** Year, month, day in that order, any non-digit separators, anything after the day ignored. */
export function parseYmd(text: string): string | null {
  const match = /^\s*(\d{4})\D+(\d{1,2})\D+(\d{1,2})(?:\D.*)?$/.exec(text);
  return match ? isoFromParts(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** Month, day, year ("MM/DD/YYYY"), separators not compared. */
export function parseMdy(text: string): string | null {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text);
  return match ? isoFromParts(Number(match[3]), Number(match[1]), Number(match[2])) : null;
}

export interface DayTime {
  day: string;
  /** Seconds since the start of the day. */
  seconds: number;
}

/** "YYYY-MM-DD HH:mm:ss" (seconds optional). */
export function parseDateTime(text: string): DayTime | null {
  const match = /^\s*(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?\s*$/.exec(text);
  if (!match) return null;
  const day = parseYmd(match[1]);
  const [hours, minutes, seconds] = [match[2], match[3], match[4] ?? '0'].map(Number);
  if (!day || hours > 23 || minutes > 59 || seconds > 59) return null;
  return { day, seconds: hours * 3600 + minutes * 60 + seconds };
}

export function addDays(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * MS_PER_DAY).toISOString().slice(0, 10);
}

/** 0 is Sunday, 6 is Saturday. */
export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

export function isWeekday(day: string): boolean {
  const value = weekday(day);
  return value !== 0 && value !== 6;
}

export function toMdy(day: string): string {
  return `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;
}

export function isIsoDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && parseYmd(text) === text;
}

/** Today in the server's own zone, which is the phone user's day in a local demo. */
export function localToday(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function timeOfDay(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

export function stamp(day: string, seconds: number): string {
  return `${day} ${timeOfDay(seconds)}`;
}

/** Every day from first to last, both included. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}
