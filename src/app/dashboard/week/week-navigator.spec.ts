/*
 * Walks through the six pairs of week and direction, four steps taken and two refused at the ends.
 * A refused step keeps its week and still carries a toast, but no colour.
 */
import { describe, expect, it } from 'vitest';
import { stepWeek } from './week-navigator';

describe('stepWeek', () => {
  // The toast names the week arrived at, so reaching -1 gives 'Previous week' from either side.
  it.each([
    { from: 0, direction: 'back', to: -1, moved: true, toast: 'Previous week', colour: 'success' },
    { from: -1, direction: 'back', to: -2, moved: true, toast: 'Two weeks ago', colour: 'success' },
    {
      from: -2,
      direction: 'back',
      to: -2,
      moved: false,
      toast: "You can't access time before two weeks",
      colour: null,
    },
    {
      from: -2,
      direction: 'forward',
      to: -1,
      moved: true,
      toast: 'Previous week',
      colour: 'success',
    },
    {
      from: -1,
      direction: 'forward',
      to: 0,
      moved: true,
      toast: 'Current week',
      colour: 'success',
    },
    {
      from: 0,
      direction: 'forward',
      to: 0,
      moved: false,
      toast: "You can't access time on next week",
      colour: null,
    },
  ] as const)('$direction from $from: $toast', ({ from, direction, to, moved, toast, colour }) => {
    expect(stepWeek(from, direction)).toEqual({ weekIndex: to, moved, toast, colour });
  });
});
