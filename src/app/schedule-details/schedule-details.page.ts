/*
 * Follows the store's current job details and turns each record into the view that the page
 * exposes. The two user ids are read from localStorage once, at init, and go into each conversion.
 * The subscription lasts until the page is destroyed, which also clears the details in the store.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase, person, star } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import type { ScheduleDetailsRecord } from '../core/backend/schedule/schedule.records';
import { ScheduleStoreService } from '../core/schedule/schedule-store.service';
import { scheduleDateText, startTimeOf } from '../shared/schedule-ui/event-text';
import { EMPTY_JOB_DETAILS_VIEW, JobDetailsView, jobDetailsView } from './job-details-view';

/** One scheduled job of the older slice, read-only; its opener has asked for the details. */
@Component({
  selector: 'app-schedule-details',
  templateUrl: './schedule-details.page.html',
  styleUrl: './schedule-details.page.scss',
  standalone: false,
})
export class ScheduleDetailsPage implements OnInit, OnDestroy {
  private readonly store = inject(ScheduleStoreService);
  private subscription: Subscription | null = null;

  activeUserId: string | null = null;
  activeUserExternalId: string | null = null;
  isJobDetailsActive = false;
  scheduleDetails: ScheduleDetailsRecord | undefined;
  view: JobDetailsView = EMPTY_JOB_DETAILS_VIEW;

  readonly scheduleDateText = scheduleDateText;
  readonly startTimeOf = startTimeOf;

  constructor() {
    addIcons({ briefcase, person, star });
  }

  ngOnInit(): void {
    // Both ids must be set before the subscription below: a store that already holds a record can
    // emit during subscribe, and the callback reads them.
    this.activeUserId = localStorage.getItem('id');
    this.activeUserExternalId = localStorage.getItem('external_user_id');
    this.subscription = this.store
      .getScheduleDetails()
      .pipe(filter((details): details is ScheduleDetailsRecord => details !== null))
      .subscribe((details) => {
        this.scheduleDetails = details;
        // The previous view goes in as the third argument, starting with EMPTY_JOB_DETAILS_VIEW
        // for the first record.
        this.view = jobDetailsView(
          details,
          { id: this.activeUserId, externalId: this.activeUserExternalId },
          this.view,
        );
      });
  }

  ngOnDestroy(): void {
    // Unsubscribing first keeps this page from reacting to its own clearing of the store.
    this.subscription?.unsubscribe();
    this.store.clearScheduleDetails();
  }

  get myStartTime(): string {
    return startTimeOf(this.view.activeUserStartTime, this.scheduleDetails?.start_time);
  }
}
