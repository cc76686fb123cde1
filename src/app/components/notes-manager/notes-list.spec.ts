/*
 * Checks the edits to the notes dialog's working state, a list of notes plus the ids of removed
 * ones, and the form in which a save sends the notes. Stored notes carry an id and unsaved ones do
 * not, and this decides the outcome: a removed stored note leaves its id behind, and an edited one
 * moves to the end, while an edited unsaved note keeps its place. Unsaved notes have no id to be
 * matched by, so the tests pass the same object that stands in the list.
 */
import { describe, it, expect } from 'vitest';

import { NoteRecord, noteWireForm } from './note-records';
import { applyNoteResult, ownNotes, removeNote, startNotesWork } from './notes-list';

const ME = 7;
/**
 * Builds a new object on each call, so two notes made with the same id are equal but never
 * identical.
 */
const stored = (id: number, created_by: string | number = ME): NoteRecord => ({
  id,
  note: `stored ${id}`,
  created_by,
  created_by_user: 'Ann Lee',
  updated: '2021-03-07 09:05:00',
});
const added = (note: string): NoteRecord => ({ note, created_by: ME, new: false });

describe('startNotesWork', () => {
  it('copies the lists and their notes, and reads absent lists as empty', () => {
    const notes = [stored(1)];
    const removed = [9];
    const work = startNotesWork(notes, removed);
    expect(work).toEqual({ notes: [stored(1)], removed: [9] });
    // The equality check above would also pass for the original objects, so these lines check that
    // the lists and the note inside are copies.
    expect(work.notes).not.toBe(notes);
    expect(work.notes[0]).not.toBe(notes[0]);
    expect(work.removed).not.toBe(removed);
    expect(startNotesWork(undefined, null)).toEqual({ notes: [], removed: [] });
  });
});

describe('ownNotes', () => {
  it.each([
    { userId: 7, expected: [1, 3] },
    // Compared as they stand: the text "7" is not the number 7.
    { userId: '7', expected: [2] },
    { userId: null, expected: [] },
  ])('user $userId owns $expected', ({ userId, expected }) => {
    // Notes 1 and 3 have the number 7 as author, note 2 the text '7' and note 4 another user, so
    // each user id picks out a different set.
    const notes = [stored(1, 7), stored(2, '7'), stored(3, 7), stored(4, 8)];
    expect(ownNotes(notes, userId).map((note) => note.id)).toEqual(expected);
  });

  it('a note without author is nobody’s, even when the user record has no id', () => {
    // Neither side has an id here, and the missing author must not be taken as matching the
    // missing user.
    expect(ownNotes([{ note: 'x' }], null)).toEqual([]);
  });
});

describe('removeNote', () => {
  it.each([
    {
      label: 'a stored own note leaves its id',
      note: stored(2),
      left: ['stored 1', 'stored 3'],
      removed: [9, 2],
    },
    {
      label: 'an unsaved note leaves no id',
      note: added('new'),
      left: ['stored 1', 'stored 3'],
      removed: [9],
    },
    {
      label: 'another user’s note stays',
      note: stored(2, 8),
      left: ['stored 1', 'stored 2', 'stored 3'],
      removed: [9],
    },
  ])('$label', ({ note, left, removed }) => {
    // The note removed is the same object that stands in the middle of the list. A stored own note
    // adds 2 after the given 9; a note by user 8 leaves both lists as they were.
    const work = removeNote({ notes: [stored(1), note, stored(3)], removed: [9] }, note, ME);
    expect(work.notes.map((held) => held.note)).toEqual(left);
    expect(work.removed).toEqual(removed);
  });
});

describe('applyNoteResult', () => {
  const first = added('first');
  const second = added('second');
  const list = (): NoteRecord[] => [stored(1), first, stored(2), second];

  it.each([
    { label: 'no result', opened: first, result: undefined },
    { label: 'a result without note', opened: first, result: {} as { note: NoteRecord } },
  ])('$label changes nothing', ({ opened, result }) => {
    const notes = list();
    // toBe asks for the same array back, not merely an equal copy.
    expect(applyNoteResult(notes, opened, result)).toBe(notes);
  });

  it('moves an edited stored note to the end, keeping its author and time', () => {
    const edited = { ...stored(1), note: 'changed' };
    // The opened note is a separate object from the one in the list, so the match has to come from
    // its id. It leaves the first place and ends up last, at index 3.
    const result = applyNoteResult(list(), stored(1), { note: edited });
    expect(result.map((note) => note.note)).toEqual(['first', 'stored 2', 'second', 'changed']);
    expect(result[3]).toEqual({ ...stored(1), note: 'changed' });
  });

  it('appends an added note, no longer marked new', () => {
    const note: NoteRecord = { note: 'third', created_by: ME, new: true };
    // An undefined opened note means the result was added, not edited, so it goes after the four
    // held notes, at index 4.
    const result = applyNoteResult(list(), undefined, { note });
    expect(result[4]).toEqual({ note: 'third', created_by: ME, new: false });
    // Clearing the mark must happen on a copy; the note handed in stays marked as new.
    expect(note.new).toBe(true);
  });

  it('edits an unsaved note in its place, even after earlier notes moved or left', () => {
    const notes = list();
    const moved = applyNoteResult(notes, notes[0], { note: { ...stored(1), note: 'moved' } });
    // After the move the list is first, stored 2, second, moved, so index 1 is the stored note
    // with id 2. Removing it leaves the three notes checked below.
    const shrunk = removeNote({ notes: moved, removed: [] }, moved[1], ME).notes;
    expect(shrunk.map((note) => note.note)).toEqual(['first', 'second', 'moved']);

    // `first` stood at index 1 in the starting list and is now at index 0. An edit by remembered
    // position would overwrite `second`, which must still be the same object.
    const result = applyNoteResult(shrunk, first, { note: { ...first, note: 'first again' } });
    expect(result.map((note) => note.note)).toEqual(['first again', 'second', 'moved']);
    expect(result[1]).toBe(second);
    expect(first.note).toBe('first');
  });
});

describe('noteWireForm', () => {
  it('sends id, note and created_by, leaving out the id of a note not yet stored', () => {
    const wire = noteWireForm([stored(1), { ...added('new'), created_by_user: 'Ann Lee' }]);
    expect(wire).toEqual([
      { id: 1, note: 'stored 1', created_by: ME },
      { note: 'new', created_by: ME },
    ]);
    // toEqual ignores members that are undefined, so the key list is checked as well to show that
    // `id` is really left out.
    expect(Object.keys(wire[1])).toEqual(['note', 'created_by']);
    // A null id counts as not stored, just like an absent one, and is not sent.
    expect(noteWireForm([{ id: null, note: 'x', created_by: ME }])).toEqual([
      { note: 'x', created_by: ME },
    ]);
  });
});
