/*
 * Tests the fuel log page as a plain class, without rendering its template. The stores and the
 * equipment call are replaced by subjects that each test fires by hand, which lets it choose the
 * order in which replies arrive. Dialogs are replaced by a queue of answers, taken one per
 * dismissal. The cases cover filling an edited log, keeping the user's changes when data comes
 * again, the lock on the fuel type, removed notes, and saving.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertService } from '../core/backend/alert-service/alert.service';
import type { FuelLogRecord, FuelTypeRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import { TimeEntryBackend } from '../core/backend/time-entry/time-entry.backend';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { FuelLogsStoreService } from '../core/fuel-logs/fuel-logs-store.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PhotoService } from '../core/photo/photo.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { EditFuelLogsPage } from './edit-fuel-logs.page';

/**
 * The two machines differ where it counts: the excavator names its fuel, which fixes the fuel
 * type, while the generator's blank description leaves the choice to the user.
 */
const EQUIPMENT = [
  { id: '1', code: '101', name: 'Excavator 320', fuel_type_description: 'Diesel' },
  { id: '6', code: '9', name: 'Generator 45 kW', fuel_type_description: '' },
];
/**
 * Mixes strings and numbers on purpose of the checks below: the numeric location id is expected
 * back as "2", and "10.50" as 10.5.
 */
const pitLog: FuelLogRecord = {
  id: '12',
  date: '2024-03-13',
  employee_id: '2',
  equipment_id: '1',
  pump_location_id: 2,
  is_pit: '1',
  pit_name: 'P02 - Quarry Road Pit',
  fuel_type: 'Diesel',
  gallons: '10.50',
  notes: [{ id: '31', note: 'Kept', created_by: '2' }],
};
const FUEL_TYPES = [{ fuel_type: 'Diesel' }, { fuel_type: 'DEF' }];

describe('EditFuelLogsPage', () => {
  // Made anew before each test, so no reply or dialog answer carries over.
  let logs$: BehaviorSubject<FuelLogRecord[]>;
  let equipment$: Subject<{ body: unknown }>;
  let fuelTypes$: BehaviorSubject<FuelTypeRecord[]>;
  let dialogAnswers: unknown[];
  // Shared by all tests; the getters look up the subjects when called and so return those of the
  // running test.
  const store = {
    requestFuelLogs: vi.fn(),
    requestLocations: vi.fn(),
    requestFuelTypes: vi.fn(),
    addUpdate: vi.fn(),
    // No pits or vendors are on offer, so an edited log's location name has to come from the log
    // itself.
    getLocations: () => of({ pits: [], vendors: [] }),
    getFuelTypes: () => fuelTypes$,
    getAllPhotos: () => of([]),
    getAllFuelLogs: () => logs$,
  };
  const navigate = vi.fn();
  const toast = vi.fn();

  // Call it before anything else is injected: TestBed refuses `overrideProvider` once its injector
  // exists. `ngOnInit` is called by hand because no fixture does it.
  function open(query: Record<string, string> = {}): EditFuelLogsPage {
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
    });
    const page = TestBed.runInInjectionContext(() => new EditFuelLogsPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    logs$ = new BehaviorSubject<FuelLogRecord[]>([]);
    // A plain Subject, unlike the two above: the equipment reply is still outstanding until a test
    // sends it.
    equipment$ = new Subject();
    fuelTypes$ = new BehaviorSubject<FuelTypeRecord[]>(FUEL_TYPES);
    dialogAnswers = [];
    const modal = () => ({
      present: async () => undefined,
      // An empty queue yields undefined data, the same as a dialog dismissed without a result.
      onWillDismiss: async () => ({ data: dialogAnswers.shift() }),
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        { provide: Router, useValue: { navigate } },
        { provide: ModalController, useValue: { create: async () => modal() } },
        { provide: ToastService, useValue: { presentToast: toast } },
        { provide: AlertService, useValue: { presentAlert: vi.fn() } },
        { provide: LocalStorageService, useValue: { getItem: () => '2' } },
        { provide: FuelLogsStoreService, useValue: store },
        { provide: TimeEntryStoreService, useValue: { getActiveDate: () => of('03/13/2024') } },
        { provide: TimeEntryBackend, useValue: { fetchAllEquipment: () => equipment$ } },
        { provide: PhotoService, useValue: { capturePhoto: vi.fn(async () => undefined) } },
      ],
    });
  });

  // Sends one reply and completes, as an HTTP call does.
  const sendEquipment = () => {
    equipment$.next({ body: { data: EQUIPMENT } });
    equipment$.complete();
  };
  const replies = {
    log: () => logs$.next([pitLog]),
    equipment: sendEquipment,
    'fuel types': () => fuelTypes$.next(FUEL_TYPES),
  };
  type Reply = keyof typeof replies;
  // The six possible orders of three replies; filling the form must not depend on which comes
  // first.
  const orders: Reply[][] = [
    ['log', 'equipment', 'fuel types'],
    ['log', 'fuel types', 'equipment'],
    ['equipment', 'log', 'fuel types'],
    ['equipment', 'fuel types', 'log'],
    ['fuel types', 'log', 'equipment'],
    ['fuel types', 'equipment', 'log'],
  ];

  it.each(orders)('fills an edited log whose replies come as %s, %s, %s', async (...order) => {
    // The subject starts with the full list, so it is emptied before the page opens to hold that
    // reply back.
    fuelTypes$.next([]);
    const page = open({ fuelLogId: '12', isPit: '1' });
    expect(store.requestFuelLogs).toHaveBeenCalledWith({ filter: { id: '12', is_pit: '1' } });
    for (const reply of order) {
      replies[reply]();
      // Let each reply land before the next.
      await new Promise((settled) => setTimeout(settled));
    }
    await vi.waitFor(() => expect(page.getEquipmentName()).toBe('101 Excavator 320'));
    expect(page.title).toBe('Edit Fuel Log');
    expect(page.selectedLocation).toEqual({ id: '2', name: 'P02 - Quarry Road Pit', type: 'PIT' });
    // Diesel comes from the log and also from the excavator's description, which is why the type
    // is locked; "0" matches its place in `FUEL_TYPES`.
    expect(page.selectedFuelType).toEqual({ id: '0', name: 'Diesel' });
    expect(page.isFuelTypeEditable).toBe(false);
    expect(page.gallonsText).toBe('10.5 Gallons');
    expect(page.notesText).toBe('Edit Notes (1)');
  });

  it('keeps what the user changed when the log and the fuel types come again', async () => {
    fuelTypes$.next([]);
    const page = open({ fuelLogId: '12', isPit: '1' });
    logs$.next([pitLog]);
    sendEquipment();
    await vi.waitFor(() => expect(page.selectedEquipment.id).toBe('1'));
    // Queued in the order the dialogs open below: equipment, location, notes.
    dialogAnswers.push(
      { selectedItemId: '6', selectedItem: { id: '6', name: '9 Generator 45 kW' } },
      {
        selectedItemId: '4',
        selectedItem: { id: '4', name: 'County Farmers Co-op', type: 'VENDOR' },
      },
      { notes: [], removed: ['31'] },
    );
    await page.openEquipmentModal();
    await page.openLocationsModal();
    await page.addNotes();
    page.onGallonsInput('30');

    // A copy, so the page receives a new object with the old values, as after a second fetch.
    logs$.next([{ ...pitLog }]);
    fuelTypes$.next(FUEL_TYPES);
    expect(page.selectedEquipment).toEqual({ id: '6', name: '9 Generator 45 kW' });
    // The generator has no fuel of its own, so the type stays open and the log's Diesel must not
    // come back.
    expect(page.selectedFuelType).toEqual({ id: null, name: 'Select Fuel Type' });
    expect(page.isFuelTypeEditable).toBe(true);
    expect(page.selectedLocation.name).toBe('County Farmers Co-op');
    expect(page.notes).toEqual([]);
    expect(page.gallons).toBe(30);
  });

  it('adding asks with an empty filter and keeps the fuel type shut until equipment opens it', async () => {
    const page = open();
    expect(store.requestFuelLogs).toHaveBeenCalledWith({ filter: {} });
    // A log held by the store must not leak into a new one: the title and the zero gallons stay.
    logs$.next([pitLog]);
    expect(page.title).toBe('Add Fuel Log');
    expect(page.gallonsText).toBe('0 Gallons');
    await page.openFuelTypesModal();
    expect(page.selectedFuelType.name).toBe('Select Fuel Type');

    equipment$.next({ body: { data: EQUIPMENT } });
    dialogAnswers.push({
      selectedItemId: '1',
      selectedItem: { id: '1', name: '101 Excavator 320' },
    });
    await vi.waitFor(() => expect(page.equipment).toHaveLength(2));
    await page.openEquipmentModal();
    // Choosing the excavator sets its fuel without the fuel type dialog.
    expect(page.selectedFuelType).toEqual({ id: '0', name: 'Diesel' });
    // The trash clears both but keeps the lock.
    page.deleteEquipment();
    expect(page.selectedFuelType).toEqual({ id: null, name: 'Select Fuel Type' });
    expect(page.isFuelTypeEditable).toBe(false);

    dialogAnswers.push({
      selectedItemId: '6',
      selectedItem: { id: '6', name: '9 Generator 45 kW' },
    });
    await page.openEquipmentModal();
    // The id is the number 0, which is falsy; it must still count as a choice, unlike the
    // cancelled dialog further down, which has no id.
    dialogAnswers.push({ selectedItemId: 0, selectedItem: { id: 0, name: 'Diesel' } });
    await page.openFuelTypesModal();
    expect(page.selectedFuelType).toEqual({ id: 0, name: 'Diesel' });
    // A cancelled dialog leaves the choice.
    dialogAnswers.push({ selectedItem: {} });
    await page.openFuelTypesModal();
    expect(page.selectedFuelType).toEqual({ id: 0, name: 'Diesel' });
  });

  it('keeps every removed note id across two visits to the notes dialog', async () => {
    const page = open({ fuelLogId: '12', isPit: '1' });
    logs$.next([pitLog]);
    // The second visit ends without data, and the id removed in the first must still be there for
    // saving.
    dialogAnswers.push({ notes: [], removed: ['31'] }, undefined);
    await page.addNotes();
    await page.addNotes();
    expect(page.notes).toEqual([]);
    expect(page.delete_note_ids).toEqual(['31']);
  });

  it('saves a valid form and returns to the list; an invalid one only warns', async () => {
    const page = open({ fuelLogId: '12', isPit: '1' });
    equipment$.next({ body: { data: EQUIPMENT } });
    logs$.next([pitLog]);
    await vi.waitFor(() => expect(page.selectedEquipment.id).toBe('1'));
    // Clearing the field must stop the save: the warning appears and the store is not called.
    page.onGallonsInput('');
    await page.save();
    expect(toast).toHaveBeenCalledWith('Gallons is required', 'warning', 700);
    expect(store.addUpdate).not.toHaveBeenCalled();

    page.onGallonsInput('20');
    await page.save();
    // The typed "20" is saved as a number and the log's "1" for a pit as true; other fields may be
    // present too.
    expect(store.addUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ id: '12', date: '2024-03-13', gallons: 20, is_pit: true }),
    );
    expect(navigate).toHaveBeenCalledWith(['/fuel-logs']);
  });
});
