/*
 * Checks how EditorStart fills a new or edited form. The real start, loader, clock, takeover and
 * loading slot run together, while the list reads, store, toast and loading overlay are replaced
 * by mocks. Each test adjusts those mocks or the edited entry first, then awaits `start` and looks
 * at the resulting state. The cases cover a failed list, the default job, the takeover of a
 * submitted entry and a failed department load.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BehaviorSubject, of } from 'rxjs';

import { ToastService } from '../core/backend/toast-service/toast.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import { EditorClock } from './editor-clock';
import { EditorLoader } from './editor-loader';
import { EditorReads, type ListWithDefault } from './editor-reads';
import { EditorStart } from './editor-start';
import { EditorState } from './editor-state';
import { EditorTakeover } from './editor-takeover';
import { LoadingSlot } from './loading-slot';

/**
 * The tests lean on these ids: '1' is the default department, and '2' is the one the edited entry
 * names.
 */
const departments = [
  { id: '1', name: 'Job', code: 'JOB', location_needed: '0' },
  { id: '2', name: 'Shop', code: 'SHOP', location_needed: '1' },
];
/**
 * J20 is the default in the mocked reads, so J12 can be selected only through the day's entries.
 */
const jobs = [
  { id: 'J9', name: 'Nine', job_number: '9', certified_flag: '0' },
  { id: 'J12', name: 'Twelve', job_number: '12', certified_flag: '1' },
  { id: 'J20', name: 'Twenty', job_number: '20', certified_flag: '0' },
];
/**
 * The two rows differ in the equipment flag, which decides whether equipment and tow rows are kept
 * or cleared on a pick.
 */
const hourTypes = [
  { id: '1', name: 'Regular', pedigree_equipment_needed: '1' },
  { id: '3', name: 'Travel', pedigree_equipment_needed: '0' },
];
const locations = [{ id: '3', name: 'Main Shop' }];
const equipment = [{ id: '4', code: '27', name: 'Pickup' }];
const tows = [{ id: '2', code: 'T12', name: 'Tilt Deck' }];

/**
 * Builds the answer of a list read. Without a default id hasBoth is false, which is how the last
 * test describes a list with no default.
 */
const listOf = <T>(list: T[], defaultId?: string): ListWithDefault<T> => ({
  list,
  defaultId,
  hasBoth: defaultId !== undefined,
});

describe('EditorStart', () => {
  // Recreated before each test; the store reads the variable when called, so it hands out the
  // current subject.
  let edited$: BehaviorSubject<TimeEntryModel | null>;
  const presentToast = vi.fn().mockResolvedValue(undefined);
  // Collects the loading overlays in order of creation, so a test can count them and check that
  // each was closed.
  const created: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const store = {
    // Clearing pushes null into the same subject, so subscribers see the edited entry go away
    // during the run.
    getEditedTimeEntry: () => edited$,
    clearEditedTimeEntry: vi.fn(() => edited$.next(null)),
    requestTimeEntryPhotos: vi.fn(),
    getAllTimeEntriesPhotos: () => of([]),
  };
  let reads: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    edited$ = new BehaviorSubject<TimeEntryModel | null>(null);
    // The list and the mocks below live for the whole suite, so their contents and calls are
    // emptied here; otherwise counts would carry over from one test to the next.
    created.length = 0;
    presentToast.mockClear();
    store.clearEditedTimeEntry.mockClear();
    store.requestTimeEntryPhotos.mockClear();
    // Rebuilt for each test with reads that succeed. The injector receives this same object, so a
    // test may still change a single mock before calling `start`.
    reads = {
      departments: vi.fn(async () => listOf(departments, '1')),
      locations: vi.fn(async () => listOf(locations, '3')),
      hourTypes: vi.fn(async () => listOf(hourTypes, '1')),
      jobs: vi.fn(async () => listOf(jobs, 'J20')),
      laborCodes: vi.fn(async () => []),
      equipment: vi.fn(async () => equipment),
      tows: vi.fn(async () => tows),
      clockDay: vi.fn(async () => ({ counts: false })),
    };
    TestBed.configureTestingModule({
      providers: [
        EditorStart,
        EditorLoader,
        EditorClock,
        EditorTakeover,
        LoadingSlot,
        { provide: EditorReads, useValue: reads },
        { provide: ToastService, useValue: { presentToast } },
        { provide: TimeEntryStoreService, useValue: store },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn(async () => {
              const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn() };
              created.push(overlay);
              return overlay;
            }),
          },
        },
      ],
    });
  });

  async function start(state: EditorState): Promise<void> {
    // Awaiting getInitData lets the expectations run after the loading has finished.
    await TestBed.inject(EditorStart).getInitData(state, TestBed.inject(DestroyRef));
  }

  function newState(part: Partial<EditorState> = {}): EditorState {
    // Starts from a real EditorState in ADD mode for user '2'; the given part is spread last and
    // wins over both.
    return Object.assign(new EditorState(), { pageTitle: 'ADD', userId: '2', ...part });
  }

  it('a failing full list shows one toast and still loads departments, equipment and tows', async () => {
    // Only the labor code read fails. The expectations show that the other lists are still stored
    // and the default department is still chosen.
    reads['laborCodes'].mockRejectedValue(new Error('down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = newState();
    await start(state);
    expect(presentToast).toHaveBeenCalledWith('Something went wrong.', 'primary', 700);
    expect(state.departments).toEqual(departments);
    expect(state.equipment).toEqual(equipment);
    expect(state.tows).toEqual(tows);
    expect(state.selectedDepartment.name).toBe('Job');
    // Two overlays are created in this run, and each must be dismissed exactly once, also with a
    // failed read; one left open would keep covering the screen.
    expect(created.length).toBe(2);
    expect(created.every((overlay) => overlay.dismiss.mock.calls.length === 1)).toBe(true);
  });

  // J12 is in the job list and gets selected. J99 is not, so the choice falls back to the default
  // J20.
  it.each([
    { case: 'the latest job of the day when listed', latest: 'J12', expected: 'J12' },
    { case: 'the default job otherwise', latest: 'J99', expected: 'J20' },
  ])('a default Job department chooses $case', async ({ latest, expected }) => {
    // Both entries lie on the selected day, though the state writes it with slashes. Entry 12
    // counts as the latest, so its job is preferred to J9 of entry 9.
    const timeEntries = [
      { id: '12', clockin_date: '2024-03-13', job_id: latest },
      { id: '9', clockin_date: '2024-03-13', job_id: 'J9' },
    ];
    const state = newState({ selectedDate: '2024/03/13', timeEntries, location_id: '1' });
    await start(state);
    expect(state.selectedJob.id).toBe(expected);
    expect(reads['jobs']).toHaveBeenLastCalledWith('2', '1');
    expect(reads['locations']).toHaveBeenCalledTimes(1);
  });

  it('takes over a submitted entry after its own department has loaded, locked', async () => {
    // Set before `start`, so the entry is already waiting in the store when the loading begins.
    // Its department is '2', not the default '1'.
    edited$.next({
      id: '77',
      is_approved: '3',
      hours: 7.35,
      department_id: '2',
      location_id: '3',
      hours_type: '3',
      job_id: '',
      certified_flag: '0',
      vandrels_scale: '2',
      vandrels_manual: '1',
      vandrels_vendor: '0',
      equipment: [{ id: '40', equipment_id: '4', equipment_name: 'Pickup' }],
      tow: [{ id: '8', tow_1_id: '2', tow_2_id: '0' }],
      photos: [{ id: '5', time_entry_id: '77', time_entry_photo: 'a.png' }],
    });
    const state = newState({ pageTitle: 'EDIT' });
    await start(state);
    expect(state.isEditable).toBe(false);
    expect(state.selectedDepartment.name).toBe('Shop');
    // The id '3' of the entry has become the whole record from the location list, and the same
    // holds for the hour type.
    expect(state.selectedLocation).toEqual(locations[0]);
    expect(state.selectedHourType).toEqual(hourTypes[1]);
    // The empty job_id ends up as null, the id of a form without a job.
    expect(state.selectedJob.id).toBeNull();
    // The tickets are the sum of the three counts: 2 + 1 + 0 = 3.
    expect(state.number_of_tickets).toBe(3);
    // The Travel hour type of the entry was set after the load, so its rows stay.
    expect(state.selectedEquipment[0].equipment_id).toBe('4');
    expect(state.selectedTows).toEqual([{ id: '8', tow_1_id: '2', tow_2_id: '0' }]);
    // 7.35 hours are 7 hours and 21 minutes, which goes up to the next five-minute step, 07:25.
    // The slice cuts hours and minutes out of the date-time text.
    expect(state.hours?.slice(11, 16)).toBe('07:25');
    expect(store.requestTimeEntryPhotos).toHaveBeenCalledTimes(1);
  });

  it('a failing department list takes no entry over', async () => {
    // A read with a null id still answers, without a default; a read for a given id fails. This
    // way the failure hits one of the two kinds of department read.
    reads['departments'].mockImplementation(async (id: unknown) => {
      if (id === null) return listOf(departments);
      throw new Error('down');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    edited$.next({ id: '77', is_approved: '4' });
    const state = newState();
    await start(state);
    expect(presentToast).toHaveBeenCalledTimes(1);
    // The entry stays in the store and timeEntry stays null, so a failed load leaves no
    // half-filled edit behind. The single toast shows that the failure is reported once.
    expect(store.clearEditedTimeEntry).not.toHaveBeenCalled();
    expect(state.timeEntry).toBeNull();
  });
});
