/*
 * Drives the dashboard: reads the user from storage, works out the days of the shown week,
 * requests that week's entries and leave, and turns the replies into card and total texts.
 * Requests and replies are separate: `request...` calls go to the store and data comes back on its
 * streams, so a week change sends new requests while the subscriptions stay. Those subscriptions
 * last for one visit, from entering the page to leaving it. `user` and `weekDays` must be set
 * before anything is requested or totalled. Day cards and the date picker both end in `openDay`.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import dayjs, { type Dayjs } from 'dayjs';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, documentTextOutline, home } from 'ionicons/icons';
import { Subject, Subscription, delay } from 'rxjs';

import { DepartmentStoreService } from '../core/department/department-store.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { ManualDayGroup, TimeEntryModel } from '../core/time-entry/time-entry.models';
import { DAY_PATTERN, LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { applyMondayWeekLocale } from '../shared/dates/monday-week-locale';
import { userKindOf } from '../shared/hours/user-kind';
import { cardsPerView, INITIAL_CARDS_PER_VIEW } from './daily-hours-strip/cards-per-view';
import { WEEKLY_TOTAL_DELAY_MS, liveDate, pickedDays } from './dashboard-timers';
import { presentDashboardToast } from './dashboard-toast';
import { readDashboardUser, type DashboardUser } from './dashboard-user';
import { shouldResetWeek } from './reset-week';
import {
  FUTURE_DAY_TOAST,
  dashboardManualTimeRange,
  datePickerBounds,
  isFutureDay,
} from './week/day-limits';
import { weekDays, weekRequestRanges, type WeekIndex } from './week/monday-week';
import { screenForDay } from './week/open-day';
import { sessionUserId } from './week/session-user';
import { stepWeek, type WeekDirection } from './week/week-navigator';
import {
  approvedLeaveTotal,
  calculateDailyTotals,
  groupByWeekDay,
  type DayTotal,
} from './week/week-totals';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly departmentStore = inject(DepartmentStoreService);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly toastController = inject(ToastController);

  /**
   * Survives leaving and coming back on the same page instance; only a navigation that carries the
   * reset flag puts it back to 0.
   */
  weekIndex: WeekIndex = 0;
  weekDays: Dayjs[] = [];
  dayTotals: DayTotal[] = [];
  /** Null until the first delivered total has been written. */
  weeklyTotal: string | null = null;
  leaveTotal = approvedLeaveTotal([]);
  currentDate = '';
  name = '';
  pickerMin = '';
  pickerMax = '';
  pickerOpen = false;
  cardsPerView = INITIAL_CARDS_PER_VIEW;
  cardsCentred = true;

  private user: DashboardUser = { employeeId: null, name: '', session: {} };
  /**
   * The last delivered entries, held so that a week change can group them again without waiting
   * for the store.
   */
  private activeEntries: readonly TimeEntryModel[] = [];
  private manualTimeGroups: readonly ManualDayGroup[] = [];
  private readonly pickerChanges = new Subject<unknown>();
  /**
   * Holds the subscriptions of one visit. A closed Subscription at once unsubscribes whatever is
   * added to it, so each entry needs a new one.
   */
  private visit = new Subscription();

  constructor() {
    addIcons({ chevronBack, chevronForward, documentTextOutline, home });
  }

  ngOnInit(): void {
    applyMondayWeekLocale();
    this.departmentStore.requestAllDepartments();
    // The width is read once the platform is ready: 390 px gives floor(3.9 + 0.5) - 1 = 3 cards,
    // 768 px gives 7.
    void this.platform.ready().then(() => {
      this.cardsPerView = cardsPerView(this.platform.width());
      this.cardsCentred = false;
    });
  }

  ionViewWillEnter(): void {
    // The current navigation is null once it has ended, so the last successful one stands in when
    // the page enters after that point.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    if (shouldResetWeek(navigation)) this.weekIndex = 0;
    this.visit.unsubscribe();
    this.visit = new Subscription();
    this.populateDataToComponent();
    // Must follow `populateDataToComponent`, which reads the session. The test is against the
    // string "1", so a missing flag also loads manual time.
    if (this.user.session.is_pedigree_user !== '1') this.nonPedigreeTimeHandler();
    this.ptoTimeHandler();
  }

  /**
   * Ionic can keep a page alive in its stack after it is left, so the clock and store streams are
   * stopped here and not just on destroy.
   */
  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  ngOnDestroy(): void {
    this.visit.unsubscribe();
  }

  /**
   * A refused step still shows its toast but reloads nothing. From -1, "back" moves to -2 with
   * "Two weeks ago"; a second "back" stays at -2.
   */
  changeWeekNavigator(direction: WeekDirection): void {
    const step = stepWeek(this.weekIndex, direction);
    void presentDashboardToast(this.toastController, step.toast, step.colour);
    if (!step.moved) return;
    this.weekIndex = step.weekIndex;
    this.reloadWeek();
  }

  /**
   * The refresher closes as soon as the requests are sent; the replies arrive later through the
   * visit's subscriptions.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.reloadWeek();
    void event.target.complete();
  }

  /**
   * `index` counts from Monday as 0, and an index without a day is ignored. Today itself may be
   * opened, as the comparison is by whole days.
   */
  openSelectedTimeEntry(index: number): void {
    const day = this.weekDays[index];
    if (!day) return;
    if (isFutureDay(day, dayjs())) {
      void presentDashboardToast(this.toastController, FUTURE_DAY_TOAST, null);
      return;
    }
    this.openDay(day);
  }

  openTimeEnrtyDatePicker(): void {
    this.pickerOpen = true;
  }

  onPickerChange(value: unknown): void {
    this.pickerChanges.next(value);
  }

  /**
   * The order matters: the requests need the user, and the entries subscription groups by
   * `weekDays`, which must be set in case the store emits at once.
   */
  private populateDataToComponent(): void {
    this.readUserValues();
    this.calculateWeekDays();
    this.getCurrentTimeHandler();
    this.visit.add(
      this.timeEntryStore.getActiveTimeEntries().subscribe((entries) => {
        this.activeEntries = entries;
        this.showDailyTotals();
      }),
    );
    // Each total is shown a second after it is delivered; leaving within that second drops it.
    this.visit.add(
      this.timeEntryStore
        .getActiveTimeEntriesHours()
        .pipe(delay(WEEKLY_TOTAL_DELAY_MS))
        .subscribe((total) => (this.weeklyTotal = total)),
    );
    this.visit.add(pickedDays(this.pickerChanges).subscribe((day) => this.openPickedDay(day)));
  }

  /** Week change and refresh: what entering does, without starting anything a second time. */
  private reloadWeek(): void {
    this.readUserValues();
    this.calculateWeekDays();
    // Regroups the held entries at once. After a week change those of the former week match no day
    // and drop out until the store delivers new ones.
    this.showDailyTotals();
  }

  private readUserValues(): void {
    this.user = readDashboardUser(this.storage);
    this.name = this.user.name;
    // On Wednesday 13 March 2024 the picker runs from Monday 26 February to 13 March, the same
    // earliest Monday that week index -2 shows.
    const bounds = datePickerBounds(dayjs());
    this.pickerMin = bounds.earliest.format(LIST_DATE_PATTERN);
    this.pickerMax = bounds.latest.format(LIST_DATE_PATTERN);
  }

  private calculateWeekDays(): void {
    this.weekDays = weekDays(dayjs(), this.weekIndex);
    const { entries, leave } = weekRequestRanges(this.weekDays);
    const userId = sessionUserId(this.user.session);
    this.timeEntryStore.requestTimeEntries(
      entries.startDate,
      entries.endDate,
      this.user.employeeId,
    );
    this.timeEntryStore.requestPTOTimes(userId, leave.start_date, leave.end_date);
  }

  private showDailyTotals(): void {
    const groups = groupByWeekDay(this.activeEntries, this.weekDays);
    this.dayTotals = calculateDailyTotals(groups, this.weekDays);
  }

  private getCurrentTimeHandler(): void {
    this.visit.add(liveDate().subscribe((date) => (this.currentDate = date)));
  }

  private nonPedigreeTimeHandler(): void {
    this.visit.add(
      this.timeEntryStore
        .getNonPedigreeTimes()
        .subscribe((groups) => (this.manualTimeGroups = groups)),
    );
    // This range hangs on today and not on the shown week, so `reloadWeek` need not repeat it. On
    // a Sunday the picker's earliest day lies 14 + 6 = 20 days back, just inside it.
    const { start_hours, end_hours } = dashboardManualTimeRange(dayjs());
    this.timeEntryStore.requestNonPedigreeTime(
      sessionUserId(this.user.session),
      start_hours,
      end_hours,
    );
  }

  /**
   * Subscribes only; the leave request itself goes out in `calculateWeekDays`, so a week change
   * renews it too.
   */
  private ptoTimeHandler(): void {
    this.visit.add(
      this.timeEntryStore
        .getPTOTimes()
        .subscribe((leave) => (this.leaveTotal = approvedLeaveTotal(leave))),
    );
  }

  private openPickedDay(day: Dayjs): void {
    // The picker opens empty next time (its content is built per opening), so the same day can
    // be picked again; closing it is no pick.
    this.pickerOpen = false;
    this.openDay(day);
  }

  private openDay(day: Dayjs): void {
    // The route carries no date, so the chosen day is put in the store before navigating.
    this.timeEntryStore.setActiveDate(day.format(DAY_PATTERN));
    const path = screenForDay(userKindOf(this.user.session), this.manualTimeGroups, day);
    void this.navCtrl.navigateForward(['/', path]);
  }
}
