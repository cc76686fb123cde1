/*
 * Shows the pending time entries with their total and submits them once the consent box is ticked.
 * Each entry to the view subscribes to the store, and every emission replaces both the reduced
 * entries and the total, so what is shown is also what is sent.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import {
  SUBMITTED_STATUS,
  approvalEntries,
  calculateTotalTime,
  readTimeDifference,
} from './approval-entries';

@Component({
  selector: 'app-time-approval',
  templateUrl: './time-approval.page.html',
  styleUrls: ['./time-approval.page.scss'],
  standalone: false,
})
export class TimeApprovalPage implements OnDestroy {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly router = inject(Router);
  private pending?: Subscription;

  /** Taken once from the navigation that opened the screen; null when it carried none. */
  readonly time_difference: string | null;
  timeEntries: TimeEntryModel[] = [];
  totalDayTime = calculateTotalTime([]);
  consentCheckbox = false;

  constructor() {
    // The router exposes a current navigation only while one is running, so this has to be read
    // during construction.
    this.time_difference = readTimeDifference(this.router.currentNavigation()?.extras.state);
  }

  ionViewWillEnter(): void {
    // Ionic can enter a cached page again without rebuilding it; dropping the earlier subscription
    // keeps just one writing to the fields.
    this.pending?.unsubscribe();
    this.pending = this.timeEntryStore.getPendingTimeEntries().subscribe((pending) => {
      this.timeEntries = approvalEntries(pending);
      this.totalDayTime = calculateTotalTime(this.timeEntries);
    });
  }

  ionViewDidLeave(): void {
    this.pending?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.pending?.unsubscribe();
  }

  /** The store announces the result and returns to the dashboard on success. */
  submitTimeEntries(): void {
    if (!this.consentCheckbox) return;
    this.timeEntryStore.updateTimeEntries(this.timeEntries, SUBMITTED_STATUS, this.time_difference);
  }
}
