/*
 * Checks which requests ScheduleThreePage sends for different stored user data, and what it shows
 * when no user id is found. The page is built in an injection context and initialised by hand, so
 * no template is rendered. Store, storage, toast and router are doubles, while the day stepper is
 * the real one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { Schedule2StoreService } from '../core/schedule2/schedule2-store.service';
import { LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { todayIn } from '../shared/dates/lenient-date';
import { ScheduleThreePage } from './schedule-three.page';

describe('ScheduleThreePage', () => {
  const store = {
    requestSchedule: vi.fn(),
    requestScheduleDetails: vi.fn(),
    // The explicit return type lets a test swap in a list with rows; inferred from of([]) alone,
    // it would be too narrow.
    getSchedule: (): Observable<object[]> => of([]),
    getLastPublishedDate: () => of(null),
    getScheduledDates: () => of([]),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };

  // Runs the page up to the end of ngOnInit. A test that needs other store data must replace
  // store.getSchedule before calling this.
  function open(stored: Record<string, string>): ScheduleThreePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: Schedule2StoreService, useValue: store },
        {
          provide: LocalStorageService,
          useValue: { getItem: (key: string) => stored[key] ?? null },
        },
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: Router, useValue: router },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ScheduleThreePage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Clearing the mocks forgets their calls but keeps navigate resolving to true. getSchedule is
    // a plain function that this does not touch, so it is put back by hand.
    vi.clearAllMocks();
    store.getSchedule = () => of([]);
  });

  // The record's id wins over the stored "id" and keeps its type: "7" stays text and 7 stays a
  // number. An unreadable record or a blank id falls back to '9'.
  it.each<{ stored: Record<string, string>; userId: string | number }>([
    { stored: { user_data: '{"id":"7"}', id: '9' }, userId: '7' },
    { stored: { user_data: '{"id":7}' }, userId: 7 },
    { stored: { user_data: 'not json', id: '9' }, userId: '9' },
    { stored: { user_data: '{"id":" "}', id: '9' }, userId: '9' },
  ])('asks for the user of $stored, without a job filter', ({ stored, userId }) => {
    open(stored);
    expect(store.requestSchedule.mock.calls[0][0]).toMatchObject({ userId, division: [] });
    // The key itself must be absent here; a null jobId would fail this check, although a day step
    // does send one.
    expect(store.requestSchedule.mock.calls[0][0]).not.toHaveProperty('jobId');
  });

  it.each<{ stored: Record<string, string> }>([
    { stored: {} },
    { stored: { user_data: 'not json' } },
    { stored: { user_data: '{"name":"x"}', id: '' } },
    { stored: { user_data: '{"id":null}', id: '  ' } },
  ])('with no user id in $stored asks for nothing and shows an empty day', ({ stored }) => {
    // Another screen's firm-wide list in the shared slice.
    store.getSchedule = () => of([{ id: '1', schedule_date: todayIn(LIST_DATE_PATTERN) }]);
    const page = open(stored);
    // Going forward and back ends on today, the date of the foreign row, so the empty list below
    // is not just a matter of looking at another day.
    page.selectDate('next');
    page.selectDate('prev');
    expect(store.requestSchedule).not.toHaveBeenCalled();
    expect(page.stepper.scheduledJobs).toEqual([]);
    expect(page.stepper.displayJobs).toBe(true);
  });

  it('a day step asks with a null job; a card asks for details, then opens them as tab 1', () => {
    const page = open({ user_data: '{"id":"7"}' });
    page.selectDate('next');
    // Call 0 is the opening request from ngOnInit, so the day step is call 1.
    expect(store.requestSchedule.mock.calls[1][0]).toMatchObject({ userId: '7', jobId: null });
    page.selectDetails('1001');
    expect(store.requestScheduleDetails).toHaveBeenCalledWith({ jobScheduleId: '1001' });
    expect(router.navigate).toHaveBeenCalledWith(['/schedule-details-two'], {
      queryParams: { currentIndex: '1', activeUserId: '7' },
    });
  });
});
