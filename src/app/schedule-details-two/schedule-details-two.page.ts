/*
 * Shows one schedule event from the store for the employee named in the query parameters. Each
 * parameter change stores the new id and index and then subscribes to the details again, so the
 * view is rebuilt for the current employee. Destroying the page ends the subscriptions and then
 * clears the details in the store.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { briefcase, person, star } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import type { ScheduleEventDetailsRecord } from '../core/backend/schedule/schedule.records';
import { Schedule2StoreService } from '../core/schedule2/schedule2-store.service';
import {
  eventTitle,
  isJobEvent,
  scheduleDateText,
  startTimeOf,
  unbillableText,
} from '../shared/schedule-ui/event-text';
import { EventDetailsView, eventDetailsView } from './event-details-view';

/**
 * Gives the template empty lists to read until the first details arrive.
 */
const EMPTY_VIEW: EventDetailsView = {
  jobNotes: [],
  employeeNotes: [],
  activeUserStartTime: undefined,
  activeUserEquipment: [],
  combinedEquipment: [],
};

/** One schedule event in full, read-only; its opener has asked the slice for the details. */
@Component({
  selector: 'app-schedule-details-two',
  templateUrl: './schedule-details-two.page.html',
  styleUrl: './schedule-details-two.page.scss',
  standalone: false,
})
export class ScheduleDetailsTwoPage implements OnInit, OnDestroy {
  private readonly store = inject(Schedule2StoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly subscriptions = new Subscription();
  /**
   * Kept apart from `subscriptions` because it is replaced whenever the parameters change.
   */
  private detailsSubscription: Subscription | null = null;

  currentIndex = NaN;
  activeUserId = '';
  isJobDetailsActive = false;
  scheduleDetails: ScheduleEventDetailsRecord | undefined;
  view: EventDetailsView = EMPTY_VIEW;

  readonly eventTitle = eventTitle;
  readonly isJobEvent = isJobEvent;
  readonly unbillableText = unbillableText;
  readonly scheduleDateText = scheduleDateText;
  readonly startTimeOf = startTimeOf;

  constructor() {
    addIcons({ briefcase, person, star });
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.route.queryParamMap.subscribe((params) => {
        this.activeUserId = params.get('activeUserId') ?? '';
        // The NaN fallback matters: Number(null) is 0, so a missing index would otherwise pass the
        // check for 0 below.
        this.currentIndex = Number(params.get('currentIndex') ?? NaN);
        if (this.currentIndex === 0) this.isJobDetailsActive = true;
        this.getScheduleDetailsHandler();
      }),
    );
  }

  ngOnDestroy(): void {
    this.detailsSubscription?.unsubscribe();
    this.subscriptions.unsubscribe();
    this.store.clearScheduleDetails();
  }

  getScheduleDetailsHandler(): void {
    this.detailsSubscription?.unsubscribe();
    // Null details are filtered out, so the last view stays until a real record comes.
    this.detailsSubscription = this.store
      .getScheduleDetails()
      .pipe(filter((details): details is ScheduleEventDetailsRecord => details !== null))
      .subscribe((details) => {
        this.view = eventDetailsView(details, this.activeUserId);
        this.scheduleDetails = details;
      });
  }

  /**
   * Hands over the crew member's own start time first and the event's second; both are undefined
   * before any details arrive.
   */
  get myStartTime(): string {
    return startTimeOf(this.view.activeUserStartTime, this.scheduleDetails?.start_time);
  }
}
