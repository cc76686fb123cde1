/*
 * Runs the time-entry facade against a real NgRx store that holds one slice with its real reducer,
 * so a call goes through dispatch, reducer and selector as in the app. One table checks the exact
 * action a call dispatches; the later tests check what the selections deliver. No effects are
 * registered, so request actions stay unanswered here.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, StoreModule } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { TimeEntryStoreService } from './time-entry-store.service';
import { TimeEntryReducer } from './time-entry.reducer';

describe('TimeEntryStoreService', () => {
  let service: TimeEntryStoreService;
  let dispatched: Action[];

  beforeEach(() => {
    // The service is declared without `providedIn`, so it has to be listed as a provider to be
    // injectable.
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ timeEntry: TimeEntryReducer })],
      providers: [TimeEntryStoreService],
    });
    service = TestBed.inject(TimeEntryStoreService);
    // The list is emptied before the subscription starts. `ActionsSubject` hands its latest action
    // to a new subscriber at once, which the type prefix below keeps out of the list.
    dispatched = [];
    // The root's own actions (init, reducer updates) are not the service's.
    TestBed.inject(ActionsSubject)
      .pipe(filter((action) => action.type.startsWith('[Time Entry]')))
      .subscribe((action) => dispatched.push(action));
  });

  it.each([
    {
      call: (s: TimeEntryStoreService) => s.requestTimeEntries('03/01/2021', '03/07/2021', '4'),
      action: {
        type: '[Time Entry] Entries Request',
        payload: { startDate: '03/01/2021', endDate: '03/07/2021', employeeId: '4' },
      },
    },
    {
      // The third argument is left out, so the action must carry `time_difference: null` and not
      // lack the key.
      call: (s: TimeEntryStoreService) => s.updateTimeEntries([{ id: 1 }], '4'),
      action: {
        type: '[Time Entry] Update Time Entries Request',
        payload: { timeEntries: [{ id: 1 }], status: '4', time_difference: null },
      },
    },
    {
      call: (s: TimeEntryStoreService) => s.requestTimeEntryPhotos([{ id: '3' }, { id: '4' }]),
      action: { type: '[Time Entry] Photos Request', payload: [{ id: '3' }, { id: '4' }] },
    },
    {
      // The day passed in is ignored: the expected action has no payload.
      call: (s: TimeEntryStoreService) => s.clearActiveDate('03/01/2021'),
      action: { type: '[Time Entry] Clear Active Date' },
    },
    {
      call: (s: TimeEntryStoreService) => s.addNonPedigreeTime('4', [], ['9']),
      action: {
        type: '[Time Entry] Non Pedigree Time Add Request',
        payload: { user_id: '4', formattedTimeIntervals: [], deletedTimeIntervalIds: ['9'] },
      },
    },
    {
      call: (s: TimeEntryStoreService) => s.requestNonPedigreeTime('4', '03/01/2024', '03/20/2024'),
      action: {
        type: '[Time Entry] Non Pedigree Time Get Request',
        payload: { user_id: '4', start_hours: '03/01/2024', end_hours: '03/20/2024' },
      },
    },
    {
      call: (s: TimeEntryStoreService) => s.requestPTOTimes('4', '2024/03/04', '2024/03/10'),
      action: {
        type: '[Time Entry] PTO Request',
        payload: { user_id: '4', start_date: '2024/03/04', end_date: '2024/03/10' },
      },
    },
    {
      call: (s: TimeEntryStoreService) => s.deleteTimeEntryPhotos(['a.jpg']),
      action: { type: '[Time Entry] Delete Photos Request', payload: { imagesNames: ['a.jpg'] } },
    },
  ])('dispatches $action.type', ({ call, action }) => {
    // Dispatch reaches the subscriber synchronously, so the list can be compared right away.
    // Comparing the whole list also proves that one call makes exactly one action.
    call(service);
    expect(dispatched).toEqual([action]);
  });

  // `firstValueFrom` takes the value the selection emits on subscription, so no waiting for a
  // later change is involved. Cleared pending entries read as null, not as an empty list.
  it('a selection taken right after a set operation already holds the new value', async () => {
    service.setActiveDate('03/05/2021');
    expect(await firstValueFrom(service.getActiveDate())).toBe('03/05/2021');
    service.setPendingTimeEntries([{ id: 7 }]);
    expect(await firstValueFrom(service.getPendingTimeEntries())).toEqual([{ id: 7 }]);
    service.clearPendingTimeEntries();
    expect(await firstValueFrom(service.getPendingTimeEntries())).toBeNull();
  });

  // Three dispatches give two new values after the initial null, because `select` suppresses a
  // value equal to the previous one.
  it('a selection delivers only changes: the same active day again delivers nothing new', () => {
    const seen: (string | null)[] = [];
    const subscription = service.getActiveDate().subscribe((day) => seen.push(day));
    service.setActiveDate('03/05/2021');
    service.setActiveDate('03/05/2021');
    service.setActiveDate('03/06/2021');
    subscription.unsubscribe();
    expect(seen).toEqual([null, '03/05/2021', '03/06/2021']);
  });

  // Pins the initial state: consumers get a usable list and text before a reply has arrived.
  it('before any list request the active entries are empty and the total "00:00"', async () => {
    expect(await firstValueFrom(service.getActiveTimeEntries())).toEqual([]);
    expect(await firstValueFrom(service.getActiveTimeEntriesHours())).toBe('00:00');
  });
});
