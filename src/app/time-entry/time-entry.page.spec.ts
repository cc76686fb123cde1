/*
 * Runs the day screen's class against fake stores and checks what it requests, shows and hands to
 * its actions. `setUp` builds the page without a template and returns the subjects that feed it,
 * so each test plays the store by pushing days, entries, clocked hours or manual time. Pushes are
 * synchronous, which lets expectations follow directly, but their order matters because each one
 * recalculates from what the page already holds.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PedigreeStoreService } from '../core/pedigree/pedigree-store.service';
import type { PedigreeTimeModel } from '../core/pedigree/pedigree.reducer';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import type { ManualDayGroup, TimeEntryModel } from '../core/time-entry/time-entry.models';
import { DayScreenActions } from './day-screen-actions';
import { DayScreenReads } from './day-screen-reads';
import { TimeEntryPage } from './time-entry.page';

const TUESDAY = '03/12/2024';
const manualTuesday: ManualDayGroup[] = [
  [{ start_hours: '2024-03-12 07:00:00', end_hours: '2024-03-12 15:30:00', break_time: '0.5' }],
];

function setUp(stored: Record<string, string>, activeDate: string | null) {
  const activeDate$ = new BehaviorSubject<string | null>(activeDate);
  const entries$ = new BehaviorSubject<TimeEntryModel[]>([]);
  const manual$ = new BehaviorSubject<ManualDayGroup[]>([]);
  const clock$ = new BehaviorSubject<PedigreeTimeModel[]>([]);
  // A plain Subject replays nothing, so off-duty hours stay 0 until a test emits. One subject
  // serves every requested day, so a single emission also reaches the subscriptions made for days
  // already left.
  const offDuty$ = new Subject<number>();
  // Records calls across both fakes in one list, which is what lets a test check the order between
  // store and actions.
  const calls: string[] = [];
  const store = {
    getActiveDate: () => activeDate$,
    getActiveTimeEntries: () => entries$,
    getNonPedigreeTimes: () => manual$,
    requestTimeEntries: vi.fn(),
    requestNonPedigreeTime: vi.fn(),
    // The slice delivers a written day at once, as the store does.
    setActiveDate: vi.fn((day: string) => {
      calls.push(`setActiveDate ${day}`);
      activeDate$.next(day);
    }),
    clearEditedTimeEntry: vi.fn(() => calls.push('clearEditedTimeEntry')),
    deleteTimeEntry: vi.fn(),
  };
  const actions = {
    openEditor: vi.fn((type: string) => calls.push(`openEditor ${type}`)),
    openManualTime: vi.fn(),
    submit: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TimeEntryStoreService, useValue: store },
      {
        provide: PedigreeStoreService,
        useValue: { getAllPedigreeEntries: () => clock$, requestPedigreeEntries: vi.fn() },
      },
      {
        provide: DayScreenReads,
        useValue: {
          offDutyHours: () => offDuty$,
          locations: () => of([]),
          hourTypes: () => of([]),
        },
      },
      { provide: DayScreenActions, useValue: actions },
      { provide: LocalStorageService, useValue: { getItem: (key: string) => stored[key] ?? null } },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
    ],
  });
  // The page's `inject()` calls need an injection context. No view is created, so `ngOnInit` has
  // to be called by hand.
  const page = TestBed.runInInjectionContext(() => new TimeEntryPage());
  page.ngOnInit();
  return { page, store, actions, calls, activeDate$, entries$, manual$, clock$, offDuty$ };
}

const manualUser = { id: '3', user_data: '{"id":"3","is_pedigree_user":"0"}' };
const clockUser = {
  id: '2',
  external_user_id: '512',
  user_data: '{"id":"2","is_pedigree_user":"1"}',
};

describe('TimeEntryPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 13 March 2024, 10:00. It must be set before `setUp`, because
    // the page reads today's date while it is being constructed.
    vi.setSystemTime(new Date(2024, 2, 13, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('Add Entry with no active day first makes the shown day active', () => {
    const { page, store, calls } = setUp(clockUser, null);
    expect(page.shownDay).toBe('03/13/2024');
    page.addNewTimeEntry();
    expect(calls).toEqual(['setActiveDate 03/13/2024', 'clearEditedTimeEntry', 'openEditor ADD']);
    // Emptying the log separates the second click from the first. By then the fake store has
    // delivered the written day, so the page has an active day and must not set it again.
    calls.length = 0;
    page.addNewTimeEntry();
    expect(store.setActiveDate).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['clearEditedTimeEntry', 'openEditor ADD']);
  });

  it('follows every change of the active day and ignores the off-duty reply of a day left', () => {
    const { page, store, activeDate$, offDuty$ } = setUp(clockUser, TUESDAY);
    // The window reaches one day to each side of the shown day: 11 to 13 March for the 12th.
    expect(store.requestTimeEntries).toHaveBeenLastCalledWith('03/11/2024', '03/13/2024', '2');
    activeDate$.next('03/11/2024');
    expect(store.requestTimeEntries).toHaveBeenLastCalledWith('03/10/2024', '03/12/2024', '2');
    // Both the Tuesday and the Monday subscription receive 0.5; only Monday's matches the shown
    // day. Going back to Tuesday then resets the figure to 0 until a new reply.
    offDuty$.next(0.5);
    expect(page.totals.totalDayPedigreeOffDuty).toBe(0.5);
    activeDate$.next(TUESDAY);
    expect(page.totals.totalDayPedigreeOffDuty).toBe(0);
  });

  it('hands the submittable entries with the clocked and off-duty hours to Submit', () => {
    const { page, actions, entries$, clock$, offDuty$ } = setUp(clockUser, TUESDAY);
    offDuty$.next(0.75);
    clock$.next([{ id: TUESDAY, hours: 8 }]);
    // Only entry 1 is left to submit: entry 2 has status "3" and entry 3 lies on the next day.
    // Entry 2 still counts as entered time, so 6 + 2.5 hours stand half an hour, or 1800 seconds,
    // above the 8 clocked.
    entries$.next([
      { id: 1, clockin_date: '2024-03-12', hours: 6, is_approved: '4' },
      { id: 2, clockin_date: '2024-03-12', hours: 2.5, is_approved: '3' },
      { id: 3, clockin_date: '2024-03-13', hours: 8, is_approved: '4' },
    ]);
    page.onSubmitTimeEntry();
    expect(actions.submit).toHaveBeenCalledWith([expect.objectContaining({ id: 1 })], {
      clockedHours: 8,
      offDutyHours: 0.75,
      timeDifference: '+1800',
    });
  });

  describe('manual daily time', () => {
    it('an empty list before any reply does not send the user to enter time', () => {
      const { actions, store, manual$ } = setUp(manualUser, TUESDAY);
      expect(store.requestNonPedigreeTime).toHaveBeenCalledWith('3', '02/29/2024', '03/24/2024');
      expect(actions.openManualTime).not.toHaveBeenCalled();
      // The subject's initial empty list is skipped, but this second one counts as a reply: the
      // day has no manual time, so the screen for entering it opens.
      manual$.next([]);
      expect(actions.openManualTime).toHaveBeenCalledWith(null);
    });

    it('a day change from elsewhere updates the figures; only a pick opens manual time', () => {
      const { page, actions, activeDate$, manual$ } = setUp(manualUser, TUESDAY);
      manual$.next(manualTuesday);
      // 07:00 to 15:30 is 8.5 hours, less the half-hour break.
      expect(page.totals.totalNonPedigreeTime).toBe('08:00');
      activeDate$.next('03/11/2024');
      expect(page.totals).toMatchObject({ totalNonPedigreeTime: '00:00', startTime: '-' });
      expect(actions.openManualTime).not.toHaveBeenCalled();
      page.onDayPicked();
      expect(actions.openManualTime).toHaveBeenCalledWith(null);
    });

    it('a missing "user_data" makes a manual user asked for by no id', () => {
      const { page, store } = setUp({ id: '9' }, TUESDAY);
      expect(page.user.kind).toBe('manual');
      // The stored `id` of "9" is not used as a fallback: the request goes out with null. The
      // window spans twelve days either side of 12 March, across the leap day.
      expect(store.requestNonPedigreeTime).toHaveBeenCalledWith(null, '02/29/2024', '03/24/2024');
    });
  });
});
