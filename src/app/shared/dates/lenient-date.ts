import dayjs, { Dayjs } from 'dayjs';
import { INVALID_DATE_TEXT } from './date-patterns';

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'meridiem';

interface PatternToken {
  field: Field;
  maxDigits: number;
}

const TOKEN_FIELDS: Record<string, PatternToken> = {
  YYYY: { field: 'year', maxDigits: 4 },
  MM: { field: 'month', maxDigits: 2 },
  M: { field: 'month', maxDigits: 2 },
  DD: { field: 'day', maxDigits: 2 },
  D: { field: 'day', maxDigits: 2 },
  HH: { field: 'hour', maxDigits: 2 },
  H: { field: 'hour', maxDigits: 2 },
  hh: { field: 'hour', maxDigits: 2 },
  h: { field: 'hour', maxDigits: 2 },
  mm: { field: 'minute', maxDigits: 2 },
  m: { field: 'minute', maxDigits: 2 },
  ss: { field: 'second', maxDigits: 2 },
  s: { field: 'second', maxDigits: 2 },
  A: { field: 'meridiem', maxDigits: 0 },
  a: { field: 'meridiem', maxDigits: 0 },
};

// Everything else in a pattern is a separator and is never compared with the text.
const TOKEN_RE = /YYYY|MM?|DD?|HH?|hh?|mm?|ss?|A|a/g;

type Fields = Partial<Record<Exclude<Field, 'meridiem'>, number>> & { pm?: boolean };

function tokensOf(pattern: string): PatternToken[] {
  return (pattern.match(TOKEN_RE) ?? []).map((token) => TOKEN_FIELDS[token]);
}

function readFields(text: string, pattern: string): Fields | null {
  const fields: Fields = {};
  let rest = text;
  for (const token of tokensOf(pattern)) {
    if (token.field === 'meridiem') {
      // A missing AM/PM leaves the hour as written.
      const found = /^[^A-Za-z]*([AaPp])\.?[Mm]/.exec(rest);
      if (found) {
        fields.pm = found[1].toLowerCase() === 'p';
        rest = rest.slice(found[0].length);
      }
      continue;
    }
    const found = new RegExp(`^\\D*(\\d{1,${token.maxDigits}})`).exec(rest);
    if (!found) return null;
    fields[token.field] = Number(found[1]);
    rest = rest.slice(found[0].length);
  }
  return fields;
}

function hourOf(fields: Fields): number | null {
  const hour = fields.hour ?? 0;
  if (fields.pm === undefined) return hour <= 23 ? hour : null;
  if (hour > 12) return null;
  if (fields.pm) return hour === 12 ? 12 : hour + 12;
  return hour === 12 ? 0 : hour;
}

function toDate(fields: Fields): Dayjs | null {
  const hasDate = [fields.year, fields.month, fields.day].some((value) => value !== undefined);
  const today = new Date();
  const year = fields.year ?? today.getFullYear();
  const month = fields.month ?? (hasDate ? 1 : today.getMonth() + 1);
  const day = fields.day ?? (hasDate ? 1 : today.getDate());
  const hour = hourOf(fields);
  const minute = fields.minute ?? 0;
  const second = fields.second ?? 0;
  if (hour === null || minute > 59 || second > 59 || month < 1 || month > 12 || day < 1) {
    return null;
  }
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  // A day past the month's end rolls into the next month: that is an impossible date.
  return date.getDate() === day ? dayjs(date) : null;
}

/** Reads `text` in `pattern`, ignoring separators and any tail; unreadable or impossible gives an invalid date. */
export function readDate(text: unknown, pattern: string): Dayjs {
  if (typeof text !== 'string') return dayjs(NaN);
  const fields = readFields(text, pattern);
  return (fields && toDate(fields)) ?? dayjs(NaN);
}

/** Writes a date in `pattern`; a missing or invalid date gives "Invalid date". */
export function formatDate(date: Dayjs | null | undefined, pattern: string): string {
  return date?.isValid() ? date.format(pattern) : INVALID_DATE_TEXT;
}

/** Rewrites a date text from one pattern to another ("Invalid date" when it does not read). */
export function convertDate(text: unknown, from: string, to: string): string {
  return formatDate(readDate(text, from), to);
}

/** Today (the device's local date) in `pattern`. */
export function todayIn(pattern: string, now: Dayjs = dayjs()): string {
  return now.format(pattern);
}

/** True when both dates are valid and fall on the same calendar day. */
export function isSameDay(a: Dayjs, b: Dayjs): boolean {
  return a.isValid() && b.isValid() && a.isSame(b, 'day');
}
