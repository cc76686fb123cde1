/*
 * Drives the page class with an empty template, so the checks look at fields and mock calls rather
 * than rendered elements. Two BehaviorSubjects stand in for the route parameters and the active
 * day, and a test can push new values while the page is subscribed. Tests go through `enter`,
 * which runs the hooks in order, and then call page methods directly. The interval rules and
 * pickers are the real ones, so a saved day travels from JSON text to rows and back to records.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { TimeEntryStoreService } from '../core/time-entry/time-entry-store.service';
import { NonPedigreeTimePage } from './non-pedigree-time.page';
import { INTERVAL_MESSAGES } from './rules/interval-checks';
import { row } from './rules/test-rows';

/**
 * Listed out of order, so the rows match only when sorted: id 20 at 07:00 has to move ahead of id
 * 21 at 13:00. One break is text and the other a number, and the 23:59 end covers midnight.
 */
const SAVED_DAY = JSON.stringify([
  {
    id: 21,
    start_hours: '2024-03-05 13:00:00',
    end_hours: '2024-03-05 23:59:00',
    break_time: '0.5',
  },
  { id: 20, start_hours: '2024-03-05 07:00:00', end_hours: '2024-03-05 12:00:00', break_time: 0 },
]);

describe('NonPedigreeTimePage', () => {
  let params$: BehaviorSubject<ParamMap>;
  let activeDate$: BehaviorSubject<string | null>;
  const addNonPedigreeTime = vi.fn();
  const presentToast = vi.fn().mockResolvedValue(undefined);
  const navigateBack = vi.fn().mockResolvedValue(true);

  beforeEach(() => {
    // New subjects for each test, so a day or parameter pushed by one test is not replayed to the
    // next.
    params$ = new BehaviorSubject(convertToParamMap({}));
    activeDate$ = new BehaviorSubject<string | null>('03/05/2024');
    [addNonPedigreeTime, presentToast, navigateBack].forEach((mock) => mock.mockClear());
    // ngOnInit takes the user id from this entry, so it has to be stored before `enter` runs.
    localStorage.setItem('user_data', JSON.stringify({ id: '12', first_name: 'M' }));
    TestBed.configureTestingModule({
      declarations: [NonPedigreeTimePage],
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: params$ } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: ToastService, useValue: { presentToast } },
        {
          provide: TimeEntryStoreService,
          useValue: { getActiveDate: () => activeDate$, addNonPedigreeTime },
        },
        LocalStorageService,
      ],
    }).overrideTemplate(NonPedigreeTimePage, '');
  });

  // The parameter is pushed before the page subscribes; the BehaviorSubject replays it, so the
  // rows are filled by the time this returns.
  function enter(timeIntervals?: string) {
    params$.next(convertToParamMap(timeIntervals ? { timeIntervals } : {}));
    const page = TestBed.createComponent(NonPedigreeTimePage).componentInstance;
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  it('opens with one empty row without parameters', () => {
    const page = enter();
    expect(page.timeIntervals).toEqual([row(null, null, null)]);
    expect([page.canAdd, page.canDelete]).toEqual([true, false]);
  });

  it('sends a saved day back with the removed row in delete_ids', () => {
    const page = enter(SAVED_DAY);
    expect(page.timeIntervals).toEqual([
      row('07:00', '12:00', '0:00', 20),
      row('13:00', '00:00', '0:30', 21),
    ]);
    // Index 0 is the 07:00 row after sorting, hence id 20 in the removals. The remaining row turns
    // back from 00:00 to 23:59 and from 0:30 to "0.5".
    page.deleteTimeInterval(0);
    page.submitNonPedigreeTime();
    expect(addNonPedigreeTime).toHaveBeenCalledWith(
      '12',
      [
        {
          user_id: '12',
          start_hours: '2024-03-05 13:00:00',
          end_hours: '2024-03-05 23:59:00',
          break_time: '0.5',
          id: 21,
        },
      ],
      [20],
    );
  });

  it('shows the first failing check as a warning toast and sends nothing', () => {
    const page = enter();
    page.openPicker(0, 'startTime');
    page.onPicked('2021-10-04T08:00:00');
    page.openPicker(0, 'endTime');
    page.onPicked('2021-10-04T08:00:00');
    page.submitNonPedigreeTime();
    expect(presentToast).toHaveBeenCalledWith(INTERVAL_MESSAGES.required, 'warning', 2000);
    // The break was still unset, which gave the first message. Opening its picker alone fills in
    // 0:00, so the second attempt gets as far as comparing 08:00 with 08:00.
    page.openPicker(0, 'breakTime');
    page.submitNonPedigreeTime();
    expect(presentToast).toHaveBeenLastCalledWith(
      INTERVAL_MESSAGES.startBeforeEnd,
      'warning',
      2000,
    );
    expect(addNonPedigreeTime).not.toHaveBeenCalled();
  });

  it('gives empty fields their opening values when their pickers open', () => {
    const page = enter();
    page.openPicker(0, 'startTime');
    page.closePicker();
    page.openPicker(0, 'endTime');
    page.openPicker(0, 'breakTime');
    expect(page.timeIntervals).toEqual([row('00:00', '12:00', '0:00')]);
    expect(page.picker).toMatchObject({ field: 'breakTime', value: '2021-10-04T00:00:00' });
  });

  it('saves once after a valid Continue until the screen is left', () => {
    const page = enter(SAVED_DAY);
    page.submitNonPedigreeTime();
    page.submitNonPedigreeTime();
    expect(addNonPedigreeTime).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    expect(page.timeIntervals).toEqual([]);
    // The parameter subject still holds the saved day, so entering again refills the rows that
    // leaving had emptied.
    page.ionViewWillEnter();
    page.submitNonPedigreeTime();
    expect(addNonPedigreeTime).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without an active day, and stays ready for one', () => {
    activeDate$.next(null);
    const page = enter(SAVED_DAY);
    page.submitNonPedigreeTime();
    expect(addNonPedigreeTime).not.toHaveBeenCalled();
    // The first attempt ended before the page marked itself as saved, so the same visit can still
    // save once a day arrives.
    activeDate$.next('03/05/2024');
    page.submitNonPedigreeTime();
    expect(addNonPedigreeTime).toHaveBeenCalledTimes(1);
  });

  it('forgets removals when the saved rows are shown again', () => {
    const page = enter(SAVED_DAY);
    page.deleteTimeInterval(1);
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    page.submitNonPedigreeTime();
    // Argument 2 of the call holds the removed ids and argument 1 the records; both rows are back
    // after the second entry.
    expect(addNonPedigreeTime.mock.calls[0][2]).toEqual([]);
    expect(addNonPedigreeTime.mock.calls[0][1]).toHaveLength(2);
  });

  it('stops following the active day when left', () => {
    const page = enter();
    page.ionViewWillLeave();
    activeDate$.next('03/06/2024');
    expect(page.activeDate).toBe('03/05/2024');
  });

  it('goes back to the dashboard whichever screen opened it', () => {
    enter().navigateBack();
    expect(navigateBack).toHaveBeenCalledWith('/dashboard');
  });
});
