import { daysBetween, isIsoDay } from '../dates';
import { ApiError } from '../envelope';
import type { Input } from '../input';

const MAX_WINDOW_DAYS = 120;

/** Whole days from `today` to `day`. */
export function offsetOf(today: string, day: string): number {
  return Math.round(
    (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000,
  );
}

/** `start_date` and `end_date` ("YYYY-MM-DD"), as the list of days between them. */
export function readWindow(input: Input): string[] {
  const read = (name: string) => {
    const text = input.requiredText(name);
    if (!isIsoDay(text)) throw new ApiError(`${name} "${text}" is not a valid date (YYYY-MM-DD).`);
    return text;
  };
  const [first, last] = [read('start_date'), read('end_date')];
  if (first > last) throw new ApiError('start_date must not be after end_date.');
  const days = daysBetween(first, last);
  if (days.length > MAX_WINDOW_DAYS) throw new ApiError('The date range is too long.');
  return days;
}

/** `division`: a list of codes, absent or empty for every division. */
export function readDivisions(input: Input): string[] | null {
  const value = input.raw('division');
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.some((code) => typeof code !== 'string')) {
    throw new ApiError('division must be a list of division codes.');
  }
  return value.length === 0 ? null : (value as string[]);
}
