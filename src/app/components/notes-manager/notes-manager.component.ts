/*
 * Shows the signed-in user's own notes and edits them on a working copy of the opener's lists.
 * ngOnInit fills that copy and reads the user id; a removal or an answer from the note dialog then
 * replaces work, and refresh rebuilds shown from it. Code that changes work has to call refresh,
 * or the cards go stale. Done hands back the complete list, other users' notes included, while
 * close hands back undefined.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, pencil, trash } from 'ionicons/icons';

import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { AddEditNoteComponent } from '../add-edit-note/add-edit-note.component';
import { openDialog } from '../editor-dialogs/open-dialog';
import { isOwnNote, readNoteAuthor } from './note-author';
import {
  AddEditNoteInputs,
  AddEditNoteResult,
  NoteRecord,
  NotesManagerResult,
} from './note-records';
import { NotesWork, applyNoteResult, ownNotes, removeNote, startNotesWork } from './notes-list';
import { noteTimeText } from './note-time';
import { DialogCloser } from '../../shared/overlays/dialog-closer';
import { ModalOpener } from '../../shared/overlays/modal-opener';

/** The signed-in user's notes of one record; the opener's lists change only through Done. */
@Component({
  selector: 'app-notes-manager',
  templateUrl: './notes-manager.component.html',
  styleUrls: ['./notes-manager.component.scss'],
  standalone: false,
})
export class NotesManagerComponent implements OnInit {
  @Input() title: string | null | undefined;
  @Input() notes: readonly NoteRecord[] | null | undefined = [];
  @Input() removed: readonly (string | number)[] | null | undefined = [];
  @Input() isEditable: boolean | null | undefined = true;

  readonly timeOf = noteTimeText;
  header = 'Notes';
  editable = true;
  shown: NoteRecord[] = [];

  private readonly modals = inject(ModalOpener);
  private readonly dialog = inject(DialogCloser);
  private readonly storage = inject(LocalStorageService);
  /**
   * Holds other users' notes too; shown is a filtered view with the same note objects. That shared
   * identity lets removeNote find a card's note in this list, so shown must not be filled with
   * copies.
   */
  private work: NotesWork = { notes: [], removed: [] };
  private userId: string | number | null = null;
  private noteDialogOpen = false;
  private closing = false;

  constructor() {
    addIcons({ close, pencil, trash });
  }

  ngOnInit(): void {
    this.header = this.title || 'Notes';
    this.work = startNotesWork(this.notes, this.removed);
    // Only an explicit false makes the dialog read-only; null and undefined leave it editable.
    this.editable = this.isEditable !== false;
    // Needed before refresh: with userId still null no note counts as owned and shown would be
    // empty.
    this.userId = readNoteAuthor(this.storage).id;
    this.refresh();
  }

  addNote(): void {
    if (this.editable) void this.openNote(undefined);
  }

  editNote(note: NoteRecord): void {
    if (this.editable && isOwnNote(note, this.userId)) void this.openNote(note);
  }

  /** Allowed on a read-only dialog too: only Done could hand it on, and Done is off there. */
  removeNote(note: NoteRecord): void {
    this.work = removeNote(this.work, note, this.userId);
    this.refresh();
  }

  done(): void {
    if (!this.editable) return;
    const result: NotesManagerResult = { notes: this.work.notes, removed: this.work.removed };
    this.dismiss(result);
  }

  close(): void {
    this.dismiss(undefined);
  }

  private async openNote(opened: NoteRecord | undefined): Promise<void> {
    // Allows one note dialog at a time, so a double tap opens a single one. The flag is cleared in
    // finally, which lets the user try again after a failed opening.
    if (this.noteDialogOpen) return;
    this.noteDialogOpen = true;
    try {
      const inputs: AddEditNoteInputs = opened ? { selectedNote: opened } : {};
      const result = await openDialog<AddEditNoteResult>(this.modals, AddEditNoteComponent, inputs);
      // work is read after the await, so the answer is folded into the current list and not into
      // the one from before the dialog opened. An empty answer returns the same list.
      this.work = { ...this.work, notes: applyNoteResult(this.work.notes, opened, result) };
      this.refresh();
    } catch (error) {
      console.error(error);
    } finally {
      this.noteDialogOpen = false;
    }
  }

  private refresh(): void {
    this.shown = ownNotes(this.work.notes, this.userId);
  }

  private dismiss(result: NotesManagerResult | undefined): void {
    // closing stays true once set, so only the first of several Done or Close taps delivers a
    // result.
    if (this.closing) return;
    this.closing = true;
    void this.dialog.dismiss(result);
  }
}
