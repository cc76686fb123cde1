/*
 * Keeps a working list of equipment rows together with the ids of stored rows taken out, and
 * returns both at Done. ngOnInit copies the inputs into `work`; from then on each edit builds a
 * new `work` through the helpers in equipment-rows instead of changing a row in place. Those
 * helpers find a row by object identity, so a handler must be given the object currently held in
 * `work.rows`, not an equal copy.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, close, copy, trash } from 'ionicons/icons';

import type { TimeEntryEquipmentRecord } from '../../core/backend/time-entry/time-entry.records';
import type { SearchableItem } from '../../shared/modals/searchable-items-list/searchable-item';
import { openSearchableItemsList } from '../../shared/modals/searchable-items-list/searchable-items-list.opener';
import { RowId, pickedItem } from '../editor-dialogs/row-choice';
import {
  EquipmentManagerResult,
  EquipmentRow,
  EquipmentWork,
  duplicateRow,
  hoursDown,
  hoursUp,
  keptEquipmentRows,
  newEquipmentRow,
  removeEquipmentRow,
  replaceRow,
  startEquipmentWork,
} from './equipment-rows';
import { DialogCloser } from '../../shared/overlays/dialog-closer';
import { ModalOpener } from '../../shared/overlays/modal-opener';

/** Edits an entry's equipment rows as a whole list; the opener's rows change only through Done. */
@Component({
  selector: 'app-equipment-manager',
  templateUrl: './equipment-manager.component.html',
  styleUrls: ['../editor-dialogs/row-dialog.scss'],
  standalone: false,
})
export class EquipmentManagerComponent implements OnInit {
  @Input() title: string | null | undefined;
  @Input() selectedItems: readonly TimeEntryEquipmentRecord[] | null | undefined = [];
  @Input() items: readonly SearchableItem[] | null | undefined = [];
  @Input() removed: readonly RowId[] | null | undefined = [];

  header = 'Equipment';
  work: EquipmentWork = { rows: [], removed: [] };

  private readonly modals = inject(ModalOpener);
  private readonly dialog = inject(DialogCloser);
  private offered: SearchableItem[] = [];
  private picking = false;
  private closing = false;

  constructor() {
    addIcons({ chevronDown, close, copy, trash });
  }

  ngOnInit(): void {
    // An empty title falls back to the default too, not just a missing one.
    this.header = this.title || 'Equipment';
    this.offered = [...(this.items ?? [])];
    // Needs `offered` filled first, because each row takes its name from the offered item it
    // points at.
    this.work = startEquipmentWork(this.selectedItems, this.offered, this.removed);
  }

  async chooseEquipment(row: EquipmentRow): Promise<void> {
    // One flag covers all rows, so a second picker cannot open over the first; the finally block
    // clears it even when opening fails.
    if (this.picking) return;
    this.picking = true;
    try {
      const item = pickedItem(await openSearchableItemsList(this.modals, { items: this.offered }));
      if (item) {
        // Only the equipment and its name change; the id, hours and status carry over from the
        // row.
        const next = { ...row, equipment_id: item.id, name: item.name ?? '' };
        this.setRows(replaceRow(this.work.rows, row, next));
      }
    } catch (error) {
      console.error(error);
    } finally {
      this.picking = false;
    }
  }

  moreHours(row: EquipmentRow): void {
    // The rate turns from text into a number at the first step: '1' becomes 1.5.
    this.setRows(
      replaceRow(this.work.rows, row, { ...row, hourly_rate: hoursUp(row.hourly_rate) }),
    );
  }

  lessHours(row: EquipmentRow): void {
    const hourly_rate = hoursDown(row.hourly_rate);
    // At 0.5 or below `hoursDown` returns the very value it was given, so '0.5' stays text and the
    // row is not replaced.
    if (hourly_rate !== row.hourly_rate) {
      this.setRows(replaceRow(this.work.rows, row, { ...row, hourly_rate }));
    }
  }

  duplicate(row: EquipmentRow): void {
    this.setRows(duplicateRow(this.work.rows, row));
  }

  remove(row: EquipmentRow): void {
    // Sets both lists at once: the row leaves `rows`, and its id, if it has one, joins `removed`.
    this.work = removeEquipmentRow(this.work, row);
  }

  addRow(): void {
    this.setRows([...this.work.rows, newEquipmentRow()]);
  }

  done(): void {
    this.dismiss({ selectedItems: keptEquipmentRows(this.work.rows), removed: this.work.removed });
  }

  close(): void {
    this.dismiss(undefined);
  }

  private setRows(rows: EquipmentRow[]): void {
    // Carries `removed` over, so changing rows never loses ids recorded earlier.
    this.work = { ...this.work, rows };
  }

  private dismiss(result: EquipmentManagerResult | undefined): void {
    // Lets the first of Done and Close win; later calls do nothing.
    if (this.closing) return;
    this.closing = true;
    void this.dialog.dismiss(result);
  }
}
