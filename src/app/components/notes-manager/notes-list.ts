import { isOwnNote } from './note-author';
import { AddEditNoteResult, NoteRecord, hasNoteId } from './note-records';

/** The notes dialog's working copies. */
export interface NotesWork {
  notes: NoteRecord[];
  removed: (string | number)[];
}

/** Copies of the opener's lists, so that nothing reaches the opener before Done. */
export function startNotesWork(
  notes: readonly NoteRecord[] | null | undefined,
  removed: readonly (string | number)[] | null | undefined,
): NotesWork {
  return {
    notes: (notes ?? []).map((note) => ({ ...note })),
    removed: [...(removed ?? [])],
  };
}

/** Other users' notes stay in the list but are never shown. */
export function ownNotes(
  notes: readonly NoteRecord[],
  userId: string | number | null,
): NoteRecord[] {
  return notes.filter((note) => isOwnNote(note, userId));
}

/** Takes one of the user's own notes out; a stored one leaves its id behind for the save. */
export function removeNote(
  work: NotesWork,
  note: NoteRecord,
  userId: string | number | null,
): NotesWork {
  if (!isOwnNote(note, userId) || !work.notes.includes(note)) return work;
  return {
    notes: work.notes.filter((held) => held !== note),
    removed: hasNoteId(note.id) ? [...work.removed, note.id] : work.removed,
  };
}

/**
 * Folds the note dialog's answer into the list. `opened` is the very note that was handed to the
 * dialog (undefined when adding), so an unsaved note is found again even after others moved.
 */
export function applyNoteResult(
  notes: NoteRecord[],
  opened: NoteRecord | undefined,
  result: AddEditNoteResult | null | undefined,
): NoteRecord[] {
  const returned = result?.note;
  if (!returned) return notes;
  if (hasNoteId(returned.id)) {
    // An edited stored note moves to the end.
    return [...notes.filter((held) => held.id !== returned.id), returned];
  }
  if (returned.new === true) return [...notes, { ...returned, new: false }];
  if (!opened || !notes.includes(opened)) return notes;
  return notes.map((held) => (held === opened ? { ...opened, note: returned.note } : held));
}
