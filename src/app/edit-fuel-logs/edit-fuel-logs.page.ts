/*
 * Drives the form for adding a fuel log or editing an existing one, chosen by the id and pit flag
 * in the query string. Store streams and one backend call deliver the lists, photos and logs in no
 * fixed order, and the form is refilled from the edited log whenever one of its sources delivers
 * again. Changes to location, equipment, gallons or notes are recorded in a shared set, which
 * keeps those refills from overwriting them. Saving hands one record to the store and leaves for
 * the list.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, camera, chevronDown, closeCircle, trash } from 'ionicons/icons';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  map,
  tap,
} from 'rxjs';

import { openNotesManager } from '../components/editor-dialogs/editor-dialog-openers';
import type { NoteRecord } from '../components/notes-manager/note-records';
import { AlertService } from '../core/backend/alert-service/alert.service';
import type {
  FuelLogRecord,
  FuelTypeRecord,
  PitRecord,
  VendorRecord,
} from '../core/backend/fuel-logs/fuel-logs.records';
import { TimeEntryBackend } from '../core/backend/time-entry/time-entry.backend';
import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { FuelLogsStoreService } from '../core/fuel-logs/fuel-logs-store.service';
import type { FuelLogPhotoRecord } from '../core/fuel-logs/fuel-logs.reducer';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PhotoService } from '../core/photo/photo.service';
import { PhotoType } from '../core/photo/photo-type';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { DAY_PATTERN, LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { convertDate, todayIn } from '../shared/dates/lenient-date';
import { equipmentOf } from '../fuel-logs/fuel-log-rules';
import {
  CLEARED_FUEL_TYPE,
  NO_EQUIPMENT,
  NO_FUEL_TYPE,
  NO_LOCATION,
  SelectedEquipment,
  SelectedFuelType,
  SelectedLocation,
  displayPhoto,
  equipmentName,
  fuelTypeOfEquipment,
  sortByCode,
} from './fuel-log-choices';
import { FormPart, findEditedLog, keptPhotos, logFill, photosWithLog } from './fuel-log-fill';
import { pickEquipment, pickFuelType, pickLocation } from './fuel-log-dialogs';
import { readGallons, saveDate, saveRecord, saveRefusal } from './fuel-log-save';

export { PhotoType } from '../core/photo/photo-type';
export { PumpLocationType } from './fuel-log-choices';

export const LEAVE_MESSAGE = 'If you leave this page you will lose any unsaved fuel logs.';

@Component({
  selector: 'app-edit-fuel-logs',
  templateUrl: './edit-fuel-logs.page.html',
  styleUrls: ['./edit-fuel-logs.page.scss'],
  standalone: false,
})
export class EditFuelLogsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(LocalStorageService);
  private readonly fuelLogsStore = inject(FuelLogsStoreService);
  private readonly timeEntryStore = inject(TimeEntryStoreService);
  private readonly timeEntryBackend = inject(TimeEntryBackend);
  private readonly photoService = inject(PhotoService);
  private readonly destroyRef = inject(DestroyRef);

  editFuelLogId?: string;
  /**
   * Part of the log's identity: a pit log and a vendor log can carry the same id, so id 12 with
   * flag '1' finds the pit one.
   */
  editFuelLogIsPit?: string;
  editFuelLog?: FuelLogRecord;
  pits: PitRecord[] = [];
  vendors: VendorRecord[] = [];
  equipment: EquipmentRecord[] = [];
  /** The equipment list as it came; undefined until then. */
  private readonly equipment$ = new BehaviorSubject<readonly EquipmentRecord[] | undefined>(
    undefined,
  );
  /** Parts the user has changed here; later replies leave them alone. */
  private readonly changed = new Set<FormPart>();
  fuelTypes: FuelTypeRecord[] = [];
  selectedLocation: SelectedLocation = { ...NO_LOCATION };
  selectedEquipment: SelectedEquipment = { ...NO_EQUIPMENT };
  selectedFuelType: SelectedFuelType = { ...NO_FUEL_TYPE };
  /**
   * Starts false, so the fuel type dialog stays shut at least until an equipment is chosen or an
   * edited log fills the field.
   */
  isFuelTypeEditable = false;
  gallons: number | null = null;
  /** What the gallons field shows; set only from a log, so typing is never rewritten. */
  gallonsField = '';
  notes: NoteRecord[] = [];
  delete_note_ids: (string | number)[] = [];
  photos: FuelLogPhotoRecord[] = [];
  imagesLoading = false;
  /**
   * Remembers removed photos by name, because the store and the edited log may deliver them again
   * after the removal.
   */
  deletedImagesNames: string[] = [];
  currentDate?: string;
  readonly displayPhoto = displayPhoto;

  constructor() {
    addIcons({ arrowBack, camera, chevronDown, closeCircle, trash });
  }

  ngOnInit(): void {
    this.loadEquipment();
    this.follow(this.fuelLogsStore.getLocations(), ({ pits, vendors }) => {
      this.pits = pits;
      this.vendors = vendors;
    });
    this.fuelLogsStore.requestLocations();
    this.fuelLogsStore.requestFuelTypes();
    this.follow(this.fuelLogsStore.getFuelTypes(), (types) => (this.fuelTypes = types));
    this.follow(this.timeEntryStore.getActiveDate(), (day) => {
      this.currentDate = day ? convertDate(day, DAY_PATTERN, LIST_DATE_PATTERN) : undefined;
    });
    // Set before following the photos: a store that emits at once clears the flag inside that
    // call, and setting it afterwards would leave it on.
    this.imagesLoading = true;
    this.follow(this.fuelLogsStore.getAllPhotos(), (photos) => this.photosArrived(photos));
    const params = this.route.snapshot.queryParamMap;
    this.editFuelLogId = params.get('fuelLogId') ?? undefined;
    this.editFuelLogIsPit = params.get('isPit') ?? undefined;
    // An empty list counts as not loaded yet and is dropped. While adding, the lookup yields
    // undefined and the form is not filled.
    const editedLog$ = this.fuelLogsStore.getAllFuelLogs().pipe(
      filter((logs) => logs.length > 0),
      map((logs) => findEditedLog(logs, this.editFuelLogId, this.editFuelLogIsPit)),
      tap((log) => (this.editFuelLog = log)),
    );
    // The equipment subject starts with undefined, so a slow or failed equipment request does not
    // hold back location, gallons and notes; the equipment part follows when the list arrives.
    this.follow(
      combineLatest([editedLog$, this.equipment$, this.fuelLogsStore.getFuelTypes()]),
      ([log, equipment, fuelTypes]) => {
        if (log) this.fill(log, equipment, fuelTypes);
      },
    );
    this.fuelLogsStore.requestFuelLogs({
      filter: { id: this.editFuelLogId, is_pit: this.editFuelLogIsPit },
    });
  }

  get title(): string {
    return `${this.editFuelLog ? 'Edit' : 'Add'} Fuel Log`;
  }

  get gallonsText(): string {
    return `${this.gallons || 0} Gallons`;
  }

  get notesText(): string {
    return this.notes.length ? `Edit Notes (${this.notes.length})` : '+ Add Notes';
  }

  getEquipmentName(): string {
    return equipmentName(this.equipment, this.selectedEquipment.id);
  }

  /**
   * Marks the part even when the input reads as null, so clearing the field also survives a later
   * refill from the log.
   */
  onGallonsInput(value: unknown): void {
    this.changed.add('gallons');
    this.gallons = readGallons(value);
  }

  cancelEdit(): Promise<void> {
    return this.alertService.presentAlert('Warning', LEAVE_MESSAGE, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', handler: () => void this.router.navigate(['/fuel-logs']) },
    ]);
  }

  async openLocationsModal(): Promise<void> {
    const location = await pickLocation(this.modalController, this.pits, this.vendors);
    if (!location) return;
    this.changed.add('location');
    this.selectedLocation = location;
  }

  async openEquipmentModal(): Promise<void> {
    this.equipment = sortByCode(this.equipment);
    const chosen = await pickEquipment(this.modalController, this.equipment);
    if (!chosen) return;
    this.changed.add('equipment');
    this.selectedEquipment = chosen;
    // The equipment decides the fuel type: one with a fixed type such as Diesel sets it and locks
    // the field, one without clears the earlier choice and opens it.
    const { fuelType, editable } = fuelTypeOfEquipment(
      this.equipment.find((item) => item.id === chosen.id),
    );
    this.selectedFuelType = fuelType;
    this.isFuelTypeEditable = editable;
  }

  deleteEquipment(): void {
    this.changed.add('equipment');
    this.selectedEquipment = { ...NO_EQUIPMENT };
    this.selectedFuelType = { ...CLEARED_FUEL_TYPE };
  }

  async openFuelTypesModal(): Promise<void> {
    if (!this.isFuelTypeEditable) return;
    const fuelType = await pickFuelType(this.modalController, this.fuelTypes);
    if (!fuelType) return;
    // Equipment and fuel type are filled as one part, so a fuel type choice must mark that part or
    // the next refill would replace it.
    this.changed.add('equipment');
    this.selectedFuelType = fuelType;
  }

  /**
   * Passes a copy of the removed ids, and adopts notes and removed ids together, only when the
   * dialog returns notes, so the two lists keep matching.
   */
  async addNotes(): Promise<void> {
    try {
      const result = await openNotesManager(this.modalController, {
        notes: this.notes,
        removed: [...this.delete_note_ids],
      });
      if (!result?.notes) return;
      this.changed.add('notes');
      this.notes = result.notes;
      this.delete_note_ids = result.removed;
    } catch {
      // The notes stay as they were.
    }
  }

  deleteImage(photo: FuelLogPhotoRecord): void {
    this.deletedImagesNames = [...this.deletedImagesNames, photo.image];
    this.photos = keptPhotos(this.photos, this.deletedImagesNames);
  }

  addPhotoToGallery(): Promise<void> {
    return this.photoService.capturePhoto(PhotoType.FUEL_LOG);
  }

  /**
   * A refused form shows its message and stays open with its values. An accepted one goes to the
   * store, and the page leaves without the warning that cancelEdit gives.
   */
  async save(): Promise<void> {
    const form = {
      editId: this.editFuelLog ? this.editFuelLog.id : null,
      date: saveDate(this.editFuelLog, this.currentDate, todayIn(LIST_DATE_PATTERN)),
      userId: this.storage.getItem('id'),
      location: this.selectedLocation,
      equipment: this.selectedEquipment,
      fuelType: this.selectedFuelType,
      gallons: this.gallons,
      notes: this.notes,
      deleteNoteIds: this.delete_note_ids,
      photos: this.photos,
    };
    const refusal = saveRefusal(form);
    if (refusal) {
      await this.toastService.presentToast(refusal, 'warning', 700);
      return;
    }
    // The record is built before the photos are emptied, because it carries the first photo's
    // image name.
    this.fuelLogsStore.addUpdate(saveRecord(form));
    this.photos = [];
    await this.router.navigate(['/fuel-logs']);
  }

  private loadEquipment(): void {
    const list$ = this.timeEntryBackend.fetchAllEquipment().pipe(
      map((reply) => equipmentOf(reply.body)),
      // Without a list the field keeps "Select Equipment" and the dialog shows its empty text.
      catchError(() => EMPTY),
    );
    this.follow(list$, (list) => {
      this.equipment = list;
      // The plain field serves the dialog and the label; the subject triggers a refill from the
      // edited log, now with its equipment.
      this.equipment$.next(list);
    });
  }

  /**
   * An empty delivery ends the loading state but leaves the photos alone, so one that came from
   * the edited log is not wiped.
   */
  private photosArrived(photos: readonly FuelLogPhotoRecord[]): void {
    if (photos.length) this.photos = keptPhotos(photos, this.deletedImagesNames);
    this.imagesLoading = false;
  }

  /**
   * Runs again on each delivery of log, equipment or fuel types, so it must be repeatable: a part
   * the user has changed comes back undefined and is skipped, and the log's photo is listed once
   * however often this runs.
   */
  private fill(
    log: FuelLogRecord,
    equipment: readonly EquipmentRecord[] | undefined,
    fuelTypes: readonly FuelTypeRecord[],
  ): void {
    const fill = logFill(log, equipment, fuelTypes, this.changed);
    if (fill.location) this.selectedLocation = fill.location;
    // Compared with undefined rather than tested for truth, since null and 0 are real values:
    // "10.50" in the log becomes 10.5 and shows as "10.5", while null empties the field.
    if (fill.gallons !== undefined) {
      this.gallons = fill.gallons;
      this.gallonsField = fill.gallons === null ? '' : String(fill.gallons);
    }
    if (fill.notes) this.notes = fill.notes;
    this.photos = photosWithLog(this.photos, log, this.deletedImagesNames);
    if (fill.equipment) {
      this.selectedEquipment = fill.equipment.equipment;
      this.selectedFuelType = fill.equipment.fuelType;
      this.isFuelTypeEditable = fill.equipment.editable;
    }
  }

  /**
   * takeUntilDestroyed gets the DestroyRef explicitly because ngOnInit runs outside an injection
   * context, where it could not inject one itself.
   */
  private follow<T>(source: Observable<T>, next: (value: T) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
