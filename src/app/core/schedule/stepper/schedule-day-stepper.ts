/*
 * Tracks the selected day of a schedule list and derives which records show for it. start()
 * subscribes to the facade's selections and requests the days around the selected one; later
 * deliveries update the fields a screen reads. Two steps write displayJobs, the day filter and the
 * published check, so whichever runs last decides. The `older` option reverses their order and
 * changes which lists are taken. The owner calls destroy() to end the subscriptions.
 */
import { Observable, Subscription, combineLatest, filter } from 'rxjs';

import type { ScheduleRequest } from '../../backend/schedule/schedule.records';
import { DAY_PATTERN } from '../../../shared/dates/date-patterns';
import { todayIn } from '../../../shared/dates/lenient-date';
import type { ScheduledDateRecord } from '../schedule-reply';
import {
  DATE_LIMIT_MESSAGE,
  DATE_LIMIT_TOAST_MS,
  isDayPublished,
  recordsOfDay,
  scheduleWindow,
  stepDay,
} from './day-step';
import { sortJobs } from './sort-jobs';

export interface StepperFacade<T> {
  requestSchedule(req: ScheduleRequest): void;
  getSchedule(): Observable<T[]>;
  getLastPublishedDate(): Observable<string | null>;
  getScheduledDates(): Observable<ScheduledDateRecord[]>;
}

export interface StepperToast {
  presentToast(message: string, color?: string, duration?: number): unknown;
}

/**
 * schedule_date has to be "YYYY-MM-DD", because the day filter compares it as text.
 */
export interface StepperRecord {
  id: string;
  schedule_date: string;
  priority?: string | null;
  start_time?: string;
  job_number?: string;
}

export interface StepperOptions<T> {
  /** The older screen: only non-empty lists, no check after a list, check before filter. */
  older?: boolean;
  /**
   * Orders the records of the selected day; sortJobs is used when it is left out.
   */
  order?: (records: T[]) => T[];
}

/** The selected day of a schedule list screen, its requests and what of the slice it shows. */
export class ScheduleDayStepper<T extends StepperRecord> {
  /**
   * Taken once at construction, so it does not move on by itself at midnight.
   */
  selectedDate = todayIn(DAY_PATTERN);
  schedule: T[] = [];
  scheduledJobs: T[] = [];
  displayJobs = true;
  scheduledDates: ScheduledDateRecord[] = [];
  lastPublishedDate: string | null = null;
  order: (records: T[]) => T[];

  private readonly subscriptions = new Subscription();
  private readonly older: boolean;

  constructor(
    private readonly facade: StepperFacade<T>,
    private readonly toast: StepperToast,
    options: StepperOptions<T> = {},
  ) {
    this.older = !!options.older;
    this.order = options.order ?? sortJobs;
  }

  /** Sets up the live selections and sends the first request, in the variant's order. */
  start(firstRequest: Partial<ScheduleRequest>): void {
    // Store selections deliver at once on subscribing, so this order settles which handler writes
    // displayJobs last during the start.
    if (this.older) {
      this.getScheduleHandler(firstRequest);
      this.controllerHandler();
    } else {
      this.controllerHandler();
      this.getScheduleHandler(firstRequest);
    }
  }

  /** Moves the day one step; false (after the refusal toast) when the day is out of reach. */
  step(increment: unknown): boolean {
    const day = stepDay(this.selectedDate, increment);
    if (day === null) {
      this.presentDateLimitToast();
      return false;
    }
    // Only the date changes here. The caller still has to call rederive() to refresh the shown
    // records, and request() for a new window.
    this.selectedDate = day;
    return true;
  }

  /** Asks for the window around the selected day with the screen's other values. */
  request(values: Partial<ScheduleRequest>): void {
    // The window is spread last, so it overrides any startDate or endDate among the values.
    this.facade.requestSchedule({ ...values, ...scheduleWindow(this.selectedDate) });
  }

  /** Re-derives from what the slice holds now. */
  rederive(): void {
    // In the older variant records outweigh the check: an unpublished day with one record ends as
    // true. In the newer one the check comes last, so the same day ends as false.
    if (this.older) {
      this.checkIfDateHasPublishedData();
      this.filterCurrentDaySchedule();
    } else {
      this.filterCurrentDaySchedule();
      this.checkIfDateHasPublishedData();
    }
  }

  presentDateLimitToast(): void {
    this.toast.presentToast(DATE_LIMIT_MESSAGE, 'primary', DATE_LIMIT_TOAST_MS);
  }

  controllerHandler(): void {
    // combineLatest waits until both selections have delivered. A reply that changes both runs
    // this twice, the first time with one value still old.
    this.subscriptions.add(
      combineLatest([this.getLastPublishedHandler(), this.getScheduledDatesHandler()]).subscribe(
        ([published, dates]) => {
          this.lastPublishedDate = published;
          this.scheduledDates = dates;
          this.checkIfDateHasPublishedData();
        },
      ),
    );
  }

  getScheduleHandler(firstRequest: Partial<ScheduleRequest>): void {
    this.request(firstRequest);
    this.subscriptions.add(
      this.getLastPublishedHandler().subscribe((published) => (this.lastPublishedDate = published)),
    );
    const list$ = this.facade.getSchedule();
    // The older variant skips empty lists, so a reply without jobs leaves the previous schedule in
    // place.
    const taken$ = this.older ? list$.pipe(filter((list) => list.length > 0)) : list$;
    this.subscriptions.add(
      taken$.subscribe((list) => {
        this.schedule = list;
        this.filterCurrentDaySchedule();
        // Must follow the filter, which has just set displayJobs to true whether or not the day is
        // published.
        if (!this.older) this.checkIfDateHasPublishedData();
      }),
    );
  }

  getLastPublishedHandler(): Observable<string | null> {
    return this.facade.getLastPublishedDate();
  }

  getScheduledDatesHandler(): Observable<ScheduledDateRecord[]> {
    return this.facade.getScheduledDates();
  }

  filterCurrentDaySchedule(): void {
    this.scheduledJobs = this.order(recordsOfDay(this.schedule, this.selectedDate));
    // The older variant leaves displayJobs as it was when the day has no records.
    if (!this.older || this.scheduledJobs.length > 0) this.displayJobs = true;
  }

  checkIfDateHasPublishedData(): void {
    this.displayJobs = isDayPublished(this.scheduledDates, this.selectedDate);
  }

  /**
   * A closed Subscription at once unsubscribes whatever is added to it, so a destroyed stepper
   * cannot be started again.
   */
  destroy(): void {
    this.subscriptions.unsubscribe();
  }
}
