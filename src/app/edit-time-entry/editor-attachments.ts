/*
 * Opens the notes, material and tow dialogs for the editor and copies their answers into the
 * shared EditorState. Each method passes the current values in, waits for the dialog to close and
 * leaves the state alone when no answer comes back. Errors are logged here, as the page starts
 * these methods without waiting for them.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openDialog } from '../components/editor-dialogs/open-dialog';
import { ticketTotal } from '../components/material-manager/material-counts';
import { MaterialManagerComponent } from '../components/material-manager/material-manager.component';
import type { NotesManagerResult } from '../components/notes-manager/note-records';
import { NotesManagerComponent } from '../components/notes-manager/notes-manager.component';
import { TowManagerComponent } from '../components/tow-manager/tow-manager.component';
import type { TowManagerResult } from '../components/tow-manager/tow-rows';
import { EditorState } from './editor-state';
import { towItems } from './rules/picker-items';

/**
 * The fields are unknown because the dialog's answer is not checked by the type system; countText
 * narrows each one.
 */
interface MaterialAnswer {
  vandrels_scale?: unknown;
  vandrels_manual?: unknown;
  vandrels_vendor?: unknown;
}

/**
 * Keeps counts as text: 3 becomes '3' and '3' stays as it is, while null, undefined or an object
 * becomes '0'.
 */
const countText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/** The notes, material and tow dialogs; the form changes only through their Done. */
@Injectable()
export class EditorAttachments {
  private readonly modalController = inject(ModalController);

  async addNotes(state: EditorState): Promise<void> {
    try {
      // The removed ids go in as a copy, so a dialog that adds to its list and is then cancelled
      // does not alter the form.
      const answer = await openDialog<Partial<NotesManagerResult>>(
        this.modalController,
        NotesManagerComponent,
        { notes: state.notes, removed: [...state.delete_note_ids] },
      );
      // An empty list still passes this test, so deleting the last note is accepted.
      if (!answer?.notes) return;
      state.notes = answer.notes;
      state.delete_note_ids = answer.removed ?? [];
    } catch (error) {
      console.error(error);
    }
  }

  async addMaterial(state: EditorState): Promise<void> {
    try {
      const answer = await openDialog<MaterialAnswer>(
        this.modalController,
        MaterialManagerComponent,
        {
          vandrels_scale: String(state.vandrels_scale),
          vandrels_manual: String(state.vandrels_manual),
          vandrels_vendor: String(state.vandrels_vendor),
        },
      );
      if (!answer) return;
      state.vandrels_scale = countText(answer.vandrels_scale);
      state.vandrels_manual = countText(answer.vandrels_manual);
      state.vandrels_vendor = countText(answer.vandrels_vendor);
      // Has to follow the three assignments, since the total is taken from the state they have
      // just updated.
      state.number_of_tickets = ticketTotal(state);
    } catch (error) {
      console.error(error);
    }
  }

  /** The whole-row tow dialog; the screen edits its tows with the slot pickers instead. */
  async addTow(state: EditorState): Promise<void> {
    try {
      // Rows are copied one by one, so edits to a row's own fields stay in the dialog until it
      // answers.
      const answer = await openDialog<Partial<TowManagerResult>>(
        this.modalController,
        TowManagerComponent,
        {
          items: towItems(state.tows),
          selectedItems: state.selectedTows.map((row) => ({ ...row })),
          removed: [...state.delete_tow_ids],
          isEditable: state.isEditable,
        },
      );
      if (!answer) return;
      // Unlike notes, an answer without rows empties the tows instead of being ignored.
      state.selectedTows = answer.selectedItems ?? [];
      state.delete_tow_ids = answer.removed ?? [];
    } catch (error) {
      console.error(error);
    }
  }
}
