/*
 * Checks the arithmetic on ticket counts, which are kept as text but stepped and added as numbers.
 * Text that is empty or not a number counts as 0 without being rewritten until a step up replaces
 * it.
 */
import { describe, it, expect } from 'vitest';

import { countDown, countUp, startCounts, ticketTotal } from './material-counts';

describe('material counts', () => {
  // 'abc' reads as 0, so a step up gives '1', while a step down returns the text itself because 0
  // cannot go lower.
  it.each([
    { count: '0', up: '1', down: '0' },
    { count: '2', up: '3', down: '1' },
    { count: '1', up: '2', down: '0' },
    // The empty text counts as 0: "+" makes it "1", "-" leaves it empty.
    { count: '', up: '1', down: '' },
    { count: '12', up: '13', down: '11' },
    { count: 'abc', up: '1', down: 'abc' },
  ])('"$count": + gives "$up", - gives "$down"', ({ count, up, down }) => {
    expect(countUp(count)).toBe(up);
    expect(countDown(count)).toBe(down);
  });

  it('starts absent counts at "0" and keeps given texts, the empty one included', () => {
    expect(startCounts({})).toEqual({
      vandrels_scale: '0',
      vandrels_manual: '0',
      vandrels_vendor: '0',
    });
    // The empty text is kept and not turned into '0', and the number 2 becomes the text '2'.
    expect(startCounts({ vandrels_scale: '4', vandrels_manual: '', vandrels_vendor: 2 })).toEqual({
      vandrels_scale: '4',
      vandrels_manual: '',
      vandrels_vendor: '2',
    });
  });

  // Three times '10' must give 30, not the joined text '101010'; a count left out adds 0.
  it.each([
    { counts: { vandrels_scale: '2', vandrels_manual: '0', vandrels_vendor: '1' }, total: 3 },
    { counts: { vandrels_scale: '', vandrels_manual: '5' }, total: 5 },
    { counts: { vandrels_scale: '10', vandrels_manual: '10', vandrels_vendor: '10' }, total: 30 },
    { counts: {}, total: 0 },
  ])('adds $counts as numbers to $total', ({ counts, total }) => {
    expect(ticketTotal(counts)).toBe(total);
  });
});
