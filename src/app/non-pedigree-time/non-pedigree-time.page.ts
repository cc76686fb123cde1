/*
 * Keeps the rows of one day's manual time from the screen's query parameter until they are handed
 * to the store. Entering the screen subscribes to the parameter and the active day; edits then go
 * through the rule functions, which return new rows for the page to hold. Continue checks the
 * rows, builds records and passes them on with the removed ids. Leaving has two steps: the
 * subscriptions and picker end first, and the rows and the saved mark are cleared afterwards.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { TimeIntervalRecord } from '../core/time-entry/time-entry.models';
import { IntervalPicker, openIntervalPicker, pickedRow } from './pickers/interval-picker';
import { PICKER_MINUTES, PickerField } from './pickers/picker-values';
import { findIntervalError } from './rules/interval-checks';
import { buildIntervalRecords } from './rules/interval-records';
import {
  addIntervalRow,
  canAddIntervalRow,
  canDeleteIntervalRow,
  deleteIntervalRow,
  withOpeningBreak,
  withOpeningEnd,
  withOpeningStart,
} from './rules/interval-rows';
import { readTimeIntervalRows } from './rules/read-time-intervals';
import type { IntervalId, TimeIntervalRow, UserId } from './rules/time-interval';
import { storedUserId } from './stored-user-id';

@Component({
  selector: 'app-non-pedigree-time',
  templateUrl: './non-pedigree-time.page.html',
  styleUrls: ['./non-pedigree-time.page.scss'],
  standalone: false,
})
export class NonPedigreeTimePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly toastService = inject(ToastService);

  timeIntervals: TimeIntervalRow[] = [];
  /**
   * Goes to the store beside the records, so it has to be replaced together with the rows it was
   * collected from.
   */
  deletedTimeIntervalIds: IntervalId[] = [];
  activeDate: string | null = null;
  userId: UserId | null = null;
  /**
   * Its value is worked out once, at opening; a pick changes the row and leaves this object as it
   * is.
   */
  picker: IntervalPicker | null = null;
  readonly minuteValues = PICKER_MINUTES;

  /** Set by a valid Continue: a slow reply must not let the same intervals be saved twice. */
  private saved = false;
  private visit?: Subscription;

  constructor() {
    addIcons({ add, arrowBack });
  }

  get canAdd(): boolean {
    return canAddIntervalRow(this.timeIntervals);
  }

  get canDelete(): boolean {
    return canDeleteIntervalRow(this.timeIntervals);
  }

  /**
   * Read once per page instance, not on each entry. A null id does not stop editing, but
   * submitNonPedigreeTime then sends nothing.
   */
  ngOnInit(): void {
    this.userId = storedUserId(this.localStorage.getItem('user_data'));
  }

  /**
   * Ionic can keep a page alive and show it again without another ngOnInit, so the subscriptions
   * start here. A closed Subscription ends whatever is added to it at once, which is why each
   * visit needs a new one.
   */
  ionViewWillEnter(): void {
    this.visit?.unsubscribe();
    this.visit = new Subscription();
    this.visit.add(
      this.route.queryParamMap.subscribe((params) => this.fillRows(params.get('timeIntervals'))),
    );
    this.visit.add(
      this.timeEntryStore.getActiveDate().subscribe((activeDate) => (this.activeDate = activeDate)),
    );
  }

  ionViewWillLeave(): void {
    this.visit?.unsubscribe();
    this.picker = null;
  }

  /**
   * Runs after the page transition has finished, so the rows stay in place while the screen is
   * going away.
   */
  ionViewDidLeave(): void {
    this.timeIntervals = [];
    this.saved = false;
  }

  ngOnDestroy(): void {
    this.visit?.unsubscribe();
  }

  /** The shown rows are the saved ones again, so no earlier removal may be sent with them. */
  private fillRows(timeIntervals: string | null): void {
    this.timeIntervals = readTimeIntervalRows(timeIntervals);
    this.deletedTimeIntervalIds = [];
  }

  addTimeInterval(): void {
    this.timeIntervals = addIntervalRow(this.timeIntervals);
  }

  /**
   * The index is the row's current position on the screen. Rows and removed ids come from the same
   * call and are stored together, so neither can run ahead of the other.
   */
  deleteTimeInterval(index: number): void {
    const after = deleteIntervalRow(this.timeIntervals, this.deletedTimeIntervalIds, index);
    this.timeIntervals = after.rows;
    this.deletedTimeIntervalIds = after.deletedIds;
  }

  startTimepickerFocusHandler(index: number): void {
    this.updateRow(index, withOpeningStart);
  }

  endTimepickerFocusHandler(index: number): void {
    this.updateRow(index, withOpeningEnd);
  }

  breakTimepickerFocusHandler(index: number): void {
    this.updateRow(index, withOpeningBreak);
  }

  /** A tap on a field: an empty one takes its opening value, then its picker opens. */
  openPicker(index: number, field: PickerField): void {
    if (field === 'startTime') this.startTimepickerFocusHandler(index);
    if (field === 'endTime') this.endTimepickerFocusHandler(index);
    if (field === 'breakTime') this.breakTimepickerFocusHandler(index);
    // Read only after the handlers above: updateRow replaces the row, and the picker has to open
    // on the value just filled in. An index without a row leaves the picker closed.
    const row = this.timeIntervals[index];
    this.picker = row ? openIntervalPicker(index, field, row) : null;
  }

  /**
   * The row and field come from the open picker, so a value that arrives after closing is ignored.
   * For example, "2021-10-04T08:00:00" with the start picker open sets that row's start to 8:00.
   */
  onPicked(value: unknown): void {
    const picker = this.picker;
    if (picker) this.updateRow(picker.index, (row) => pickedRow(row, picker.field, value));
  }

  closePicker(): void {
    this.picker = null;
  }

  submitNonPedigreeTime(): void {
    if (this.saved) return;
    const error = findIntervalError(this.timeIntervals);
    if (error) {
      void this.presentValidationError(error);
      return;
    }
    const records = buildIntervalRecords(this.timeIntervals, this.activeDate, this.userId);
    const userId = this.userId;
    // The records are null without a readable active day. Returning before `saved` is set leaves
    // Continue usable once the day is there.
    if (!records || userId === null) return;
    const formatted: TimeIntervalRecord[] = records.map((record) => ({
      ...record,
      user_id: userId,
    }));
    // Set before the store is called, so a second tap finds it set and returns at once.
    this.saved = true;
    this.timeEntryStore.addNonPedigreeTime(userId, formatted, [...this.deletedTimeIntervalIds]);
  }

  presentValidationError(message: string): Promise<void> {
    return this.toastService.presentToast(message, 'warning', 2000);
  }

  navigateBack(): void {
    void this.navController.navigateBack('/dashboard');
  }

  /**
   * Builds a new array and leaves the other row objects as they are; an index outside the list
   * changes no row.
   */
  private updateRow(index: number, change: (row: TimeIntervalRow) => TimeIntervalRow): void {
    this.timeIntervals = this.timeIntervals.map((row, i) => (i === index ? change(row) : row));
  }
}
