/*
 * Runs the screen that adds, views or edits one time entry. The page owns a single mutable
 * EditorState and hands it to its helpers, which open dialogs, load lists and write their results
 * straight back into it; the view object reads the same instance. ngOnInit sets up the route, user
 * and day, then each entering of the view starts the loading again. Saving turns the state into a
 * record for the store, while a locked entry keeps its pickers shut and may be left without a
 * question.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, trashOutline } from 'ionicons/icons';
import dayjs from 'dayjs';
import { Observable } from 'rxjs';

import { AlertService } from '../core/backend/alert-service/alert.service';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PhotoService } from '../core/photo/photo.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { DAY_PATTERN, SAVE_DATE_PATTERN } from '../shared/dates/date-patterns';
import { convertDate, formatDate } from '../shared/dates/lenient-date';
import { activeDayOrToday } from '../shared/dates/monday-week';
import { EditorAttachments } from './editor-attachments';
import { EditorClock } from './editor-clock';
import { EditorLoader } from './editor-loader';
import { EditorPickers } from './editor-pickers';
import { EditorReads } from './editor-reads';
import { entryToSave } from './editor-save';
import { EditorStart } from './editor-start';
import { EditorState } from './editor-state';
import { EditorTakeover } from './editor-takeover';
import { EditorView } from './editor-view';
import { LoadingSlot } from './loading-slot';
import { clearedEquipment, emptiedTowSlot } from './rules/default-picks';
import { clockOf, startOfDayValue } from './rules/hours-value';

/** Adds one entry to the active day, or views and edits a saved one. */
@Component({
  selector: 'app-edit-time-entry',
  templateUrl: './edit-time-entry.page.html',
  styleUrls: ['./edit-time-entry.page.scss'],
  standalone: false,
  providers: [
    EditorReads,
    LoadingSlot,
    EditorLoader,
    EditorPickers,
    EditorClock,
    EditorTakeover,
    EditorAttachments,
    EditorStart,
  ],
})
export class EditTimeEntryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(LocalStorageService);
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly navController = inject(NavController);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loader = inject(EditorLoader);
  private readonly pickers = inject(EditorPickers);
  private readonly clock = inject(EditorClock);
  private readonly attachments = inject(EditorAttachments);
  private readonly start = inject(EditorStart);
  private readonly photoService = inject(PhotoService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must be declared before `view`, since field initializers run in order and EditorView receives
   * this very object. Helpers change its fields, so replacing the instance would cut the view off
   * from them.
   */
  readonly state = new EditorState();
  readonly view = new EditorView(this.state);
  readonly towSlots = [1, 2] as const;
  /**
   * Gives the text "0,5,10,...,55": twelve values, each index times five.
   */
  readonly minuteValues = Array.from({ length: 12 }, (_, index) => index * 5).join(',');
  hoursPickerOpen = false;
  /**
   * Ionic calls ionViewWillEnter at each entering of a kept page, so this flag stops a second
   * subscription to the entries.
   */
  private followsEntries = false;

  constructor() {
    addIcons({ arrowBack, chevronDown, trashOutline });
    // Hands the state back to the clock helper when the page is destroyed, so what it keeps for
    // this form ends with the page.
    this.destroyRef.onDestroy(() => this.clock.reset(this.state));
  }

  ngOnInit(): void {
    this.follow(this.route.paramMap, (params) => {
      this.state.pageTitle = params.get('type') ?? '';
      this.state.toolbarTimeDisplay = params.get('toolbarTimeDisplay') ?? '';
    });
    // The user fields are filled before the active day is followed. A store that emits at once
    // would otherwise reach getPedigreeData with a state that has no user yet.
    this.state.userId = this.storage.getItem('id');
    this.state.location_id = this.storage.getItem('location_id');
    this.state.external_user_id = this.storage.getItem('external_user_id');
    this.follow(this.timeEntryStore.getActiveDate(), (activeDate) => {
      // Without an active day the entry is for today, the day the day screen then shows.
      const day = formatDate(activeDayOrToday(activeDate, dayjs()), DAY_PATTERN);
      // The same day is kept in two patterns: the state holds the save pattern, while the clock
      // helper receives the day pattern.
      this.state.selectedDate = convertDate(day, DAY_PATTERN, SAVE_DATE_PATTERN);
      void this.clock.getPedigreeData(this.state, day);
    });
  }

  ionViewWillEnter(): void {
    // Not awaited, so the entries are followed in the same pass while the lists are still loading.
    void this.getInitData();
    if (this.followsEntries) return;
    this.followsEntries = true;
    this.follow(this.timeEntryStore.getAllTimeEntries(), (entries) => {
      this.state.timeEntries = entries;
    });
  }

  getInitData(): Promise<void> {
    return this.start.getInitData(this.state, this.destroyRef);
  }

  async openDepartmentModal(): Promise<void> {
    if (!this.state.isEditable) return;
    // The picker resolves true after it has set the department and put job, hour type and location
    // back to placeholders; the lists of the new department are then loaded. A cancelled picker
    // resolves false and loads nothing.
    if (await this.pickers.openDepartmentModal(this.state)) {
      await this.loader.departmentChanged(this.state);
    }
  }

  openJobsModal(): void {
    if (this.state.isEditable) void this.pickers.openJobsModal(this.state);
  }

  openLocationsModal(): void {
    if (this.state.isEditable) void this.pickers.openLocationsModal(this.state);
  }

  async openHourTypeModal(): Promise<void> {
    if (!this.state.isEditable) return;
    // True means that the picked hour type needs equipment and the first row has none, so the
    // default is filled in. A row the user has already chosen is left alone.
    if (await this.pickers.openHourTypeModal(this.state))
      this.clock.setDefaultEquipment(this.state);
  }

  openLaborCodeModal(): void {
    if (this.state.isEditable) void this.pickers.openLaborCodeModal(this.state);
  }

  openEquipmentModal(): void {
    if (this.state.isEditable) void this.pickers.openEquipmentModal(this.state);
  }

  selectTow(slot: 1 | 2): void {
    if (this.state.isEditable) void this.pickers.selectTow(this.state, slot);
  }

  deleteEquipment(): void {
    const cleared = clearedEquipment(
      this.state.selectedEquipment[0],
      this.state.delete_equipment_ids,
    );
    // The first row is replaced and later rows are kept. The helper returns the delete ids with
    // the row, and both must be stored together so that the save matches what is shown.
    this.state.selectedEquipment = [cleared.row, ...this.state.selectedEquipment.slice(1)];
    this.state.delete_equipment_ids = cleared.deleteIds;
  }

  deleteTow(slot: 1 | 2): void {
    // Works on one slot and stores a new row list; delete_tow_ids is not touched here.
    this.state.selectedTows = emptiedTowSlot(this.state.selectedTows, slot);
  }

  addNotes(): void {
    if (this.state.isEditable) void this.attachments.addNotes(this.state);
  }

  addTow(): void {
    // Opens for a locked entry as well; the dialog is told through its isEditable input.
    void this.attachments.addTow(this.state);
  }

  /** No picture source exists yet; the capture completes without a picture. */
  addPhotoToGallery(): Promise<void> {
    return this.photoService.capturePhoto();
  }

  addMaterial(): void {
    if (this.state.isEditable) void this.attachments.addMaterial(this.state);
  }

  /** The picker opens at 00:00 on a first touch; the placeholder shows until then. */
  timepickerFocusHandler(): void {
    if (!this.state.isEditable) return;
    if (!this.state.hours) this.state.hours = startOfDayValue();
    this.hoursPickerOpen = true;
  }

  onHoursPicked(value: unknown): void {
    // The date picker may also emit null or a list, hence the unknown type. A value without a
    // readable clock time leaves the hours as they were, and the picker closes either way.
    if (typeof value === 'string' && clockOf(value)) this.state.hours = value;
    this.hoursPickerOpen = false;
  }

  saveEntry(): void {
    // Yields either a failure text or a record. On failure the method returns before anything is
    // changed, so the user can correct the form and save again.
    const outcome = entryToSave(this.state);
    if ('failure' in outcome) {
      void this.toastService.presentToast(outcome.failure, 'warning', 700);
      return;
    }
    // Emptied after the record has been built, because entryToSave reads this same state.
    this.state.timeEntryPhotos = [];
    this.timeEntryStore.updateTimeEntries([outcome.record], '4');
    void this.navController.navigateBack('/time-entry');
  }

  async cancelEdit(): Promise<void> {
    if (!this.state.isEditable) {
      this.leave();
      return;
    }
    // Leaving hangs on the Ok handler, not on the awaited call; Cancel does nothing but close the
    // alert.
    await this.alertService.presentAlert(
      'Warning',
      'If you leave this page you will lose any unsaved entries.',
      [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary', handler: () => undefined },
        { text: 'Ok', cssClass: 'alert-okay-button', handler: () => this.leave() },
      ],
    );
  }

  private leave(): void {
    void this.navController.back();
    this.timeEntryStore.clearEditedTimeEntry();
  }

  /**
   * Ends the subscription when the page is destroyed. Passing destroyRef explicitly is what allows
   * calls from ngOnInit and ionViewWillEnter, which run outside an injection context.
   */
  private follow<T>(source$: Observable<T>, next: (value: T) => void): void {
    source$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
