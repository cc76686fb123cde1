import type { PopoverController } from '@ionic/angular/popover-controller';

import type { TimeEntryModel } from '../../core/time-entry/time-entry.models';
import { EditDetailsPopoverComponent } from './edit-details-popover.component';
import type { EntryMenuData, EntryMenuResult } from './job-edit-event-type';

/**
 * Opens the entry card menu at the tapped icon and resolves with the chosen row, or null when the
 * popover was closed without a choice (a tap outside it, the device's back).
 */
export async function openEntryMenu(
  popoverController: PopoverController,
  event: Event,
  timeEntry: TimeEntryModel,
): Promise<EntryMenuResult | null> {
  const data: EntryMenuData = { timeEntry };
  const popover = await popoverController.create({
    component: EditDetailsPopoverComponent,
    componentProps: { data },
    event,
    animated: true,
  });
  await popover.present();
  const { data: result } = await popover.onDidDismiss<EntryMenuResult>();
  return result ?? null;
}
