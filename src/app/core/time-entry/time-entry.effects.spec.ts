/*
 * Drives `TimeEntryEffects` with marble-timed actions and checks what it emits, which toasts it
 * shows and where it navigates, all in virtual time. A fresh scheduler, sign-in data and mocked
 * collaborators are set up before each test. A test typically adds the backend calls it needs to
 * `service`, assigns `actions$` and then subscribes to one effect inside `scheduler.run`. The
 * clock is flushed when that callback returns, so toasts, navigations and service calls are
 * asserted after it. In the marbles an emission itself takes 1 ms: `a 499ms b` puts b at 500 ms,
 * not 499.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, timer } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LogoutRequestAction } from '../auth/auth.actions';
import { TimeEntryService } from '../backend/time-entry/time-entry.service';
import { ToastService } from '../backend/toast-service/toast.service';
import { ErrorReceiveAction } from '../error/error.actions';
import type { AppState } from '../store/app.state';
import * as A from './time-entry.actions';
import { TimeEntryEffects, updateTypeOf } from './time-entry.effects';
import { initTimeEntryState } from './time-entry.reducer';

/**
 * Indexed by method name, so a test installs just the calls it expects; an effect that reached for
 * another one would fail on undefined.
 */
type ServiceMock = Record<string, ReturnType<typeof vi.fn>>;

/**
 * Fills in only the time entry slice; the cast hides that the other slices are absent, so code
 * under test that selects from them would find undefined.
 */
const rangeState = (start: string | null, end: string | null) =>
  ({
    timeEntry: { ...initTimeEntryState, activeRangeStartDate: start, activeRangeEndDate: end },
  }) as AppState;

describe('TimeEntryEffects', () => {
  let scheduler: TestScheduler;
  // Read through a factory when an effect is subscribed to, so a test can assign it after TestBed
  // is configured but must do so before subscribing.
  let actions$: Observable<unknown>;
  // TestBed is given this very object, so tests add methods to it; assigning a new object inside a
  // test would leave the effects with the old one.
  let service: ServiceMock;
  let navigations: { path: string; at: number }[];
  let toasts: [string, string][];

  // Injects on demand, so that the effects are created after a test has prepared its actions and,
  // where needed, the store state.
  function effects(): TimeEntryEffects {
    return TestBed.inject(TimeEntryEffects);
  }

  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    localStorage.clear();
    // The effects look up the token and the user id here when a delayed reload is due. Tests below
    // change or remove these keys in mid-run to prove that.
    localStorage.setItem('jwt', 'token');
    localStorage.setItem('id', '4');
    navigations = [];
    toasts = [];
    service = {};
    TestBed.configureTestingModule({
      providers: [
        TimeEntryEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: rangeState('03/01/2021', '03/07/2021') }),
        { provide: TimeEntryService, useValue: service },
        {
          provide: Router,
          useValue: {
            navigate: vi.fn(([path]: string[]) => {
              // Stores the virtual time with the path, so a test can tell a move made at once from
              // a delayed one.
              navigations.push({ path, at: scheduler.now() });
              return Promise.resolve(true);
            }),
          },
        },
        {
          provide: ToastService,
          useValue: {
            presentToast: vi.fn((message: string, color: string) => {
              toasts.push([message, color]);
              return Promise.resolve();
            }),
          },
        },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  describe('list reads', () => {
    // The end date and employee stay the same, so the start date alone tells which request reached
    // the service.
    const request = (startDate: string) =>
      A.TimeEntriesRequestAction({
        payload: { startDate, endDate: '03/07/2021', employeeId: '4' },
      });
    const ok = { status: 'success', data: [] };

    it('drop a request within 2000 ms of the last one that passed, whatever its range', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['getAllTimeEntries'] = vi.fn(() => cold('100ms r', { r: ok }));
        // The requests arrive at 0, 500 and 2500 ms. The one at 500 falls inside the window opened
        // at 0 and is dropped although its range differs; the one at 2500 passes. With replies 100
        // ms later, the results are due at 100 and 2600 ms.
        actions$ = hot('a 499ms b 1999ms c', {
          a: request('03/01/2021'),
          b: request('03/02/2021'),
          c: request('03/03/2021'),
        });
        expectObservable(effects().OnTimeEntriesRequest$).toBe('100ms x 2499ms x', {
          x: A.TimeEntriesReceiveAction({ payload: ok }),
        });
      });
      expect(service['getAllTimeEntries'].mock.calls.map((call) => call[0])).toEqual([
        '03/01/2021',
        '03/03/2021',
      ]);
    });

    it('a passing read replaces one still in flight', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        // Handed out one per call. The first reply is due at 3000 ms, but the second request
        // passes at 2100 and is answered at 2200. The old reply is missing from the expected
        // marbles because the switch to the new read unsubscribes from it; otherwise an outdated
        // range could overwrite the current one.
        const replies = [cold('3000ms r', { r: { data: ['old'] } }), cold('100ms r', { r: ok })];
        service['getAllTimeEntries'] = vi.fn(() => replies.shift());
        actions$ = hot('a 2099ms b', { a: request('03/01/2021'), b: request('03/08/2021') });
        expectObservable(effects().OnTimeEntriesRequest$).toBe('2200ms x', {
          x: A.TimeEntriesReceiveAction({ payload: ok }),
        });
      });
    });

    it.each([
      {
        reply: { status: 'error', message: 'Unknown employee_id: 9' },
        shown: 'Unknown employee_id: 9',
      },
      { reply: null, shown: 'Something went wrong.' },
    ])('a failure reply becomes "[Error] Receive" ($shown)', ({ reply, shown }) => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['getAllTimeEntries'] = vi.fn(() => cold('r|', { r: reply }));
        actions$ = hot('a', { a: request('03/01/2021') });
        expectObservable(effects().OnTimeEntriesRequest$).toBe('x', {
          x: ErrorReceiveAction({ payload: shown }),
        });
      });
    });

    it('a transport failure is dropped and later requests are still served', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        // The first read errors at 0 ms and emits nothing. The error has to be caught inside the
        // inner stream: if it reached the outer one, the effect's subscription would be disturbed
        // and the request at 3000 ms might go unanswered.
        const replies = [
          cold('#', {}, new HttpErrorResponse({ status: 500 })),
          cold('r|', { r: ok }),
        ];
        service['getAllTimeEntries'] = vi.fn(() => replies.shift());
        actions$ = hot('a 2999ms b', { a: request('03/01/2021'), b: request('03/08/2021') });
        expectObservable(effects().OnTimeEntriesRequest$).toBe('3000ms x', {
          x: A.TimeEntriesReceiveAction({ payload: ok }),
        });
      });
    });
  });

  describe('saves', () => {
    const save = (id: string | null, status = '4') =>
      A.UpdateTimeEntriesRequestAction({
        payload: { timeEntries: [{ id: id as string }], status, time_difference: null },
      });
    // The receive action repeats the entries and status of the request, since the replies used
    // here are empty objects, and adds whether it was a new entry or an edit.
    const saved = (id: string | null, updateType: A.UpdateType) =>
      A.UpdateTimeEntriesReceiveAction({
        payload: { timeEntries: [{ id: id as string }], status: '4', updateType },
      });

    it('a save is never cancelled by a later one; one within 2000 ms is dropped', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        const replies = [cold('3000ms r', { r: {} }), cold('100ms r', { r: {} })];
        service['updateTimeEntries'] = vi.fn(() => replies.shift());
        // The saves arrive at 0, 1500 and 2100 ms. The second is dropped by the window. The third
        // is answered at 2200, before the first at 3000, and both results must appear: cancelling
        // a running save would lose its outcome. Results therefore come in order of reply, not of
        // request.
        actions$ = hot('a 1499ms b 599ms c', { a: save(null), b: save('8'), c: save('9') });
        expectObservable(effects().OnTimeEntriesUpdateRequest$).toBe('2200ms y 799ms x', {
          x: saved(null, 'new'),
          y: saved('9', 'edit'),
        });
      });
      expect(service['updateTimeEntries']).toHaveBeenCalledTimes(2);
    });

    it('a failure reply shows its message and nothing else follows', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['updateTimeEntries'] = vi.fn(() =>
          cold('r|', { r: { status: 'error', message: 'No.' } }),
        );
        actions$ = hot('a', { a: save('8') });
        expectObservable(effects().OnTimeEntriesUpdateRequest$).toBe('x', {
          x: ErrorReceiveAction({ payload: 'No.' }),
        });
      });
    });

    // The text after the fixed sentence comes from the response body, not from the error's own
    // `message`. A ProgressEvent has no such text and an HTML page is a string rather than a
    // record, so both leave the fixed sentence alone. Two entries switch it to the plural.
    it.each([
      {
        case: 'a server error with its message',
        failure: new HttpErrorResponse({
          status: 500,
          error: { status: 'error', message: 'Database is not reachable.' },
        }),
        entries: 1,
        shown: 'The time entry was not saved. Database is not reachable.',
      },
      {
        case: 'a dropped connection',
        failure: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        entries: 1,
        shown: 'The time entry was not saved.',
      },
      {
        case: 'a gateway page that is not JSON',
        failure: new HttpErrorResponse({ status: 502, error: '<html>Bad Gateway</html>' }),
        entries: 2,
        shown: 'The time entries were not saved.',
      },
    ])('$case tells what was not saved, and later saves go on', ({ failure, entries, shown }) => {
      const batch = A.UpdateTimeEntriesRequestAction({
        payload: {
          timeEntries: Array.from({ length: entries }, () => ({ id: '8' })),
          status: '4',
          time_difference: null,
        },
      });
      scheduler.run(({ hot, cold, expectObservable }) => {
        const replies = [cold('100ms #', {}, failure), cold('100ms r', { r: {} })];
        service['updateTimeEntries'] = vi.fn(() => replies.shift());
        // The first save fails at 100 ms. The second starts at 3000 and succeeds at 3100, which
        // shows that the effect outlived the failure.
        actions$ = hot('a 2999ms b', { a: batch, b: save('8') });
        expectObservable(effects().OnTimeEntriesUpdateRequest$).toBe('100ms x 2999ms y', {
          x: ErrorReceiveAction({ payload: shown }),
          y: saved('8', 'edit'),
        });
      });
    });

    it('a 401 is left to the sign-in handling', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['updateTimeEntries'] = vi.fn(() =>
          cold('#', {}, new HttpErrorResponse({ status: 401 })),
        );
        actions$ = hot('a', { a: save('8') });
        // An empty marble string asserts that nothing is emitted, so no error message competes
        // with the sign-out that follows a 401.
        expectObservable(effects().OnTimeEntriesUpdateRequest$).toBe('');
      });
    });

    // An id that is null, empty or 0 counts as missing, and so does an empty list. Later entries
    // do not matter: `{ id: null }` followed by `'5'` is new, while `'57'` followed by null is an
    // edit.
    it.each([
      { entries: [], type: 'new' },
      { entries: [{ id: null }, { id: '5' }], type: 'new' },
      { entries: [{ id: '' }], type: 'new' },
      { entries: [{ id: 0 }], type: 'new' },
      { entries: [{ id: '57' }, { id: null }], type: 'edit' },
    ])('the first entry decides the update type: $type', ({ entries, type }) => {
      expect(updateTypeOf(entries as never)).toBe(type);
    });
  });

  describe('after a save', () => {
    const receive = (updateType: A.UpdateType, status = '4') =>
      A.UpdateTimeEntriesReceiveAction({ payload: { timeEntries: [], status, updateType } });
    const reload = (startDate: string, endDate: string, employeeId: string | null) =>
      A.TimeEntriesRequestAction({ payload: { startDate, endDate, employeeId } });

    it('shows the toast and 2500 ms later reloads the range and user held when the timer fires', () => {
      scheduler.run(({ hot, expectObservable }) => {
        const store = TestBed.inject(MockStore);
        // Changes the range and the user at 1000 ms, between the save's receipt at 0 and the
        // reload at 2500. Values captured at receipt would give 03/01/2021 and user 4; the
        // expected action holds 03/08/2021 and user 5.
        timer(1000).subscribe(() => {
          store.setState(rangeState('03/08/2021', '03/14/2021'));
          localStorage.setItem('id', '5');
        });
        actions$ = hot('a', { a: receive('new') });
        expectObservable(effects().OnTimeEntriesUpdateReceive$).toBe('2500ms x', {
          x: reload('03/08/2021', '03/14/2021', '5'),
        });
      });
      expect(toasts).toEqual([['New entry added successfully.', 'success']]);
    });

    it('a submitted day opens the dashboard without a reload', () => {
      scheduler.run(({ hot, expectObservable }) => {
        // Status `'3'` takes the other branch: the move happens at 0 ms and no reload is emitted,
        // even though a range is held.
        actions$ = hot('a', { a: receive('edit', '3') });
        expectObservable(effects().OnTimeEntriesUpdateReceive$).toBe('');
      });
      expect(toasts).toEqual([['Entry updated successfully.', 'success']]);
      expect(navigations).toEqual([{ path: 'dashboard', at: 0 }]);
    });

    it('sign-out before the timer fires cancels the reload', () => {
      scheduler.run(({ hot, expectObservable }) => {
        // Sign-out comes at 1000 ms, 1500 ms before the reload would be due.
        actions$ = hot('a 999ms s', { a: receive('edit'), s: LogoutRequestAction() });
        expectObservable(effects().OnTimeEntriesUpdateReceive$).toBe('');
      });
    });

    it('does nothing when the token is gone by the time the timer fires', () => {
      scheduler.run(({ hot, expectObservable }) => {
        // No sign-out action is sent here, so this covers the separate check of the stored token
        // when the timer fires.
        timer(1000).subscribe(() => localStorage.removeItem('jwt'));
        actions$ = hot('a', { a: receive('edit') });
        expectObservable(effects().OnTimeEntriesUpdateReceive$).toBe('');
      });
    });

    it('skips the reload when no range was ever requested', () => {
      // Null dates are the state before a first list request; without a range there is nothing to
      // ask the server for.
      TestBed.inject(MockStore).setState(rangeState(null, null));
      scheduler.run(({ hot, expectObservable }) => {
        actions$ = hot('a', { a: receive('edit') });
        expectObservable(effects().OnTimeEntriesUpdateReceive$).toBe('');
      });
    });
  });

  describe('deletes and photos', () => {
    it('a delete that succeeds hands on the deleted id', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        // The reply carries no id, so the 7 in the receive action has to come from the request.
        service['deleteTimeEntry'] = vi.fn(() => cold('r|', { r: { status: 'success' } }));
        actions$ = hot('a', { a: A.DeleteTimeEntryRequestAction({ payload: { timeEntryId: 7 } }) });
        expectObservable(effects().OnDeleteTimeEntryRequest$).toBe('x', {
          x: A.DeleteTimeEntryReceiveAction({ payload: { timeEntryId: 7 } }),
        });
      });
    });

    it('a delete receive shows its toast', () => {
      scheduler.run(({ hot }) => {
        actions$ = hot('a', { a: A.DeleteTimeEntryReceiveAction({ payload: { timeEntryId: 7 } }) });
        // Nothing is compared by marbles here, so the test subscribes itself; without a subscriber
        // the toast would not be shown.
        effects().onDeleteTimeEntryReceive$.subscribe();
      });
      expect(toasts).toEqual([['Entry deleted successfully.', 'success']]);
    });

    it('an upload is not cancelled by a later one and hands on the server file name', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        const replies = [
          cold('3000ms r', { r: { status: 'success', image_name: 'a.jpg' } }),
          cold('100ms r', { r: { status: 'success', image_name: 'b.jpg' } }),
        ];
        service['addTimeEntryPhotos'] = vi.fn(() => replies.shift());
        // The uploads start at 0 and 2100 ms and finish at 3000 and 2200. Each result must pair
        // the file name from its reply with the `base64Url` of its own request, even though they
        // finish in reverse order.
        actions$ = hot('a 2099ms b', {
          a: A.AddTimeEntryPhotosRequestAction({ payload: { base64Url: 'data:a' } }),
          b: A.AddTimeEntryPhotosRequestAction({ payload: { base64Url: 'data:b' } }),
        });
        expectObservable(effects().OnAddTimeEntryPhotoRequest$).toBe('2200ms b 799ms a', {
          a: A.AddTimeEntryPhotosReceiveAction({
            payload: { imageName: 'a.jpg', base64Url: 'data:a' },
          }),
          b: A.AddTimeEntryPhotosReceiveAction({
            payload: { imageName: 'b.jpg', base64Url: 'data:b' },
          }),
        });
      });
    });

    it('a photo delete hands on the names it deleted', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        // With an empty reply, the names in the receive action can come only from the request.
        service['deleteTimeEntryPhotos'] = vi.fn(() => cold('r|', { r: {} }));
        actions$ = hot('a', {
          a: A.DeleteTimeEntryPhotosRequestAction({ payload: { imagesNames: ['a.jpg'] } }),
        });
        expectObservable(effects().OnDeleteTimeEntryPhotoRequest$).toBe('x', {
          x: A.DeleteTimeEntryPhotosReceiveAction({ payload: { imagesNames: ['a.jpg'] } }),
        });
      });
    });

    it('a photo read passes the list itself and hands on the reply', () => {
      const reply = { status: 'success', data: { images: [] } };
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['getTimeEntryPhotos'] = vi.fn(() => cold('r|', { r: reply }));
        actions$ = hot('a', { a: A.TimeEntryPhotosRequestAction({ payload: [{ id: '3' }] }) });
        expectObservable(effects().OnTimeEntryPhotosRequest$).toBe('x', {
          x: A.TimeEntryPhotosReceiveAction({ payload: reply }),
        });
      });
      // The request's payload is the list, and it reaches the service without being wrapped in an
      // object.
      expect(service['getTimeEntryPhotos']).toHaveBeenCalledWith([{ id: '3' }]);
    });
  });

  describe('manual time', () => {
    const payload = { user_id: '4', formattedTimeIntervals: [], deletedTimeIntervalIds: ['9'] };
    const add = A.AddNonPedigreeTimeRequestAction({ payload });

    it.each([
      {
        reply: { status: 'success', data: {} },
        action: A.AddNonPedigreeTimeReceiveAction({ payload: { status: 'success', data: {} } }),
      },
      {
        reply: { status: 'error', message: 'The intervals overlap.' },
        action: ErrorReceiveAction({ payload: 'The intervals overlap.' }),
      },
    ])('a reply is handled at once and the day screen opens 1000 ms later', ({ reply, action }) => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['addNonPedigreeTime'] = vi.fn(() => cold('200ms r', { r: reply }));
        actions$ = hot('a', { a: add });
        expectObservable(effects().OnAddNonPedigreeTimeRequest$).toBe('200ms x', { x: action });
      });
      expect(service['addNonPedigreeTime']).toHaveBeenCalledWith(payload);
      // The reply arrives at 200 ms and the move follows 1000 ms later, at 1200. Both cases expect
      // it, so a failure reported in the reply body moves to the day screen as well.
      expect(navigations).toEqual([{ path: 'time-entry', at: 1200 }]);
    });

    it('sign-out before the move cancels it', () => {
      scheduler.run(({ hot, cold }) => {
        service['addNonPedigreeTime'] = vi.fn(() => cold('r', { r: {} }));
        // The reply comes at 0 ms, so the move would be due at 1000; sign-out at 501 gets there
        // first.
        actions$ = hot('a 500ms s', { a: add, s: LogoutRequestAction() });
        effects().OnAddNonPedigreeTimeRequest$.subscribe();
      });
      expect(navigations).toEqual([]);
    });

    it('a transport failure is told, does not move, and does not stop later saves', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        // The text is under `error` and there is no `message`, so this also covers the second
        // place where the server's text is looked for.
        const failure = new HttpErrorResponse({ status: 503, error: { error: 'Try later.' } });
        const replies = [cold('#', {}, failure), cold('r', { r: { status: 'success' } })];
        service['addNonPedigreeTime'] = vi.fn(() => replies.shift());
        actions$ = hot('a 2999ms b', { a: add, b: add });
        expectObservable(effects().OnAddNonPedigreeTimeRequest$).toBe('x 2999ms y', {
          x: ErrorReceiveAction({ payload: 'The daily time was not saved. Try later.' }),
          y: A.AddNonPedigreeTimeReceiveAction({ payload: { status: 'success' } }),
        });
      });
      // One move, 1000 ms after the second save's reply at 3000. The save that failed at 0 would
      // have shown up here as a move at 1000.
      expect(navigations).toEqual([{ path: 'time-entry', at: 4000 }]);
    });

    it('a read sends the three values and hands on the reply', () => {
      const reply = { status: 'success', data: {} };
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['getNonPedigreeTime'] = vi.fn(() => cold('r|', { r: reply }));
        actions$ = hot('a', {
          a: A.GetNonPedigreeTimeRequestAction({
            payload: { user_id: '4', start_hours: '03/01/2024', end_hours: '03/25/2024' },
          }),
        });
        expectObservable(effects().OnGetNonPedigreeTimeRequest$).toBe('x', {
          x: A.GetNonPedigreeTimeReceiveAction({ payload: reply }),
        });
      });
      expect(service['getNonPedigreeTime']).toHaveBeenCalledWith({
        user_id: '4',
        start_hours: '03/01/2024',
        end_hours: '03/25/2024',
      });
    });
  });

  describe('leave', () => {
    const request = A.PTORequestAction({
      payload: { user_id: '4', start_date: '2024/03/04', end_date: '2024/03/10' },
    });

    // Unlike the list reads above, a transport failure here is reported instead of dropped. The
    // message is the body's `error` text; a ProgressEvent has none, which leads to the general
    // text.
    it.each([
      {
        description: 'a failure body with an error text shows that text',
        failure: new HttpErrorResponse({ status: 500, error: { error: 'Leave service is down' } }),
        shown: 'Leave service is down',
      },
      {
        description: 'a failure without one still shows something',
        failure: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        shown: 'Something went wrong.',
      },
    ])('$description', ({ failure, shown }) => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['getPTOTime'] = vi.fn(() => cold('#', {}, failure));
        actions$ = hot('a', { a: request });
        expectObservable(effects().OnPTORequest).toBe('x', {
          x: ErrorReceiveAction({ payload: shown }),
        });
      });
    });

    it('a success hands on the reply', () => {
      const reply = { status: 'success', data: { '2024-03-04': 8 } };
      scheduler.run(({ hot, cold, expectObservable }) => {
        service['getPTOTime'] = vi.fn(() => cold('r|', { r: reply }));
        actions$ = hot('a', { a: request });
        expectObservable(effects().OnPTORequest).toBe('x', {
          x: A.PTOReceiveAction({ payload: reply }),
        });
      });
    });
  });
});
