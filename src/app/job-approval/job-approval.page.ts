/*
 * Shows the pending time entries as job cards and moves on to time approval once they are
 * confirmed. The store supplies the entries, `jobCards` turns them into display text, and `cards`
 * is replaced as a whole on each emission.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { jobCards, type JobCard } from './job-cards';

@Component({
  selector: 'app-job-approval',
  templateUrl: './job-approval.page.html',
  styleUrls: ['./job-approval.page.scss'],
  standalone: false,
})
export class JobApprovalPage implements OnDestroy {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly router = inject(Router);
  private pending?: Subscription;

  cards: JobCard[] = [];

  /**
   * Ionic can keep a page alive in its navigation stack, so the subscription is renewed on
   * entering rather than in ngOnInit. Dropping the old one first keeps a single live subscription.
   */
  ionViewWillEnter(): void {
    this.pending?.unsubscribe();
    this.pending = this.timeEntryStore
      .getPendingTimeEntries()
      .subscribe((pending) => (this.cards = jobCards(pending)));
  }

  ngOnDestroy(): void {
    this.pending?.unsubscribe();
  }

  /** Without navigation state, so time approval sends no time difference. */
  onConfirmJobs(): void {
    void this.router.navigateByUrl('/time-approval');
  }
}
