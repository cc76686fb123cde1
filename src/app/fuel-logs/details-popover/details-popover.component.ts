/*
 * Shows the edit and delete menu of one fuel log and hands the choice back to the caller. The
 * opening function passes the log in as `data`, the component copies it on init, and a choice
 * dismisses the popover with the event and that log. The caller's promise settles once the popover
 * has closed.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { pencil, trashOutline } from 'ionicons/icons';

import type { FuelLogRecord } from '../../core/backend/fuel-logs/fuel-logs.records';
import { JobEditEventType } from '../../time-entry/entry-popover/job-edit-event-type';

export interface FuelLogMenuData {
  fuelLog: FuelLogRecord;
}

export interface FuelLogMenuResult {
  eventType: JobEditEventType;
  fuelLog: FuelLogRecord;
}

/** `<app-details-popover>`: the menu of a fuel-log card; a tapped row closes it with its event. */
@Component({
  selector: 'app-details-popover',
  templateUrl: './details-popover.component.html',
  standalone: false,
})
export class DetailsPopoverComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);

  @Input() data?: FuelLogMenuData;

  fuelLog?: FuelLogRecord;
  readonly items = [
    { text: 'Edit Entry', icon: 'pencil', eventType: JobEditEventType.EDIT },
    { text: 'Delete Entry', icon: 'trash-outline', eventType: JobEditEventType.DELETE },
  ] as const;

  constructor() {
    // Registers the two icons under the names that `items` refers to; `trashOutline` is found as
    // 'trash-outline'.
    addIcons({ pencil, trashOutline });
  }

  ngOnInit(): void {
    this.fuelLog = this.data?.fuelLog;
  }

  async close(eventType: JobEditEventType): Promise<void> {
    // Without a log there is nothing to report, so the popover stays open.
    if (!this.fuelLog) return;
    const result: FuelLogMenuResult = { eventType, fuelLog: this.fuelLog };
    await this.popoverController.dismiss(result);
  }
}

/** Opens the card menu at the tap; null when it was closed without a choice. */
export async function openFuelLogMenu(
  popoverController: PopoverController,
  event: Event,
  fuelLog: FuelLogRecord,
): Promise<FuelLogMenuResult | null> {
  const popover = await popoverController.create({
    component: DetailsPopoverComponent,
    componentProps: { data: { fuelLog } satisfies FuelLogMenuData },
    event,
    cssClass: 'my-custom-class',
    animated: true,
  });
  await popover.present();
  // Closing by a tap outside carries no data, which becomes null below.
  const { data } = await popover.onDidDismiss<FuelLogMenuResult>();
  return data ?? null;
}
