import type { BreakDuration, TimeOfDay } from '../rules/time-interval';

/** The day a picker value carries; the screen reads only its time of day. */
export const CARRIER_DAY = '2021-10-04';

/** Minute wheel of every picker: 0 to 55 in steps of 5. */
export const PICKER_MINUTES = Array.from({ length: 12 }, (_, index) => index * 5);

export type PickerField = 'startTime' | 'endTime' | 'breakTime';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The picker's value for a time of day (or a break of hours and minutes) on the carrier day. */
export function toPickerValue(time: TimeOfDay | BreakDuration): string {
  return `${CARRIER_DAY}T${two(time.hours)}:${two(time.minutes)}:00`;
}

/** Hours and minutes of what a picker emits ("2021-10-04T07:30:00", possibly with a zone). */
export function readPickerValue(value: unknown): TimeOfDay | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /T(\d{2}):(\d{2})/.exec(text) ?? /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** A start or end as the fields show it, "hh:mm A": 00:00 reads 12:00 AM. Empty when unset. */
export function clockText(time: TimeOfDay | null): string {
  if (!time) return '';
  const hour = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${two(hour)}:${two(time.minutes)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

/** A break as its field shows it, "HH:mm". Empty when unset. */
export function breakClockText(duration: BreakDuration | null): string {
  return duration ? `${two(duration.hours)}:${two(duration.minutes)}` : '';
}
