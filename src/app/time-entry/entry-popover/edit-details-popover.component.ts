import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { eye, pencil, trashOutline } from 'ionicons/icons';

import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import { EntryMenuItem, entryMenuItems } from './entry-menu-items';
import { EntryMenuData, EntryMenuResult, JobEditEventType } from './job-edit-event-type';

/**
 * `<app-edit-details-popover>`: the menu of an entry card, opened through `PopoverController`
 * with `componentProps: { data: { timeEntry } }` (see `openEntryMenu`). A tapped row dismisses the
 * popover with an `EntryMenuResult` holding the unchanged entry.
 */
@Component({
  selector: 'app-edit-details-popover',
  templateUrl: './edit-details-popover.component.html',
  standalone: false,
})
export class EditDetailsPopoverComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);

  @Input() data?: EntryMenuData;

  timeEntry?: TimeEntryModel;
  items: EntryMenuItem[] = [];

  constructor() {
    addIcons({ eye, pencil, trashOutline });
  }

  ngOnInit(): void {
    this.timeEntry = this.data?.timeEntry;
    this.items = this.timeEntry ? entryMenuItems(this.timeEntry) : [];
  }

  async close(eventType: JobEditEventType): Promise<void> {
    if (!this.timeEntry) return;
    const result: EntryMenuResult = { eventType, timeEntry: this.timeEntry };
    await this.popoverController.dismiss(result);
  }
}
