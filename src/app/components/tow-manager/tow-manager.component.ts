/*
 * Edits tow rows on a working copy, filling two slots per row from a searchable picker. ngOnInit
 * builds the copy and the list of offered tows; chooseTow and clearAll then replace work with a
 * new object rather than changing it. Done passes on the rows that have a first tow together with
 * the removed ids, and warns by toast when the first row has none. Close passes undefined, and
 * both end in a dismiss that acts once.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, close, removeCircle } from 'ionicons/icons';

import type { TimeEntryTowRecord } from '../../core/backend/time-entry/time-entry.records';
import { ToastService } from '../../core/backend/toast-service/toast.service';
import type { SearchableItem } from '../../shared/modals/searchable-items-list/searchable-item';
import { openSearchableItemsList } from '../../shared/modals/searchable-items-list/searchable-items-list.opener';
import { RowId, pickedItem } from '../editor-dialogs/row-choice';
import {
  TOW_MISSING_MESSAGE,
  TowManagerResult,
  TowRow,
  TowSlot,
  TowWork,
  applyTowChoice,
  clearAllTows,
  isFirstTowMissing,
  keptTowRows,
  startTowWork,
  towChoices,
} from './tow-rows';
import { DialogCloser } from '../../shared/overlays/dialog-closer';
import { ModalOpener } from '../../shared/overlays/modal-opener';

/** Edits an entry's one tow row; the opener's rows change only through Done. */
@Component({
  selector: 'app-tow-manager',
  templateUrl: './tow-manager.component.html',
  styleUrls: ['../editor-dialogs/row-dialog.scss'],
  standalone: false,
})
export class TowManagerComponent implements OnInit {
  @Input() title: string | null | undefined;
  @Input() selectedItems: readonly TimeEntryTowRecord[] | null | undefined = [];
  @Input() items: readonly SearchableItem[] | null | undefined = [];
  @Input() removed: readonly RowId[] | null | undefined = [];
  @Input() isEditable: boolean | null | undefined = true;

  header = 'Tows';
  editable = true;
  work: TowWork = { rows: [], removed: [] };

  private readonly modals = inject(ModalOpener);
  private readonly dialog = inject(DialogCloser);
  private readonly toastService = inject(ToastService);
  /**
   * The tows in the order given, used both to name the rows at the start and to build the picker
   * lists.
   */
  private offered: SearchableItem[] = [];
  private picking = false;
  private closing = false;

  constructor() {
    addIcons({ chevronDown, close, removeCircle });
  }

  ngOnInit(): void {
    this.header = this.title || 'Tows';
    // Has to be filled before startTowWork, which looks up the slot names in it.
    this.offered = [...(this.items ?? [])];
    this.work = startTowWork(this.selectedItems, this.offered, this.removed);
    this.editable = this.isEditable !== false;
  }

  async chooseTow(row: TowRow, slot: TowSlot): Promise<void> {
    // picking blocks a second picker while one is opening or open; finally clears it, also after
    // an error.
    if (!this.editable || this.picking) return;
    this.picking = true;
    try {
      const items = towChoices(this.offered, row, slot);
      const item = pickedItem(await openSearchableItemsList(this.modals, { items }));
      // Without an item the row stays as it was. The "* No Tow *" entry is an item like the
      // others, so picking it does get here and empties the slot.
      if (item) {
        const next = applyTowChoice(row, slot, item);
        // The row is matched by identity. If clearAll took it out while the picker was open,
        // nothing matches and the late choice is dropped. After a choice a new object stands in
        // its place, so the old reference no longer finds it.
        this.work = {
          ...this.work,
          rows: this.work.rows.map((held) => (held === row ? next : held)),
        };
      }
    } catch (error) {
      console.error(error);
    } finally {
      this.picking = false;
    }
  }

  clearAll(row: TowRow): void {
    // A stored row's id goes to removed and a blank row is added, so there is still a row to fill.
    if (this.editable) this.work = clearAllTows(this.work, row);
  }

  /** Closes even without a first tow; the toast tells the user that nothing is kept. */
  done(): void {
    // closing is tested here as well as in dismiss, so a second tap cannot show the toast again.
    if (!this.editable || this.closing) return;
    if (isFirstTowMissing(this.work.rows)) {
      // Not awaited, so the dialog closes without waiting for the toast.
      void this.toastService.presentToast(TOW_MISSING_MESSAGE, 'warning', 700);
    }
    // A row with tow_1_id '' and tow_2_id '2' is left out here, second tow included.
    this.dismiss({ selectedItems: keptTowRows(this.work.rows), removed: this.work.removed });
  }

  close(): void {
    this.dismiss(undefined);
  }

  private dismiss(result: TowManagerResult | undefined): void {
    if (this.closing) return;
    this.closing = true;
    void this.dialog.dismiss(result);
  }
}
