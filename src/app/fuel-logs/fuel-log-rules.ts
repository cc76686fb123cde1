import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import type { FuelLogRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import { DAY_PATTERN, LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { convertDate } from '../shared/dates/lenient-date';
import { asRecord } from '../core/time-entry/reply-read';
import type { DayRefusalTexts } from '../shared/date-slider/day-pick';

/** The fuel-log list's texts for days outside the two-week window. */
export const FUEL_LOG_REFUSALS: Readonly<DayRefusalTexts> = {
  future: 'You cannot enter fuel logs for a future date.',
  beforeLimit: 'You can manage fuel logs as far as the past 2 weeks.',
};

/** The user's logs of `day` ("MM/DD/YYYY"), in store order; ids and dates compared as text. */
export function shownLogs(
  logs: readonly FuelLogRecord[],
  userId: string | null,
  day: string | null,
): FuelLogRecord[] {
  const date = day ? convertDate(day, DAY_PATTERN, LIST_DATE_PATTERN) : null;
  return logs.filter((log) => log.employee_id === userId && log.date === date);
}

/** The day's total with exactly two decimals; gallons that do not read as a number count 0. */
export function dayGallonsText(logs: readonly FuelLogRecord[]): string {
  const total = logs.reduce((sum, log) => {
    const gallons = Number.parseFloat(String(log.gallons));
    return Number.isFinite(gallons) ? sum + gallons : sum;
  }, 0);
  return total.toFixed(2);
}

/** "#" and the equipment's code, or " - " while the equipment is unknown. */
export function equipmentCode(equipment: readonly EquipmentRecord[], equipmentId: unknown): string {
  const found = equipment.find((item) => item.id === equipmentId);
  return found ? `#${found.code}` : ' - ';
}

export function pumpLocationName(log: FuelLogRecord): string {
  return (log.is_pit === '1' ? log.pit_name : log.vendor_name) ?? '';
}

/** The id a delete names: a whole number, or null for an id that is not one. */
export function deleteId(log: FuelLogRecord): number | null {
  const id = Number(log.id);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The equipment list of an "equipment/lists" body; anything malformed gives none. */
export function equipmentOf(body: unknown): EquipmentRecord[] {
  const data = asRecord(body)?.['data'];
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is EquipmentRecord => asRecord(item)?.['id'] !== undefined);
}
