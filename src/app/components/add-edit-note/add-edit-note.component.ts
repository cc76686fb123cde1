/*
 * Holds the state behind a dialog that writes or edits one note. ngOnInit picks the mode from
 * `selectedNote`: a given note is copied, otherwise a blank one is built from the author and time
 * captured at construction. Saving and closing both end in one private `dismiss`, which passes on
 * the note or undefined.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { readNoteAuthor } from '../notes-manager/note-author';
import { AddEditNoteResult, NoteRecord } from '../notes-manager/note-records';
import { newNote } from './new-note';
import { DialogCloser } from '../../shared/overlays/dialog-closer';

/** Writes a new note or changes the text of one; works on a copy until SAVE. */
@Component({
  selector: 'app-add-edit-note',
  templateUrl: './add-edit-note.component.html',
  styleUrls: ['./add-edit-note.component.scss'],
  standalone: false,
})
export class AddEditNoteComponent implements OnInit {
  @Input() selectedNote: NoteRecord | null | undefined;

  note: NoteRecord = { note: '' };
  header = 'Add Note';

  private readonly dialog = inject(DialogCloser);
  private readonly author = readNoteAuthor(inject(LocalStorageService));
  private readonly builtAt = dayjs();
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.header = this.selectedNote ? 'Edit Note' : 'Add Note';
    // The shallow copy is enough to keep a change of the text away from the caller's object.
    this.note = this.selectedNote ? { ...this.selectedNote } : newNote(this.author, this.builtAt);
  }

  /** Blanks count as text; only the empty text keeps SAVE off. */
  get canSave(): boolean {
    return typeof this.note.note === 'string' && this.note.note !== '';
  }

  save(): void {
    // Repeats the button's rule here, so a call by another route cannot hand back an empty note.
    if (!this.canSave) return;
    const result: AddEditNoteResult = { note: this.note };
    this.dismiss(result);
  }

  close(): void {
    this.dismiss(undefined);
  }

  private dismiss(result: AddEditNoteResult | undefined): void {
    // The flag is never reset: an instance closes once, and a second tap during closing is
    // ignored.
    if (this.closing) return;
    this.closing = true;
    void this.dialog.dismiss(result);
  }
}
