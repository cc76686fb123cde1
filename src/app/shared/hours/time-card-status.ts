import { getMinutes } from './clock-minutes';
import { formatMinutes, minutesOfHoursText, sumDecimalHours, wholeMinutes } from './decimal-hours';
import { UserKind } from './user-kind';

/** How a day's entries compare with the time the day should hold. */
export enum TimeCardStatus {
  COMPLETE = 'complete',
  OVERTIME = 'overtime',
}

/** The day's entered total in the forms the day screen shows and compares. */
export interface EnteredTotal {
  totalDayTime: string;
  totalDayHrs: number;
  totalDayMins: number;
  totalDayTimeFormatted: number;
}

// A day may fall short of the clocked hours by this much and still be complete.
const CLOCK_TOLERANCE_MINUTES = 30;

/** Entered total of the shown entries' `hours` (every status counts); zeros when there are none. */
export function enteredTotal(hours: readonly unknown[]): EnteredTotal {
  const minutes = hours.length ? wholeMinutes(sumDecimalHours(hours)) : 0;
  const totalDayHrs = Math.floor(minutes / 60);
  const totalDayMins = minutes - totalDayHrs * 60;
  return {
    totalDayTime: formatMinutes(minutes, 'padded'),
    totalDayHrs,
    totalDayMins,
    totalDayTimeFormatted: totalDayHrs + totalDayMins / 60,
  };
}

/** Whole minutes of an entered total. */
export function enteredMinutes(total: EnteredTotal): number {
  return total.totalDayHrs * 60 + total.totalDayMins;
}

/** Time-clock rule: complete from 30 minutes under the clocked hours (to 5 min) up to them. */
export function clockDayStatus(total: EnteredTotal, clockedHours: unknown): TimeCardStatus {
  const clocked = getMinutes(clockedHours, true);
  const entered = enteredMinutes(total);
  const complete = entered <= clocked && clocked - entered <= CLOCK_TOLERANCE_MINUTES;
  return complete ? TimeCardStatus.COMPLETE : TimeCardStatus.OVERTIME;
}

/** Manual rule: complete only when the entered total equals the manual daily total ("HH:MM") exactly. */
export function manualDayStatus(total: EnteredTotal, manualDailyTotal: string): TimeCardStatus {
  const complete = enteredMinutes(total) === minutesOfHoursText(manualDailyTotal);
  return complete ? TimeCardStatus.COMPLETE : TimeCardStatus.OVERTIME;
}

/** True when the entered total is more than 24:00 (24:00 itself is allowed). */
export function isOverFullDay(total: EnteredTotal): boolean {
  return enteredMinutes(total) > 24 * 60;
}

/** What a day should hold, by kind: the clocked hours, or the manual daily total "HH:MM". */
export interface ExpectedTime {
  clockedHours: unknown;
  manualDailyTotal: string;
}

/** The day's status by user kind: none for work orders, the manual or the time-clock rule otherwise. */
export function dayStatus(
  kind: UserKind,
  total: EnteredTotal,
  expected: ExpectedTime,
): TimeCardStatus | null {
  if (kind === 'work-order') return null;
  if (kind === 'manual') return manualDayStatus(total, expected.manualDailyTotal);
  return clockDayStatus(total, expected.clockedHours);
}
