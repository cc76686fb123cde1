import { floorSettled, settle, toDecimalHours } from './decimal-hours';

const QUARTER_HOUR_SECONDS = 900;

/** Signed whole seconds ("+900", "-1800") of entered minus clocked hours; null under a quarter hour. */
export function timeDifference(enteredHours: number, clockedHours: unknown): string | null {
  // Worked in settled seconds: 7.5 - 7.2 hours is 1079.99.. s in binary, which must read 1080.
  const seconds = settle(toDecimalHours(enteredHours) * 3600 - toDecimalHours(clockedHours) * 3600);
  if (Math.abs(seconds) < QUARTER_HOUR_SECONDS) return null;
  return `${seconds > 0 ? '+' : '-'}${floorSettled(Math.abs(seconds))}`;
}
