/*
 * Lists one user's schedule by handing that user's id to a day stepper, which works on the shared
 * store. The id is settled once in ngOnInit and reused for each day step and for opening a job's
 * details. When it is null, no schedule request is sent.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { ScheduleEventRecord } from '../core/backend/schedule/schedule.records';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { ScheduleDayStepper } from '../core/schedule/stepper/schedule-day-stepper';
import { Schedule2StoreService } from '../core/schedule2/schedule2-store.service';
import { scheduleUserId } from './schedule-user';

/** The signed-in user's own schedule, one day at a time. */
@Component({
  selector: 'app-schedule-three',
  templateUrl: './schedule-three.page.html',
  styleUrl: './schedule-three.page.scss',
  standalone: false,
})
export class ScheduleThreePage implements OnInit, OnDestroy {
  private readonly store = inject(Schedule2StoreService);
  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);

  readonly tabIndex = 1;
  /**
   * Field initialisers run in order, so store has to stay declared above this line.
   */
  readonly stepper = new ScheduleDayStepper<ScheduleEventRecord>(this.store, inject(ToastService));
  userId: string | number | null = null;

  ngOnInit(): void {
    this.userId = scheduleUserId(this.storage.getItem('user_data'), this.storage.getItem('id'));
    // Without a user the day stays empty: the slice may hold another screen's firm-wide list.
    if (this.userId === null) return;
    this.stepper.start({ userId: this.userId, division: [] });
  }

  ngOnDestroy(): void {
    this.stepper.destroy();
  }

  selectDate(increment: 'prev' | 'next'): void {
    // The step comes before the user check, so the day still moves without a user, but nothing is
    // requested or rederived.
    if (!this.stepper.step(increment) || this.userId === null) return;
    this.stepper.request({ userId: this.userId, division: [], jobId: null });
    this.stepper.rederive();
  }

  selectDetails(jobId: string): void {
    // The job id goes to the store only; the query parameters carry just the tab and the user,
    // with '' in place of a null id.
    this.store.requestScheduleDetails({ jobScheduleId: jobId });
    void this.router.navigate(['/schedule-details-two'], {
      queryParams: { currentIndex: String(this.tabIndex), activeUserId: String(this.userId ?? '') },
    });
  }
}
