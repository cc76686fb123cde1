import { toDecimalHours } from './decimal-hours';

/** A day of the time-clock slice: the day "MM/DD/YYYY" and its clocked hours. */
export interface ClockedDay {
  id: string;
  hours: unknown;
}

/** Clocked hours of `day` ("MM/DD/YYYY") among the slice's days; 0 when the day is not held. */
export function clockedHoursOf(
  days: readonly ClockedDay[] | null | undefined,
  day: string,
): number {
  const found = (days ?? []).find((record) => record.id === day);
  return found ? toDecimalHours(found.hours) : 0;
}

/** Sum of `offDuty` over every record of a reply's `on_duty`; numeric texts count, others 0. */
export function offDutyTotal(onDuty: unknown): number {
  if (!onDuty || typeof onDuty !== 'object') return 0;
  return Object.values(onDuty).reduce<number>((sum, record: unknown) => {
    const offDuty = record && typeof record === 'object' ? Reflect.get(record, 'offDuty') : 0;
    return sum + toDecimalHours(offDuty);
  }, 0);
}
