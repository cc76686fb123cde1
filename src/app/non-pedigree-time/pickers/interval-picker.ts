import type { BreakDuration, TimeIntervalRow, TimeOfDay } from '../rules/time-interval';
import { PickerField, readPickerValue, toPickerValue } from './picker-values';

/** The picker open for one field of one row. */
export interface IntervalPicker {
  index: number;
  field: PickerField;
  title: string;
  /** Start and end on a 12-hour clock with AM and PM; a break as hours 00 to 23. */
  hourCycle: 'h12' | 'h23';
  value: string | null;
}

const TITLES: Record<PickerField, string> = {
  startTime: 'Start Time',
  endTime: 'End Time',
  breakTime: 'Break Time',
};

export function openIntervalPicker(
  index: number,
  field: PickerField,
  row: TimeIntervalRow,
): IntervalPicker {
  const current: TimeOfDay | BreakDuration | null = row[field];
  return {
    index,
    field,
    title: TITLES[field],
    hourCycle: field === 'breakTime' ? 'h23' : 'h12',
    value: current ? toPickerValue(current) : null,
  };
}

/** The row with the picked value in `field`; an unreadable value changes nothing. */
export function pickedRow(
  row: TimeIntervalRow,
  field: PickerField,
  value: unknown,
): TimeIntervalRow {
  const picked = readPickerValue(value);
  return picked ? { ...row, [field]: picked } : row;
}
