/*
 * Checks how the stored user record becomes a note author, and how a note's time is put into
 * words. Both readers are lenient: bad input gives a fallback value and does not throw.
 */
import { describe, it, expect } from 'vitest';

import { readNoteAuthor } from './note-author';
import { noteTimeText } from './note-time';

/**
 * Returns the same text whatever key is asked for, so these cases do not check the key.
 */
const storageWith = (userData: string | null) => ({ getItem: () => userData });

describe('readNoteAuthor', () => {
  // A readable record joins first and last name with a space even when one is missing, hence 'Ann
  // ' and ' '. No readable record gives ''. An id that is an object is read as null.
  it.each([
    {
      userData: JSON.stringify({ id: 7, first_name: 'Ann', last_name: 'Lee' }),
      expected: { id: 7, name: 'Ann Lee' },
    },
    {
      userData: JSON.stringify({ id: '7', first_name: 'Ann' }),
      expected: { id: '7', name: 'Ann ' },
    },
    { userData: JSON.stringify({ id: { nested: 1 } }), expected: { id: null, name: ' ' } },
    { userData: null, expected: { id: null, name: '' } },
    { userData: 'not json', expected: { id: null, name: '' } },
    { userData: 'null', expected: { id: null, name: '' } },
  ])('reads $userData', ({ userData, expected }) => {
    expect(readNoteAuthor(storageWith(userData))).toEqual(expected);
  });
});

describe('noteTimeText', () => {
  // A day without a time fails the time stamp pattern, is read by the second one and shows
  // midnight. Unreadable text comes back as given, and undefined gives the empty text.
  it.each([
    { updated: '2021-03-07 09:05:00', expected: '3/7/21, 9:05 AM' },
    { updated: '2021-12-17 21:40:12', expected: '12/17/21, 9:40 PM' },
    { updated: '2021-03-07', expected: '3/7/21, 12:00 AM' },
    { updated: 'yesterday', expected: 'yesterday' },
    { updated: undefined, expected: '' },
  ])('shows $updated as "$expected"', ({ updated, expected }) => {
    expect(noteTimeText(updated)).toBe(expected);
  });
});
