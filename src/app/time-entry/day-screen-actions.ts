import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { Dayjs } from 'dayjs';

import { AlertService, OK_BUTTON } from '../core/backend/alert-service/alert.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { TimeEntryModel, TimeIntervalRecord } from '../core/time-entry/time-entry.models';
import type { HeaderFigures } from '../shared/hours/header-text';
import type { UserKind } from '../shared/hours/user-kind';
import { JobEditEventType } from './entry-popover/job-edit-event-type';
import { openEntryMenu } from './entry-popover/open-entry-menu';
import { copyPreviousDay, NO_PREVIOUS_ENTRIES } from './rules/copy-previous-day';
import { opensCardMenu } from './rules/entry-card';
import { pendingEntries } from './rules/submittable';
import { editorToolbarText } from './rules/toolbar-text';

export type EditorType = 'ADD' | 'EDIT';

/** What the day hands to time approval: its clocked and off-duty hours, decimal. */
export interface SubmitFigures {
  clockedHours: number;
  offDutyHours: number;
  timeDifference: string | null;
}

/** The day screen's actions that leave it or change the slice: editor, menu, copy, submit. */
@Injectable()
export class DayScreenActions {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);
  private readonly popoverController = inject(PopoverController);

  openEditor(type: EditorType, kind: UserKind, figures: HeaderFigures): void {
    const toolbarTimeDisplay = editorToolbarText(kind, figures);
    void this.router.navigate(['edit-time-entry', { type, toolbarTimeDisplay }]);
  }

  /** Imported work orders open no menu; "Edit" (also "View Entry") opens the editor on the entry. */
  async entryMenu(
    event: Event,
    entry: TimeEntryModel,
    onEdit: () => void,
    onDelete: () => void,
  ): Promise<void> {
    if (!opensCardMenu(entry)) return;
    const result = await openEntryMenu(this.popoverController, event, entry);
    if (result?.eventType === JobEditEventType.EDIT) {
      this.timeEntryStore.setEditedTimeEntry(entry);
      onEdit();
    } else if (result?.eventType === JobEditEventType.DELETE) {
      onDelete();
    }
  }

  /** Saves copies of the latest earlier day's entries onto `day`, or says there is none. */
  async copyPreviousDay(windowEntries: readonly TimeEntryModel[], day: Dayjs): Promise<void> {
    const copies = copyPreviousDay(windowEntries, day);
    if (!copies) {
      await this.alertService.presentAlert('', NO_PREVIOUS_ENTRIES, [OK_BUTTON]);
      return;
    }
    // New entries travel without an id; the save reads that as "new".
    this.timeEntryStore.updateTimeEntries(copies as unknown as TimeEntryModel[], '4');
  }

  /** Hands the day's submittable entries to time approval, with its time difference. */
  submit(submittable: readonly TimeEntryModel[], figures: SubmitFigures): void {
    const pending = pendingEntries(submittable, figures.clockedHours, figures.offDutyHours);
    this.timeEntryStore.setPendingTimeEntries(pending);
    void this.router.navigateByUrl('/time-approval', {
      state: { time_difference: figures.timeDifference },
    });
  }

  /** The manual daily time screen, with the day's intervals as received when there are any. */
  openManualTime(intervals: readonly TimeIntervalRecord[] | null): void {
    const queryParams = intervals ? { timeIntervals: JSON.stringify(intervals) } : {};
    void this.router.navigate(['non-pedigree-time'], { queryParams });
  }
}
