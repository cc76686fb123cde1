/*
 * Checks which entries may be submitted for each kind of user and what is handed on for approval.
 * Selection and enrichment are tested separately, since the first filters the list and the second
 * only adds the day's figures.
 */
import { describe, expect, it } from 'vitest';
import { isSubmittable, pendingEntries, submittableEntries } from './submittable';

describe('isSubmittable', () => {
  // Null and undefined count as unsaved for work-order users, but an empty string is submittable
  // for nobody, so the three must not be folded into one check.
  it.each([
    { status: '4', kinds: ['work-order', 'time-clock', 'manual'] },
    { status: null, kinds: ['work-order'] },
    { status: undefined, kinds: ['work-order'] },
    { status: '', kinds: [] },
    { status: '3', kinds: [] },
    { status: '5', kinds: [] },
    { status: '1', kinds: [] },
  ] as const)('status $status is submittable for $kinds', ({ status, kinds }) => {
    const all = ['work-order', 'time-clock', 'manual'] as const;
    const allowed = all.filter((kind) => isSubmittable({ is_approved: status }, kind));
    expect(allowed).toEqual(kinds);
  });

  it('keeps the shown order', () => {
    const shown = [
      { id: 1, is_approved: '4' },
      { id: 2, is_approved: '3' },
      { id: 3, is_approved: '4' },
    ];
    expect(submittableEntries(shown, 'manual').map((entry) => entry.id)).toEqual([1, 3]);
  });
});

describe('pendingEntries', () => {
  it('adds the day clocked and off-duty hours and leaves hours and notes as they are', () => {
    const entry = {
      id: 4,
      is_approved: '4',
      hours: '8.5',
      notes: [{ id: 1, note: 'n' }],
      hrsDisplay: '8:30',
    };
    expect(pendingEntries([entry], 8, 0.5)).toEqual([
      { ...entry, pedigree_hours: 8, break_time: 0.5 },
    ]);
    // The figures go onto a copy; the entry held by the caller must stay without them.
    expect(entry).not.toHaveProperty('pedigree_hours');
  });

  it('hands over an empty list when there is nothing to submit', () => {
    expect(pendingEntries([], 8, 0)).toEqual([]);
  });
});
