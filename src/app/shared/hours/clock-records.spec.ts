/*
 * Checks that a day's clocked hours are found by exact id text and that off-duty time is summed
 * over a reply's records, with unreadable values counting 0 in both.
 */
import { describe, it, expect } from 'vitest';
import { clockedHoursOf, offDutyTotal } from './clock-records';

describe('clockedHoursOf', () => {
  const days = [
    { id: '05/03/2021', hours: 8.5 },
    { id: '05/04/2021', hours: '7' },
    { id: '05/05/2021', hours: 'n/a' },
  ];

  // '5/3/2021' gives 0 although '05/03/2021' is held, because ids are compared as plain text and
  // never parsed as dates. The 'n/a' day is found, but its hours do not read.
  it.each([
    { day: '05/03/2021', hours: 8.5 },
    { day: '05/04/2021', hours: 7 },
    { day: '05/05/2021', hours: 0 },
    { day: '05/06/2021', hours: 0 },
    { day: '5/3/2021', hours: 0 },
  ])('gives $hours for $day', ({ day, hours }) => {
    expect(clockedHoursOf(days, day)).toBe(hours);
  });

  it('counts 0 without a list', () => {
    expect(clockedHoursOf(null, '05/03/2021')).toBe(0);
  });
});

describe('offDutyTotal', () => {
  it('adds numbers and numeric texts, and counts the rest as 0', () => {
    const onDuty = {
      '05/03/2021': { hours: 8, offDuty: 0.5 },
      '05/04/2021': { hours: 8, offDuty: '0.25' },
      '05/05/2021': { hours: 8, offDuty: 'none' },
      '05/06/2021': { hours: 8 },
      '05/07/2021': null,
    };
    expect(offDutyTotal(onDuty)).toBe(0.75);
  });

  it.each([undefined, null, 'No data found', 3])('gives 0 for the reply value %j', (onDuty) => {
    expect(offDutyTotal(onDuty)).toBe(0);
  });
});
