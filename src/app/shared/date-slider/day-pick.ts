import dayjs, { Dayjs } from 'dayjs';
import { DAY_PATTERN } from '../dates/date-patterns';
import { readDate } from '../dates/lenient-date';
import { TwoWeekLimit } from './two-week-limit';

/** The two refusal texts a screen shows for days outside its limits. */
export interface DayRefusalTexts {
  future: string;
  beforeLimit: string;
}

/** The day screen's refusal texts. */
export const DAY_SCREEN_REFUSALS: Readonly<DayRefusalTexts> = {
  future: 'You cannot enter time for a future date.',
  beforeLimit: 'You can manage time entries as far as the past 2 weeks.',
};

/** The answer to "may I move to this day?". */
export type DayPick =
  | { kind: 'accepted'; date: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/** Accepts `date` ("MM/DD/YYYY") from `TwoWeekLimit` up to today, else gives the refusal text to alert. */
export function pickDay(
  date: string,
  texts: DayRefusalTexts = DAY_SCREEN_REFUSALS,
  now: Dayjs = dayjs(),
): DayPick {
  const day = readDate(date, DAY_PATTERN);
  if (!day.isValid()) return { kind: 'unreadable' };
  if (day.isAfter(now, 'day')) return { kind: 'refused', message: texts.future };
  if (!new TwoWeekLimit(now).allows(day)) return { kind: 'refused', message: texts.beforeLimit };
  return { kind: 'accepted', date: day.format(DAY_PATTERN) };
}
