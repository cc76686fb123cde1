/*
 * Checks which requests ScheduleTwoPage sends as tabs, days and picks change. The clock is frozen
 * and the real day stepper runs, so the expected dates are exact. The store and backend doubles
 * answer synchronously, which means their data is in place as soon as ngOnInit returns. Picker
 * results are stubbed, so no modal is opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EmployeeBackend } from '../core/backend/employee/employee.backend';
import { ScheduleBackend } from '../core/backend/schedule/schedule.backend';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { JobStoreService } from '../core/job/job-store.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { Schedule2StoreService } from '../core/schedule2/schedule2-store.service';
import { departmentReset, equipmentReset } from './rules/picker-items';
import { ScheduleTwoPage } from './schedule-two.page';

/**
 * Mimics an HTTP response: the envelope sits in body and the list in its data, the path that
 * replyList reads.
 */
const reply = (data: unknown) => of({ body: { status: 'success', data } });

describe('ScheduleTwoPage', () => {
  const store = {
    requestSchedule: vi.fn(),
    requestScheduleDetails: vi.fn(),
    getSchedule: () => of([]),
    getLastPublishedDate: () => of(null),
    getScheduledDates: () => of([]),
  };
  const backend = {
    fetchSchedule2Departments: () => reply([{ name: 'Heavy Civil', codes: ['A', 'B'] }]),
    fetchSchedule2EquipmentList: () => reply([]),
    fetchSchedule2Equipment: vi.fn(() => reply([])),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  let page: ScheduleTwoPage;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 1 March 2021, 09:00 local time. It must be set before the
    // page is created, or the dates would come from the real clock.
    vi.setSystemTime(new Date(2021, 2, 1, 9, 0));
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: Schedule2StoreService, useValue: store },
        { provide: ScheduleBackend, useValue: backend },
        { provide: EmployeeBackend, useValue: { fetchAllEmployees: () => reply([]) } },
        { provide: JobStoreService, useValue: { requestJobs: vi.fn(), getAllJobs: () => of([]) } },
        { provide: LocalStorageService, useValue: { getItem: () => '2' } },
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: ModalController, useValue: {} },
        { provide: Router, useValue: router },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ScheduleTwoPage());
    page.ngOnInit();
  });

  // Gives the real clock back, so frozen time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // A function, not a value, so each use reads the newest call at that moment.
  const lastRequest = () => store.requestSchedule.mock.calls.at(-1)?.[0];
  // The dates lie 30 days either side of the frozen 1 March: back over the 28 days of February to
  // 30 January, and on to 31 March.
  const window = { startDate: '2021-01-30', endDate: '2021-03-31' };

  it('opens with one request for everybody, no division and no job filter', () => {
    // Comparing the whole list of calls also proves that opening the page sends no second request.
    expect(store.requestSchedule.mock.calls).toEqual([[{ userId: null, division: [], ...window }]]);
  });

  it('a department pick sends its codes, the reset item none, a cancel nothing', async () => {
    // Bracket access reaches the private pickers field while keeping its type.
    const pick = vi.spyOn(page['pickers'], 'department');
    pick.mockResolvedValueOnce({ id: 'Heavy Civil', name: 'Heavy Civil', codes: ['A', 'B'] });
    await page.openDepartmentModal();
    // jobId is '' and not null because the Events tab sends the id of the selected job, which is
    // still the reset item.
    expect(lastRequest()).toEqual({ userId: null, division: ['A', 'B'], jobId: '', ...window });
    pick.mockResolvedValueOnce(departmentReset());
    await page.openDepartmentModal();
    expect(lastRequest()).toMatchObject({ division: [] });
    // The count is taken just before the cancel, so the check does not depend on how many requests
    // came earlier.
    const sent = store.requestSchedule.mock.calls.length;
    pick.mockResolvedValueOnce(undefined);
    await page.openDepartmentModal();
    expect(store.requestSchedule).toHaveBeenCalledTimes(sent);
    expect(page.selectedDepartment).toEqual(departmentReset());
  });

  it('the Employees tab sends nothing and empties the list until an employee is picked', async () => {
    // This row is dated on the frozen day and could be shown; the empty list below therefore comes
    // from the tab change and not from a date that does not match.
    page.stepper.schedule = [{ id: '1', schedule_date: '2021-03-01' }];
    page.selectTab(1);
    // The single call is the opening request from ngOnInit.
    expect(store.requestSchedule).toHaveBeenCalledTimes(1);
    expect(page.stepper.scheduledJobs).toEqual([]);
    vi.spyOn(page['pickers'], 'employee').mockResolvedValueOnce({ id: '4', name: '733 - J P' });
    await page.openEmployeesModal();
    expect(lastRequest()).toEqual({ userId: '4', division: [], jobId: null, ...window });
    page.selectDetails('77');
    expect(store.requestScheduleDetails).toHaveBeenCalledWith({ jobScheduleId: '77' });
    expect(router.navigate).toHaveBeenCalledWith(['/schedule-details-two'], {
      queryParams: { currentIndex: '1', activeUserId: '4' },
    });
  });

  it('the Equipment tab asks for today whatever the day, and a new type clears the equipment', async () => {
    // Moves the header to 2 March, so the 1 March dates expected below can only come from today.
    page.selectDate('next');
    page.selectedEquipment = { id: '5', name: '5 - X' };
    // Set directly because selectTab would already send an equipment request of its own.
    page.tabIndex = 2;
    vi.spyOn(page['pickers'], 'equipmentType').mockResolvedValueOnce({
      id: 'TRK',
      name: 'TRK - T',
    });
    await page.openEquipmentTypeModal();
    // The equipment chosen above must be gone before the request is built, which is why
    // equipment_id is expected to be ''.
    expect(page.selectedEquipment).toEqual(equipmentReset());
    expect(backend.fetchSchedule2Equipment).toHaveBeenLastCalledWith({
      startDate: '2021-03-01',
      endDate: '2021-03-01',
      equipment_type: 'TRK',
      equipment_id: '',
    });
  });
});
