/*
 * Shows one day of the time sheet and keeps its entries, totals and footer buttons in step with
 * the store. Requests go out to the stores, and the answers come back through subscriptions opened
 * in `ngOnInit`, not as return values. A new active day moves `shownDay`, sends fresh requests and
 * at once recalculates from the lists already held; each list that arrives later triggers the
 * calculation again. The figures live in one `DayTotals` object that the handlers overwrite in
 * place, so the entered total and the manual total must be up to date before the status is worked
 * out from them.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import dayjs, { type Dayjs } from 'dayjs';
import { addIcons } from 'ionicons';
import { addCircle, checkmarkDoneCircleOutline, copyOutline, homeOutline } from 'ionicons/icons';
import { Observable, skipWhile } from 'rxjs';

import type { LocationRecord } from '../core/backend/location/location.records';
import type { HourTypeRecord } from '../core/backend/time-entry/time-entry.records';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PedigreeStoreService } from '../core/pedigree/pedigree-store.service';
import type { PedigreeTimeModel } from '../core/pedigree/pedigree.reducer';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type {
  ManualDayGroup,
  TimeEntryModel,
  TimeIntervalRecord,
} from '../core/time-entry/time-entry.models';
import { findDayIntervals } from '../non-pedigree-time/rules/day-groups';
import { DAY_PATTERN } from '../shared/dates/date-patterns';
import { formatDate, readDate } from '../shared/dates/lenient-date';
import { activeDayOrToday } from '../shared/dates/monday-week';
import { applyMondayWeekLocale } from '../shared/dates/monday-week-locale';
import { headerSecondFigure, statusColor } from '../shared/hours/header-text';
import { DayScreenActions, type EditorType } from './day-screen-actions';
import { DayScreenReads } from './day-screen-reads';
import { readDayScreenUser, type DayScreenUser } from './day-screen-user';
import { DayTotals } from './day-totals';
import { dayRequestWindows, shownEntriesOfDay, type ShownEntry } from './rules/day-entries';
import { isCopyEnabled, isSubmitEnabled, isSubmitHighlighted } from './rules/footer-rules';
import { submittableEntries } from './rules/submittable';

/**
 * A shallow copy of the held entry with `hrsDisplay` added, so the menu and the submit action
 * receive that extra field too.
 */
export type DayEntry = ShownEntry<TimeEntryModel>;

/**
 * The day screen of the time sheet. It follows the slice's active day for as long as it lives,
 * also while other screens lie over it, so its subscriptions end only when it is destroyed.
 */
@Component({
  selector: 'app-time-entry',
  templateUrl: './time-entry.page.html',
  styleUrls: ['./time-entry.page.scss'],
  standalone: false,
})
export class TimeEntryPage implements OnInit {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly pedigreeStore = inject(PedigreeStoreService);
  private readonly reads = inject(DayScreenReads);
  private readonly actions = inject(DayScreenActions);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set at the start of `ngOnInit`; the getters below read `user.kind` and would throw before
   * that.
   */
  user!: DayScreenUser;
  /** The slice's active day; null while none is set. */
  activeDate: string | null = null;
  /** The day shown, "MM/DD/YYYY": the active day, or today without one. */
  shownDay = formatDate(dayjs(), DAY_PATTERN);
  /**
   * The slice's list as it comes, neighbour days included. Copying searches this list, because the
   * day before is missing from `activeTimeEntries`, which holds the shown day only.
   */
  timeEntries: TimeEntryModel[] = [];
  activeTimeEntries: DayEntry[] = [];
  submittableTimeEntries: DayEntry[] = [];
  pedigreeEntries: PedigreeTimeModel[] = [];
  nonPedigreeTimes: ManualDayGroup[] = [];
  /**
   * Null both when the day has no group and when its group is empty, so one check covers both
   * cases.
   */
  dailyNonPedigreeTime: TimeIntervalRecord[] | null = null;
  locations: LocationRecord[] = [];
  hourTypes: HourTypeRecord[] = [];
  readonly totals = new DayTotals();

  constructor() {
    addIcons({ addCircle, checkmarkDoneCircleOutline, copyOutline, homeOutline });
  }

  get secondFigure(): string | null {
    return headerSecondFigure(this.user.kind, this.totals);
  }

  get statusColour(): 'warning' | 'success' | null {
    return statusColor(this.totals.timeReconciliationStatus);
  }

  /**
   * With no entry on the shown day and three on its neighbours this is true; a single entry on the
   * day itself turns it off.
   */
  get copyEnabled(): boolean {
    return isCopyEnabled(this.activeTimeEntries.length, this.timeEntries.length);
  }

  get submitEnabled(): boolean {
    return isSubmitEnabled({
      kind: this.user.kind,
      total: this.totals,
      submittableCount: this.submittableTimeEntries.length,
      status: this.totals.timeReconciliationStatus,
    });
  }

  get submitHighlighted(): boolean {
    return isSubmitHighlighted(this.submittableTimeEntries.length);
  }

  ngOnInit(): void {
    applyMondayWeekLocale();
    // Must come before the subscriptions: their callbacks use `user`, and a source may emit while
    // it is being subscribed to.
    this.user = readDayScreenUser(this.storage);
    this.follow(this.timeEntryStore.getActiveTimeEntries(), (entries) => {
      this.timeEntries = entries;
      this.getTimeEntriesHandler();
    });
    this.follow(this.pedigreeStore.getAllPedigreeEntries(), (days) => {
      this.pedigreeEntries = days;
      this.recalculateTotals();
    });
    // Followed after the entries and clocked days, so that lists emitted on subscribing are
    // already held when the first date triggers a recalculation.
    this.follow(this.timeEntryStore.getActiveDate(), (date) => this.getDailyEntries(date));
    this.follow(this.reads.locations(this.user.id), (list) => (this.locations = list));
    this.follow(this.reads.hourTypes(this.user.id), (list) => (this.hourTypes = list));
    if (this.user.followsManualTime) {
      // Before any reply the slice holds no manual time, which says nothing about the day.
      const groups$ = this.timeEntryStore.getNonPedigreeTimes();
      // Drops the first emission only, and only if it is empty. For [], [] the second one passes,
      // since its index is 1: an empty list after the first is taken as an answer and may open
      // manual time.
      const held$ = groups$.pipe(skipWhile((groups, index) => index === 0 && !groups.length));
      this.follow(held$, (groups) => {
        this.nonPedigreeTimes = groups;
        this.nonPedigreeTimeHandler();
      });
      this.requestManualTimeWindow();
    }
  }

  /**
   * Ionic calls this on each entry to the page, also on the way back from a screen above it, when
   * `ngOnInit` does not run again.
   */
  ionViewWillEnter(): void {
    this.requestManualTimeWindow();
  }

  /**
   * Moves the screen to a day. `shownDay` is set first, because the request windows, the off-duty
   * guard and the recalculation all read it. For the 15th, entries are requested from the 14th to
   * the 16th and clocked hours from the 14th to the 17th.
   */
  getDailyEntries(activeDate: string | null): void {
    this.activeDate = activeDate;
    this.shownDay = formatDate(activeDayOrToday(activeDate, dayjs()), DAY_PATTERN);
    // The old day's off-duty hours would otherwise stay, and could be submitted, until the new
    // reply arrives.
    this.totals.totalDayPedigreeOffDuty = 0;
    const { entries, clockHours } = dayRequestWindows(this.day());
    this.timeEntryStore.requestTimeEntries(entries.start, entries.end, this.user.id);
    const clockUserId = this.user.externalUserId;
    this.pedigreeStore.requestPedigreeEntries(clockHours.start, clockHours.end, clockUserId);
    const day = this.shownDay;
    this.follow(this.reads.offDutyHours(day, clockUserId), (hours) => {
      // Earlier reads are not cancelled when the day changes, so a late reply for another day is
      // dropped by comparing the day it was asked for.
      if (day === this.shownDay) this.totals.totalDayPedigreeOffDuty = hours;
    });
    // Filters the held list for the new day without waiting for the reply just requested.
    this.getTimeEntriesHandler();
    // The manual figures follow the day at once; only a pick or a new list opens manual time.
    if (this.user.kind === 'manual') this.findMatchingNonPedigreeTime(false);
  }

  getTimeEntriesHandler(): void {
    this.activeTimeEntries = shownEntriesOfDay(this.timeEntries, this.day());
    this.recalculateTotals();
    this.submittableTimeEntries = submittableEntries(this.activeTimeEntries, this.user.kind);
  }

  /**
   * The entered total comes first, because the status is worked out from it.
   */
  recalculateTotals(): void {
    this.totals.calculateTotalTime(this.activeTimeEntries);
    this.totals.calculateDailyPedigreeTime(this.user.kind, this.pedigreeEntries, this.shownDay);
  }

  /** A day picked in the strip; the active day has already moved to it. */
  onDayPicked(): void {
    if (this.user.kind === 'manual') this.nonPedigreeTimeHandler();
  }

  nonPedigreeTimeHandler(): void {
    // Whether manual time is followed depends on `is_pedigree_user`, not on `kind`, so work-order
    // users are kept out here and are not sent to the manual time screen.
    if (!this.user.usesMPlus) this.findMatchingNonPedigreeTime(true);
  }

  editNonPedigreeTime(): void {
    this.actions.openManualTime(this.dailyNonPedigreeTime);
  }

  addNewTimeEntry(): void {
    // The editor dates a new entry by the active day, so it must hold the day shown.
    if (!this.activeDate) this.timeEntryStore.setActiveDate(this.shownDay);
    this.timeEntryStore.clearEditedTimeEntry();
    this.openEditor('ADD');
  }

  /**
   * The menu gets callbacks, so user kind and totals are read when a row is chosen, not when the
   * menu opens. `entryMenuItems` gives the "View Entry" row the EDIT event as well.
   */
  presentEditTimeEntryPopover(event: Event, timeEntry: DayEntry, index: number): Promise<void> {
    return this.actions.entryMenu(
      event,
      timeEntry,
      () => this.openEditor('EDIT'),
      () => this.deleteTimeEntry(timeEntry.id, index),
    );
  }

  deleteTimeEntry(timeEntryId: string | number, _index?: number): void {
    this.timeEntryStore.deleteTimeEntry(timeEntryId);
  }

  copyLatestTimeSheet(): Promise<void> {
    return this.actions.copyPreviousDay(this.timeEntries, this.day());
  }

  onSubmitTimeEntry(): void {
    // Must run before the object below is built: it also rewrites `totalDayPedigreeTime`, which is
    // then read as `clockedHours`. For users off the time clock this is the step that fills that
    // field.
    const timeDifference = this.calculateOffTime();
    this.actions.submit(this.submittableTimeEntries, {
      clockedHours: this.totals.totalDayPedigreeTime,
      offDutyHours: this.totals.totalDayPedigreeOffDuty,
      timeDifference,
    });
  }

  calculateOffTime(): string | null {
    return this.totals.calculateOffTime(this.pedigreeEntries, this.shownDay);
  }

  goHome(): void {
    void this.router.navigateByUrl('/dashboard');
  }

  /**
   * Repeats the requests for the same day. The refresher closes as soon as they are sent; the
   * replies arrive through the subscriptions.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.getDailyEntries(this.activeDate);
    this.requestManualTimeWindow();
    void event.target.complete();
  }

  private day(): Dayjs {
    return readDate(this.shownDay, DAY_PATTERN);
  }

  /**
   * Ties a subscription to the page's destruction rather than to leaving the view, so the day
   * stays current beneath other screens.
   */
  private follow<T>(source$: Observable<T>, next: (value: T) => void): void {
    source$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }

  private openEditor(type: EditorType): void {
    this.actions.openEditor(type, this.user.kind, this.totals);
  }

  private requestManualTimeWindow(): void {
    // Twelve days either side: for the 15th, the 3rd to the 27th. Nearby days can then be matched
    // from the list already held.
    const { manualTime } = dayRequestWindows(this.day());
    const userId = this.user.sessionUserId;
    this.timeEntryStore.requestNonPedigreeTime(userId, manualTime.start, manualTime.end);
  }

  /**
   * Looks up the shown day's manual intervals in the held groups and refreshes the figures from
   * them. With `opensManualTime` true, a day without intervals also opens manual time with null;
   * with false it only resets the figures to "-" and "00:00".
   */
  private findMatchingNonPedigreeTime(opensManualTime: boolean): void {
    const intervals = findDayIntervals<TimeIntervalRecord>(this.nonPedigreeTimes, this.day());
    this.dailyNonPedigreeTime = intervals?.length ? intervals : null;
    if (this.dailyNonPedigreeTime) {
      this.totals.calculateNonPedigreeTimeTotals(this.dailyNonPedigreeTime);
    } else {
      this.totals.clearNonPedigreeTime();
      if (opensManualTime) this.actions.openManualTime(null);
    }
    // The manual total feeds the status, so the status is worked out again after either branch.
    this.totals.calculateDailyPedigreeTime(this.user.kind, this.pedigreeEntries, this.shownDay);
  }
}
