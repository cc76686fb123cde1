import type { TimeIntervalRow } from './time-interval';

function clock(text: string | null) {
  if (text === null) return null;
  const [hours, minutes] = text.split(':').map(Number);
  return { hours, minutes };
}

/** A row from "HH:mm" texts (24-hour clock; "00:00" as end is midnight); null leaves a field empty. */
export function row(
  start: string | null,
  end: string | null,
  breakTime: string | null = '0:00',
  id: string | number | null = null,
): TimeIntervalRow {
  return { startTime: clock(start), endTime: clock(end), breakTime: clock(breakTime), id };
}
