/*
 * Pins down the pure rules of the fuel-log list: which logs are shown, how gallons add up, what
 * the labels say, which ids can be deleted and which days can be picked. Each case passes its own
 * records or date, so no store or page is needed.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { FuelLogRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import { DateSlider } from '../shared/date-slider/date-slider';
import {
  FUEL_LOG_REFUSALS,
  dayGallonsText,
  deleteId,
  equipmentCode,
  pumpLocationName,
  shownLogs,
} from './fuel-log-rules';

/**
 * A complete log that passes the filter for user '2' on 5 March 2024; a case overrides just the
 * fields it is about.
 */
const log = (fields: Partial<FuelLogRecord>): FuelLogRecord => ({
  id: '1',
  date: '2024-03-05',
  employee_id: '2',
  equipment_id: '1',
  pump_location_id: '1',
  is_pit: '1',
  gallons: '1',
  ...fields,
});

describe('fuel-log list rules', () => {
  it('shows only the signed-in user’s logs of the selected day, in store order', () => {
    // 'b' belongs to another user and 'c' to another day. 'e' holds the number 2, which is not
    // strictly equal to the text '2', so it is left out as well.
    const logs = [
      log({ id: 'a' }),
      log({ id: 'b', employee_id: '3' }),
      log({ id: 'c', date: '2024-03-04' }),
      log({ id: 'd' }),
      log({ id: 'e', employee_id: 2 as unknown as string }),
    ];
    expect(shownLogs(logs, '2', '03/05/2024').map((l) => l.id)).toEqual(['a', 'd']);
    expect(shownLogs(logs, '2', null)).toEqual([]);
  });

  // 0.125 is exact in binary, so the tie rounds up to 0.13, while 0.1 + 0.2 loses its tiny excess
  // to the two decimals. 'n/a' and null add nothing.
  it.each([
    { gallons: ['10.5', 2.25], total: '12.75' },
    { gallons: [], total: '0.00' },
    { gallons: [0.125], total: '0.13' },
    { gallons: ['0.1', '0.2'], total: '0.30' },
    { gallons: ['7', 'n/a', null], total: '7.00' },
  ])('gallons $gallons total $total', ({ gallons, total }) => {
    const logs = gallons.map((g) => log({ gallons: g as string }));
    expect(dayGallonsText(logs)).toBe(total);
  });

  // The number 4 finds nothing because ids are compared without conversion.
  it.each([
    { id: '4', text: '#27' },
    { id: 4, text: ' - ' },
    { id: '99', text: ' - ' },
  ])('equipment $id reads "$text"', ({ id, text }) => {
    const equipment = [{ id: '4', code: '27', name: 'Pickup Truck' }];
    expect(equipmentCode(equipment, id)).toBe(text);
    expect(equipmentCode([], '4')).toBe(' - ');
  });

  it.each([
    { is_pit: '1', name: 'P01 - North Yard Pit' },
    { is_pit: '0', name: 'Summit Petroleum' },
    { is_pit: 'true', name: 'Summit Petroleum' },
  ])('is_pit $is_pit shows $name', ({ is_pit, name }) => {
    const entry = log({
      is_pit,
      pit_name: 'P01 - North Yard Pit',
      vendor_name: 'Summit Petroleum',
    });
    expect(pumpLocationName(entry)).toBe(name);
  });

  // The empty id becomes 0 through Number and fails the test for a positive number; 'abc' becomes
  // NaN.
  it.each([
    { id: '12', expected: 12 },
    { id: 'abc', expected: null },
    { id: '1.5', expected: null },
    { id: '', expected: null },
  ])('deletes log $id as $expected', ({ id, expected }) => {
    expect(deleteId(log({ id }))).toBe(expected);
  });

  // Today a Wednesday: the limit is the Monday of the week two weeks back.
  it.each([
    { day: '03/14/2024', refusal: FUEL_LOG_REFUSALS.future },
    { day: '03/13/2024', refusal: null },
    { day: '02/26/2024', refusal: null },
    { day: '02/25/2024', refusal: FUEL_LOG_REFUSALS.beforeLimit },
  ])('day $day on Wednesday 13 March 2024', ({ day, refusal }) => {
    // The fixed time goes to both the constructor and `pick`. That week's Monday is 11 March, and
    // 14 days earlier is 26 February, the first day accepted.
    const now = dayjs('2024-03-13T09:00:00');
    const pick = new DateSlider(null, FUEL_LOG_REFUSALS, now).pick(day, now);
    expect(pick).toEqual(
      refusal ? { kind: 'refused', message: refusal } : { kind: 'accepted', date: day },
    );
  });
});
