import { floorSettled, formatMinutes, toDecimalHours } from './decimal-hours';

/** Whole minutes of decimal hours, a partial minute dropped; with `toFive`, to the nearest 5 minutes. */
export function getMinutes(hours: unknown, toFive = false): number {
  // hour * 60 + floor(fraction * 60) equals floor(hours * 60); settled so 7.05 keeps its 3 minutes.
  const minutes = floorSettled(toDecimalHours(hours) * 60);
  if (!toFive) return minutes;
  const hour = Math.floor(minutes / 60);
  // A rounded 60 carries into the hour by itself.
  return hour * 60 + Math.round((minutes - hour * 60) / 5) * 5;
}

/** Clocked hours as "HH:MM" to the nearest 5 minutes (8.04 gives 08:00, 7.97 gives 08:00). */
export function formatTimeRounded(hours: unknown): string {
  return formatMinutes(getMinutes(hours, true), 'padded');
}
