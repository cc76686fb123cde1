import type { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { displayName, parseSessionUser, sessionUserId } from '../../core/auth/session-user';
import type { NoteRecord } from './note-records';

export interface NoteAuthor {
  /** The stored user's `id` as it stands in "user_data"; null when there is none. */
  id: string | number | null;
  name: string;
}

/** The signed-in user from the stored "user_data"; an unreadable record owns no notes. */
export function readNoteAuthor(storage: Pick<LocalStorageService, 'getItem'>): NoteAuthor {
  const user = parseSessionUser(storage.getItem('user_data'));
  return {
    id: sessionUserId(user),
    name: user ? displayName(user) : '',
  };
}

/** Ids are compared as they stand; without a user id nobody owns anything. */
export function isOwnNote(note: NoteRecord, userId: NoteAuthor['id']): boolean {
  return userId !== null && note.created_by === userId;
}
