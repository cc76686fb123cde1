/*
 * Lists the signed-in user's fuel logs for one selected day, with their total, and leads to
 * adding, editing or deleting one. Init selects today and starts loading the equipment; each entry
 * to the page then requests the logs of the selected day. Replies do not come back from the
 * request itself: they arrive through the store's stream, which is filtered into the logs, total
 * and cards. `currentDate$` is what both the request and the filter read, so it has to be updated
 * before either runs.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { addCircle, homeOutline } from 'ionicons/icons';
import { BehaviorSubject, Subscription, firstValueFrom } from 'rxjs';

import { AlertService, OK_BUTTON } from '../core/backend/alert-service/alert.service';
import type { FuelLogRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import { TimeEntryBackend } from '../core/backend/time-entry/time-entry.backend';
import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import { FuelLogsStoreService } from '../core/fuel-logs/fuel-logs-store.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { DAY_PATTERN, LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { convertDate, todayIn } from '../shared/dates/lenient-date';
import { applyMondayWeekLocale } from '../shared/dates/monday-week-locale';
import type { DayItem } from '../shared/date-slider/calendar-days';
import { DateSlider } from '../shared/date-slider/date-slider';
import { JobEditEventType } from '../time-entry/entry-popover/job-edit-event-type';
import { openFuelLogMenu } from './details-popover/details-popover.component';
import type { FuelLogCardView } from './fuel-log-card/fuel-log-card.component';
import {
  FUEL_LOG_REFUSALS,
  dayGallonsText,
  deleteId,
  equipmentCode,
  equipmentOf,
  pumpLocationName,
  shownLogs,
} from './fuel-log-rules';

@Component({
  selector: 'app-fuel-logs',
  templateUrl: './fuel-logs.page.html',
  styleUrls: ['./fuel-logs.page.scss'],
  standalone: false,
})
export class FuelLogsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly alertService = inject(AlertService);
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly fuelLogsStore = inject(FuelLogsStoreService);
  private readonly popoverController = inject(PopoverController);
  private readonly timeEntryBackend = inject(TimeEntryBackend);

  userId: string | null = null;
  slider!: DateSlider;
  calendarDays: readonly DayItem[] = [];
  initialDaySlideIndex = 0;
  /**
   * Holds "MM/DD/YYYY"; it is converted to the list's date format for requests and for comparing
   * with logs.
   */
  readonly currentDate$ = new BehaviorSubject<string | null>(null);
  fuelLogs: FuelLogRecord[] = [];
  /**
   * Derived from `fuelLogs` and `equipment`, so it must be rebuilt whenever either changes.
   */
  cards: { log: FuelLogRecord; view: FuelLogCardView }[] = [];
  gallons = '0';
  equipment: EquipmentRecord[] = [];
  private logsSubscription?: Subscription;

  constructor() {
    applyMondayWeekLocale();
    addIcons({ addCircle, homeOutline });
  }

  ngOnInit(): void {
    // Has to be read before the first request and the first filtering, which both depend on it.
    this.userId = this.storage.getItem('id');
    this.getDateSliderHandler();
    // Not awaited, so the list does not wait for the equipment; failures are caught inside.
    void this.getEquipmentHandler();
  }

  ionViewWillEnter(): void {
    this.fuelLogsHandler();
    // Ionic can keep the page alive and enter it again. `??=` subscribes on the first entry only,
    // so a return repeats the request but not the subscription.
    this.logsSubscription ??= this.fuelLogsStore
      .getAllFuelLogs()
      .subscribe((logs) => this.filterLogs(logs));
  }

  ngOnDestroy(): void {
    this.logsSubscription?.unsubscribe();
  }

  getDateSliderHandler(): void {
    const today = todayIn(DAY_PATTERN);
    this.slider = new DateSlider(today, FUEL_LOG_REFUSALS);
    this.calendarDays = this.slider.calendarDays;
    // A negative index, meaning today was not found, falls back to the first slide.
    this.initialDaySlideIndex = Math.max(0, this.slider.indexOf(today));
    this.currentDate$.next(today);
    this.timeEntryStore.setActiveDate(today);
  }

  async getEquipmentHandler(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.timeEntryBackend.fetchAllEquipment());
      this.equipment = equipmentOf(reply.body);
      // The logs may have arrived before the equipment, in which case their cards show " - " and
      // need building again.
      this.cards = this.fuelLogs.map((log) => this.card(log));
    } catch {
      // The cards show " - " for the equipment.
    }
  }

  fuelLogsHandler(): void {
    const day = this.currentDate$.value;
    // With no day selected the filter goes out with an undefined date.
    const date = day ? convertDate(day, DAY_PATTERN, LIST_DATE_PATTERN) : undefined;
    this.fuelLogsStore.requestFuelLogs({ filter: { date, employee_id: this.userId } });
  }

  /**
   * Runs for each list the store emits. The stream can hold logs of other users or days, so the
   * filter is needed even though the request names both.
   */
  filterLogs(logs: readonly FuelLogRecord[]): void {
    this.fuelLogs = shownLogs(logs, this.userId, this.currentDate$.value);
    this.gallons = dayGallonsText(this.fuelLogs);
    this.cards = this.fuelLogs.map((log) => this.card(log));
  }

  async openCalendarAlert(date: string): Promise<void> {
    // A refused day shows its message and leaves the selection as it was; a pick that is neither
    // refused nor accepted does nothing.
    const pick = this.slider.pick(date);
    if (pick.kind === 'refused')
      await this.alertService.presentAlert('', pick.message, [OK_BUTTON]);
    else if (pick.kind === 'accepted') this.selectDate(pick.date);
  }

  selectDate(date: string): void {
    this.timeEntryStore.setActiveDate(date);
    // Must precede the request, which reads the day from here. With the two swapped, the previous
    // day would be asked for.
    this.currentDate$.next(date);
    this.fuelLogsHandler();
  }

  async presentEditFuelLogPopover(event: Event, fuelLog: FuelLogRecord): Promise<void> {
    const result = await openFuelLogMenu(this.popoverController, event, fuelLog);
    if (result?.eventType === JobEditEventType.EDIT) {
      await this.addEdit(result.fuelLog);
    } else if (result?.eventType === JobEditEventType.DELETE) {
      // An id such as 'abc' or '1.5' gives null, and then nothing is deleted.
      const id = deleteId(result.fuelLog);
      if (id !== null) this.fuelLogsStore.delete(id);
    }
  }

  async addEdit(fuelLog?: FuelLogRecord): Promise<void> {
    // Without a log the edit page opens with no parameters. With one, both values are turned into
    // text for the URL.
    const queryParams = fuelLog
      ? { fuelLogId: String(fuelLog.id), isPit: String(fuelLog.is_pit) }
      : undefined;
    await this.router.navigate(['/edit-fuel-logs'], { queryParams });
  }

  async goHome(): Promise<void> {
    await this.router.navigate(['/dashboard']);
  }

  getEquipmentCode(equipmentId: unknown): string {
    return equipmentCode(this.equipment, equipmentId);
  }

  /**
   * Gallons are shown as stored, unlike the total: a single log of '10.5' reads "10.5" on its card
   * and "10.50" in the sum.
   */
  private card(log: FuelLogRecord): { log: FuelLogRecord; view: FuelLogCardView } {
    const view: FuelLogCardView = {
      location: pumpLocationName(log),
      equipment: this.getEquipmentCode(log.equipment_id),
      fuelType: log.fuel_type ?? '',
      gallons: String(log.gallons ?? ''),
    };
    return { log, view };
  }
}
