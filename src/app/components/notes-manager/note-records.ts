import type { NoteRecord as StoredNote } from '../../core/backend/time-entry/time-entry.records';

/** A note as the notes dialogs keep it; stored notes come with the record they belong to. */
export interface NoteRecord extends StoredNote {
  /** The author's name as shown. */
  created_by_user?: string;
  /** When the note was written, "YYYY-MM-DD HH:mm:ss" for notes written here. */
  updated?: string;
  /** True only on a note the note dialog hands back from adding. */
  new?: boolean;
}

export interface NotesManagerInputs {
  title?: string;
  notes?: readonly NoteRecord[];
  /** Ids of stored notes already removed from the record. */
  removed?: readonly (string | number)[];
  isEditable?: boolean;
}

/** Done of the notes dialog; `removed` is the given ids followed by this opening's removals. */
export interface NotesManagerResult {
  notes: NoteRecord[];
  removed: (string | number)[];
}

export interface AddEditNoteInputs {
  selectedNote?: NoteRecord;
}

export interface AddEditNoteResult {
  note: NoteRecord;
}

/** A note as a save sends it: `id` (only once stored), `note`, `created_by`. */
export interface NoteWireRecord {
  id?: string | number;
  note?: string;
  created_by?: string | number;
}

/** A note the server has stored carries an id. */
export function hasNoteId(id: NoteRecord['id']): id is string | number {
  return id !== undefined && id !== null;
}

/** The notes list of a save: every note, in order, reduced to the three members the server reads. */
export function noteWireForm(notes: readonly NoteRecord[]): NoteWireRecord[] {
  return notes.map(({ id, note, created_by }) =>
    hasNoteId(id) ? { id, note, created_by } : { note, created_by },
  );
}
