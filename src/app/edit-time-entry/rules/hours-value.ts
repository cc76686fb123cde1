import dayjs, { type Dayjs } from 'dayjs';

import { toDecimalHours } from '../../shared/hours/decimal-hours';

/** The hours control's value: a local date and time, of which only hour and minute count. */
const VALUE_PATTERN = 'YYYY-MM-DDTHH:mm:ss';

export interface ClockTime {
  hour: number;
  minute: number;
}

/** Today at 00:00, where the picker opens on a first touch. */
export function startOfDayValue(now: Dayjs = dayjs()): string {
  return now.startOf('day').format(VALUE_PATTERN);
}

/**
 * An entry's decimal hours on the control: minutes to the nearest minute, then up to a multiple
 * of 5; 60 minutes carry into the hour (7.99 shows 08:00, 23.99 the next day's 00:00).
 */
export function hoursValueOf(decimalHours: unknown, now: Dayjs = dayjs()): string {
  const hours = toDecimalHours(decimalHours);
  const whole = Math.floor(hours);
  const minutes = Math.ceil(Math.round((hours - whole) * 60) / 5) * 5;
  return now.startOf('day').add(whole, 'hour').add(minutes, 'minute').format(VALUE_PATTERN);
}

/** Local hour and minute of the control's value; null when it has none or it does not read. */
export function clockOf(value: string | null | undefined): ClockTime | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? { hour: date.hour(), minute: date.minute() } : null;
}

export function isValidHours(value: string | null | undefined): boolean {
  const clock = clockOf(value);
  return !!clock && (clock.hour !== 0 || clock.minute !== 0);
}

/** Decimal hours to 4 places (7:20 gives 7.3333). */
export function decimalHoursOf({ hour, minute }: ClockTime): number {
  return Math.round((hour + minute / 60) * 10_000) / 10_000;
}

/** An equipment row's hours, two decimals as text (7:20 gives "7.33"). */
export function hourlyRateOf({ hour, minute }: ClockTime): string {
  return (hour + minute / 60).toFixed(2);
}

/** "HH:mm" for the field; null while unset. */
export function hoursText(value: string | null | undefined): string | null {
  const clock = clockOf(value);
  if (!clock) return null;
  return `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}`;
}
