/*
 * Checks the pure functions behind the approval screen: reducing pending entries to what is sent,
 * adding up their hours, and reading the time difference from navigation state. Much of the input
 * is deliberately malformed, because such data must yield a usable result instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import { approvalEntries, calculateTotalTime, readTimeDifference } from './approval-entries';

const entry = (fields: Partial<TimeEntryModel>): TimeEntryModel => ({ id: 1, ...fields });

describe('approvalEntries', () => {
  it('keeps each note as id, note and created_by in that order, dropping the rest', () => {
    const pending = [
      entry({
        id: 7,
        hours: 8,
        pedigree_hours: 8,
        break_time: '0.5',
        notes: [
          { created_by_user: 'Ann', note: 'North lane', created_by: 3, id: 11, new: false },
          { index: 1, note: 'Fresh', created_by: 3, updated: true },
        ],
      }),
    ];
    const [sent] = approvalEntries(pending);
    expect(sent).toEqual({
      id: 7,
      hours: 8,
      pedigree_hours: 8,
      break_time: '0.5',
      notes: [
        { id: 11, note: 'North lane', created_by: 3 },
        { note: 'Fresh', created_by: 3 },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent.notes?.[0] ?? {})).toEqual(['id', 'note', 'created_by']);
  });

  it('leaves the pending entries themselves untouched', () => {
    const note = { id: 11, note: 'x', created_by: 3, updated: true };
    const pending = [entry({ notes: [note] })];
    approvalEntries(pending);
    // Identity shows that the pending entry still holds its original note object; reduction builds
    // new notes beside it.
    expect(pending[0].notes?.[0]).toBe(note);
    expect(note).toEqual({ id: 11, note: 'x', created_by: 3, updated: true });
  });

  it.each([
    { case: 'no notes field', fields: {} },
    { case: 'notes null', fields: { notes: null as unknown as undefined } },
    { case: 'notes not a list', fields: { notes: 'none' as unknown as undefined } },
  ])('sends an entry with $case without notes', ({ fields }) => {
    const [sent] = approvalEntries([entry({ id: 4, hours: 2, ...fields })]);
    expect(sent).toEqual({ id: 4, hours: 2 });
  });

  it.each([null, undefined, []])('makes an empty list of %s', (pending) => {
    expect(approvalEntries(pending)).toEqual([]);
  });
});

describe('calculateTotalTime', () => {
  // Decimal hours are rounded values, so the total must not lose a minute: three times 0.3333 is
  // 0.9999 hours, or 59.994 minutes, and has to read 1:00, not 0:59. The numeric string '2.5'
  // counts, while 'eight', null, undefined and 'NaN' add nothing.
  it.each([
    { hours: [], total: '0:00' },
    { hours: [8.5], total: '8:30' },
    { hours: [0.75], total: '0:45' },
    { hours: [10.0833], total: '10:05' },
    { hours: [0.3333, 0.3333, 0.3333], total: '1:00' },
    { hours: [2.5, 3.25, 2.25], total: '8:00' },
    { hours: [4.8333, 3.0833, 5.0833], total: '13:00' },
    { hours: ['2.5', 1], total: '3:30' },
    { hours: ['eight', null, undefined, 'NaN', 1], total: '1:00' },
  ])('$hours give $total', ({ hours, total }) => {
    expect(calculateTotalTime(hours.map((h) => entry({ hours: h as number })))).toBe(total);
  });
});

describe('readTimeDifference', () => {
  // The string is passed on unchanged, sign included; the number 900 is not converted but treated
  // as absent.
  it.each([
    { state: { time_difference: '-1800' }, value: '-1800' },
    { state: { time_difference: '+900' }, value: '+900' },
    { state: { time_difference: null }, value: null },
    { state: { time_difference: 900 }, value: null },
    { state: {}, value: null },
    { state: undefined, value: null },
  ])('$state gives $value', ({ state, value }) => {
    expect(readTimeDifference(state)).toBe(value);
  });
});
