import { Dayjs } from 'dayjs';

import { TIME_STAMP_PATTERN } from '../../shared/dates/date-patterns';
import type { NoteAuthor } from '../notes-manager/note-author';
import type { NoteRecord } from '../notes-manager/note-records';

/** A blank note by the signed-in user, dated when its dialog was built. */
export function newNote(author: NoteAuthor, builtAt: Dayjs): NoteRecord {
  return {
    note: '',
    created_by: author.id ?? undefined,
    created_by_user: author.name,
    updated: builtAt.format(TIME_STAMP_PATTERN),
    new: true,
  };
}
