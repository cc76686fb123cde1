/*
 * Drives the fuel-log page through its methods, without rendering its template. The stores,
 * backend, alert, router and popover are replaced by small fakes, and a subject plays the stored
 * logs so that a test decides when they arrive. The clock stands at Wednesday 13 March 2024, which
 * fixes both today and the range of days that may be picked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertService } from '../core/backend/alert-service/alert.service';
import type { FuelLogRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import { TimeEntryBackend } from '../core/backend/time-entry/time-entry.backend';
import { FuelLogsStoreService } from '../core/fuel-logs/fuel-logs-store.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { FuelLogsPage } from './fuel-logs.page';

/**
 * Belongs to user '2' by default, the id the fake storage returns.
 */
const log = (id: string, date: string, gallons: string, employee_id = '2'): FuelLogRecord => ({
  id,
  date,
  employee_id,
  equipment_id: '1',
  pump_location_id: '1',
  is_pit: '1',
  pit_name: 'P01',
  gallons,
});

describe('FuelLogsPage', () => {
  let logs$: BehaviorSubject<FuelLogRecord[]>;
  // Read when the fake popover is dismissed, so a test sets it before opening the menu.
  let menuAnswer: unknown;
  const store = {
    requestFuelLogs: vi.fn(),
    delete: vi.fn(),
    // A function, so that it returns the subject of the current test; `beforeEach` replaces
    // `logs$` after this object is built.
    getAllFuelLogs: () => logs$,
  };
  const setActiveDate = vi.fn();
  const presentAlert = vi.fn();
  const navigate = vi.fn();

  // Nothing calls the lifecycle hooks here, so they run by hand in the order Ionic uses: init sets
  // the day that entering then requests.
  function create(): FuelLogsPage {
    const page = TestBed.runInInjectionContext(() => new FuelLogsPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which `vi.waitFor` relies on for its polling.
    vi.useFakeTimers({ now: new Date('2024-03-13T09:00:00'), toFake: ['Date'] });
    // The mock functions are shared by all tests, so their recorded calls must be wiped for the
    // exact counts below to hold.
    vi.clearAllMocks();
    logs$ = new BehaviorSubject<FuelLogRecord[]>([]);
    const popover = {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: menuAnswer }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: LocalStorageService, useValue: { getItem: () => '2' } },
        { provide: AlertService, useValue: { presentAlert } },
        { provide: TimeEntryStoreService, useValue: { setActiveDate } },
        { provide: FuelLogsStoreService, useValue: store },
        { provide: PopoverController, useValue: { create: async () => popover } },
        {
          provide: TimeEntryBackend,
          useValue: {
            fetchAllEquipment: () => of({ body: { data: [{ id: '1', code: '101', name: 'E' }] } }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it("selects today, writes it as the active day and shows the user's logs with their total", async () => {
    const page = create();
    expect(setActiveDate.mock.calls).toEqual([['03/13/2024']]);
    expect(store.requestFuelLogs).toHaveBeenCalledWith({
      filter: { date: '2024-03-13', employee_id: '2' },
    });
    // The page starts with '0'; '0.00' shows that the subject's initial empty list has already
    // been through the filter.
    expect(page.gallons).toBe('0.00');
    // Logs '3' (another user) and '4' (another day) must drop out, leaving 10.5 + 2.25 = 12.75.
    logs$.next([
      log('1', '2024-03-13', '10.5'),
      log('2', '2024-03-13', '2.25'),
      log('3', '2024-03-13', '99', '3'),
      log('4', '2024-03-12', '48'),
    ]);
    expect(page.fuelLogs.map((l) => l.id)).toEqual(['1', '2']);
    expect(page.gallons).toBe('12.75');
    // The equipment reply is awaited by the page, so the code may reach the card only after the
    // logs did.
    await vi.waitFor(() => expect(page.cards[0].view.equipment).toBe('#101'));
  });

  it('a return keeps the selected day and asks for it again, following the store once', () => {
    const page = create();
    page.selectDate('03/12/2024');
    page.ionViewWillEnter();
    expect(store.requestFuelLogs).toHaveBeenLastCalledWith({
      filter: { date: '2024-03-12', employee_id: '2' },
    });
    // Two writes, one from init and one from the selection: coming back to the page adds none.
    expect(setActiveDate.mock.calls).toEqual([['03/13/2024'], ['03/12/2024']]);
    expect(logs$.observed).toBe(true);
    // The subscriber looks up `filterLogs` on the page at each emission, so a spy set after
    // subscribing still counts. A second subscription would make it two calls.
    const filter = vi.spyOn(page, 'filterLogs');
    logs$.next([log('4', '2024-03-12', '48')]);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(page.gallons).toBe('48.00');
  });

  it.each([
    { day: '03/14/2024', alert: 'You cannot enter fuel logs for a future date.' },
    { day: '02/25/2024', alert: 'You can manage fuel logs as far as the past 2 weeks.' },
  ])('refuses $day and keeps the selection', async ({ day, alert }) => {
    const page = create();
    await page.openCalendarAlert(day);
    expect(presentAlert).toHaveBeenCalledWith('', alert, [expect.objectContaining({ text: 'Ok' })]);
    expect(page.currentDate$.value).toBe('03/13/2024');
    // The one request is the one made on entering; a refused day sends none.
    expect(store.requestFuelLogs).toHaveBeenCalledTimes(1);
  });

  it('the card menu edits with the log’s id and pit flag, deletes by number, or does nothing', async () => {
    const page = create();
    const entry = log('12', '2024-03-13', '1');
    menuAnswer = { eventType: 'Edit', fuelLog: entry };
    await page.presentEditFuelLogPopover(new Event('click'), entry);
    expect(navigate).toHaveBeenCalledWith(['/edit-fuel-logs'], {
      queryParams: { fuelLogId: '12', isPit: '1' },
    });
    menuAnswer = { eventType: 'Delete', fuelLog: entry };
    await page.presentEditFuelLogPopover(new Event('click'), entry);
    // The text id '12' reaches the store as the number 12.
    expect(store.delete).toHaveBeenCalledWith(12);
    // A menu closed without a choice: the counts below must stay at one each.
    menuAnswer = undefined;
    await page.presentEditFuelLogPopover(new Event('click'), entry);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.delete).toHaveBeenCalledTimes(1);
  });
});
