/*
 * Checks how one day's intervals are found among groups: the start of a group's first record
 * decides, and the first matching group wins. A group may be a list or a bare record; the result
 * is a list, or null without a match.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { findDayIntervals } from './day-groups';

const interval = (start: string, id: number) => ({
  id,
  start_hours: start,
  end_hours: start,
  break_time: 0,
});

describe('findDayIntervals', () => {
  // The Date constructor counts months from 0, so 2 is March.
  const march5 = dayjs(new Date(2024, 2, 5));
  const day4 = [interval('2024-03-04 08:00:00', 1)];
  const day5 = [interval('2024-03-05 08:00:00', 2), interval('2024-03-05 13:00:00', 3)];

  it('finds the group whose first record starts on the day', () => {
    expect(findDayIntervals([day4, day5], march5)).toEqual(day5);
  });

  it('takes a group that came as a single record as a group of one', () => {
    const single = interval('2024-03-05 07:00:00', 9);
    expect(findDayIntervals([day4, single], march5)).toEqual([single]);
  });

  it('takes the first matching group', () => {
    const again = [interval('2024-03-05 18:00:00', 4)];
    expect(findDayIntervals([day5, again], march5)).toEqual(day5);
  });

  // An empty or null group has no first record and "soon" is no date, so neither equals the day,
  // and the search runs out.
  it.each([
    { case: 'no groups', groups: [] },
    { case: 'no list at all', groups: null },
    { case: 'an empty group', groups: [[]] },
    { case: 'other days only', groups: [day4] },
    { case: 'an unreadable start', groups: [[{ id: 1, start_hours: 'soon' }]] },
    { case: 'a null group', groups: [null] },
  ])('finds nothing with $case', ({ groups }) => {
    expect(findDayIntervals(groups, march5)).toBeNull();
  });
});
