/*
 * Checks which screen a day opens. A manual user without intervals for that day goes to manual
 * time; the other cases lead to time entry.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { screenForDay } from './open-day';

const march5 = dayjs(new Date(2024, 2, 5));
const interval = (start_hours: string) => ({
  id: 1,
  start_hours,
  end_hours: start_hours,
  break_time: 0,
});

describe('screenForDay', () => {
  // Groups may be lists of intervals or bare intervals, and an empty first list must not end the
  // search before the next one.
  it.each([
    { kind: 'time-clock', groups: [], path: 'time-entry' },
    { kind: 'work-order', groups: [], path: 'time-entry' },
    { kind: 'manual', groups: [], path: 'non-pedigree-time' },
    { kind: 'manual', groups: null, path: 'non-pedigree-time' },
    { kind: 'manual', groups: [[interval('2024-03-04 08:00:00')]], path: 'non-pedigree-time' },
    { kind: 'manual', groups: [[], [interval('2024-03-05 08:00:00')]], path: 'time-entry' },
    { kind: 'manual', groups: [interval('2024-03-05 08:00:00')], path: 'time-entry' },
  ] as const)('$kind user with $groups opens $path', ({ kind, groups, path }) => {
    expect(screenForDay(kind, groups, march5)).toBe(path);
  });
});
