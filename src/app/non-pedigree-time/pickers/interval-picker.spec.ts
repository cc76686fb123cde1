/*
 * Checks both directions for one field: opening a picker turns the row's value into a date-time
 * text on the carrier day, and a picked text changes that one field of the row.
 */
import { describe, it, expect } from 'vitest';
import { row } from '../rules/test-rows';
import { openIntervalPicker, pickedRow } from './interval-picker';

describe('openIntervalPicker', () => {
  // The end of 00:00 must reach the picker as a real value and not as an empty field.
  it.each([
    { field: 'startTime' as const, hourCycle: 'h12', value: '2021-10-04T07:30:00' },
    { field: 'endTime' as const, hourCycle: 'h12', value: '2021-10-04T00:00:00' },
    { field: 'breakTime' as const, hourCycle: 'h23', value: '2021-10-04T01:15:00' },
  ])('opens $field on $hourCycle at its value', ({ field, hourCycle, value }) => {
    const picker = openIntervalPicker(1, field, row('07:30', '00:00', '1:15'));
    expect(picker).toMatchObject({ index: 1, field, hourCycle, value });
  });

  it('opens an empty field without a value', () => {
    expect(openIntervalPicker(0, 'endTime', row('07:30', null)).value).toBeNull();
  });
});

describe('pickedRow', () => {
  it('sets only the picked field', () => {
    const before = row('07:30', '12:00', '0:30', 4);
    expect(pickedRow(before, 'endTime', '2021-10-04T15:45:00')).toEqual(
      row('07:30', '15:45', '0:30', 4),
    );
  });

  it.each([undefined, null, '', 'later'])('keeps the row for the value %j', (value) => {
    const before = row('07:30', '12:00');
    // toBe asks for the same object: an unreadable value returns the row itself, not an equal
    // copy.
    expect(pickedRow(before, 'startTime', value)).toBe(before);
  });
});
