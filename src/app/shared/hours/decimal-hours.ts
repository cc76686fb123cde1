const MS_PER_HOUR = 3_600_000;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Hours as text form: padded "07:30" (at least two hour digits) or short "7:30". */
export type HoursTextStyle = 'padded' | 'short';

/** Decimal hours from a number or numeric text; anything else counts 0. */
export function toDecimalHours(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return 0;
}

/** Sum of decimal hours, added as milliseconds so the sum is converted once. */
export function sumDecimalHours(values: readonly unknown[]): number {
  const ms = values.reduce<number>((sum, value) => sum + toDecimalHours(value) * MS_PER_HOUR, 0);
  return ms / MS_PER_HOUR;
}

/** Removes binary-fraction noise (7.05 * 60 = 422.99..) so rounding down does not lose a unit. */
export function settle(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** Rounds down after settling: a genuine fraction is dropped, float noise is not. */
export function floorSettled(value: number): number {
  return Math.floor(settle(value));
}

/** Whole minutes of decimal hours, to the nearest minute, halves up. */
export function wholeMinutes(hours: unknown): number {
  return Math.round(settle(toDecimalHours(hours) * 60));
}

/** Text of whole minutes as hours and two-digit minutes, the minutes never reading 60. */
export function formatMinutes(minutes: number, style: HoursTextStyle): string {
  const sign = minutes < 0 ? '-' : '';
  const total = Math.abs(Math.round(minutes));
  const hours = String(Math.floor(total / 60));
  const mins = String(total % 60).padStart(2, '0');
  return `${sign}${style === 'padded' ? hours.padStart(2, '0') : hours}:${mins}`;
}

/** Decimal hours as "HH:MM" (padded) or "H:MM" (short), from whole minutes. */
export function formatDecimalHours(hours: unknown, style: HoursTextStyle): string {
  return formatMinutes(wholeMinutes(hours), style);
}

/** Whole minutes of an "HH:MM" text ("08:30" gives 510); 0 when it does not read. */
export function minutesOfHoursText(text: string | null | undefined): number {
  const found = /^\s*(\d+):(\d{1,2})/.exec(text ?? '');
  return found ? Number(found[1]) * 60 + Number(found[2]) : 0;
}
