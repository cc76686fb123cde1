/*
 * Connects the daily schedule screen to a day stepper and the schedule store. Starting the page
 * reads the user id and starts the stepper; changing the day moves the stepper, then requests and
 * rederives its data. Opening a job asks the store for its details and then navigates to the
 * details route.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { ScheduledJobRecord } from '../core/backend/schedule/schedule.records';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { ScheduleStoreService } from '../core/schedule/schedule-store.service';
import { ScheduleDayStepper } from '../core/schedule/stepper/schedule-day-stepper';

/** The older daily schedule of the signed-in user's jobs. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  standalone: false,
})
export class SchedulePage implements OnInit, OnDestroy {
  private readonly store = inject(ScheduleStoreService);
  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);

  /**
   * Must stay below the store field, since field initializers run in order and this one reads
   * this.store.
   */
  readonly stepper = new ScheduleDayStepper<ScheduledJobRecord>(this.store, inject(ToastService), {
    older: true,
  });
  private userId: string | null = null;

  ngOnInit(): void {
    // Read once here and reused by selectDate, so every request of this page instance carries the
    // same id.
    this.userId = this.storage.getItem('id');
    this.stepper.start({ userId: this.userId });
  }

  ngOnDestroy(): void {
    this.stepper.destroy();
  }

  /** "next" steps forward; anything else steps back. */
  selectDate(increment?: string): void {
    // When the stepper reports no step, nothing is requested or rederived.
    if (!this.stepper.step(increment)) return;
    this.stepper.request({ userId: this.userId });
    this.stepper.rederive();
  }

  selectDetails(jobId: string): void {
    // Requested before navigating; the call carries the job id, while the route itself does not.
    this.store.requestScheduleDetails({ jobScheduleId: jobId });
    void this.router.navigate(['/schedule-details']);
  }
}
