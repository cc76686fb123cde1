/*
 * Checks the session effects from request to stored session: sign-in, temporary password, password
 * reset and sign-out. Backend calls, router and toast are mocks, while `AuthStoreService` is real
 * and its announcements are collected in `events`. Timing tests run on a virtual clock with marble
 * strings, where a letter itself takes 1 ms. The other tests emit a single action synchronously
 * and then read the recorded storage calls, so order is checked as well as values.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../backend/auth/auth.service';
import { ToastService } from '../backend/toast-service/toast.service';
import { ErrorReceiveAction } from '../error/error.actions';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { MISSING_TOKEN_MESSAGE, NO_CONNECTION_MESSAGE } from './auth-replies';
import { AuthSessionEffects, PASSWORD_RESET_SUCCESS } from './auth-session.effects';
import { AuthStoreService } from './auth-store.service';
import {
  ChangeTemporaryPasswordRequestAction,
  LoginReceiveAction,
  LoginRequestAction,
  LogoutRequestAction,
  PasswordResetReceiveAction,
  PasswordResetRequestAction,
} from './auth.actions';
import { LoginReply, userCredentials } from './auth.models';

/** Storage that records every call, so the order of writes and removals can be checked. */
class RecordingStorage {
  /**
   * Holds writes and removals by key, without the values. Reads leave no entry, so they cannot
   * disturb an order check.
   */
  readonly calls: string[] = [];
  readonly values = new Map<string, string>();
  setItem(key: string, value: string | number): void {
    this.calls.push(`set ${key}`);
    this.values.set(key, String(value));
  }
  getItem(key: string): string | null {
    // A missing key gives null, as Web Storage does.
    return this.values.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.calls.push(`remove ${key}`);
    this.values.delete(key);
  }
}

const USER = {
  id: 7,
  first_name: 'Casey',
  last_name: 'Rivera',
  role_id: '3',
  external_user_id: '512',
  location_id: '1',
  is_pedigree_user: '1',
  isPasswordResetRequired: 0,
};
const SIGNED_IN: LoginReply = { status: 'success', result: USER, token: 'tok-7' };
const credentials = userCredentials('casey', 'pw', 'true', undefined, '999999999', '999999999');

describe('AuthSessionEffects', () => {
  let scheduler: TestScheduler;
  // Each test assigns this before it subscribes to an effect, because `provideMockActions` asks
  // for the stream through a callback.
  let actions$: Observable<Action>;
  let storage: RecordingStorage;
  let events: string[];
  const authService = { login: vi.fn(), changeTempPass: vi.fn(), resetPassword: vi.fn() };
  const navigate = vi.fn().mockResolvedValue(true);
  const presentToast = vi.fn().mockResolvedValue(undefined);

  beforeEach(() => {
    // Connects the scheduler's comparison of expected and actual emissions to `expect`, so a
    // timing mismatch fails the test.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    storage = new RecordingStorage();
    events = [];
    // The mocks are shared by the whole suite. `mockClear` forgets past calls but keeps the
    // resolved values that `navigate` and `presentToast` were given above.
    for (const mock of [...Object.values(authService), navigate, presentToast]) mock.mockClear();
    TestBed.configureTestingModule({
      providers: [
        AuthSessionEffects,
        AuthStoreService,
        provideMockStore(),
        provideMockActions(() => actions$),
        { provide: AuthService, useValue: authService },
        { provide: Router, useValue: { navigate } },
        { provide: LocalStorageService, useValue: storage },
        { provide: ToastService, useValue: { presentToast } },
      ],
    });
    // Subscribed before any effect runs, so `events` catches the announcements from the start and
    // in their order.
    const store = TestBed.inject(AuthStoreService);
    store.loginResolved.subscribe(() => events.push('resolved'));
    store.loginDropped.subscribe(() => events.push('dropped'));
    store.tempPassChangeRequired.subscribe((e) => events.push(`temp ${e.user_id} ${e.jwtToken}`));
  });

  // Resolved on demand, so that the test has set up its mocks and `actions$` by then.
  const effects = () => TestBed.inject(AuthSessionEffects);

  describe('sign-in requests', () => {
    // Requests come at 0, 500 and 1000 ms. The one at 500 falls into the throttle window and is
    // dropped; the first reply came at 10 ms, so nothing is pending and the drop is announced. The
    // third passes and is answered at 1010 ms.
    it('throttles for 1000 ms; a drop with nothing in flight is announced', () => {
      scheduler.run(({ hot, cold, expectObservable, flush }) => {
        authService.login.mockReturnValue(cold('10ms r|', { r: SIGNED_IN }));
        const login = LoginRequestAction({ payload: credentials });
        actions$ = hot('a 499ms b 499ms c', { a: login, b: login, c: login });
        expectObservable(effects().OnLoginRequest$).toBe('10ms x 999ms x', {
          x: LoginReceiveAction({ payload: SIGNED_IN }),
        });
        // Plays the virtual time now; without it the call counts below would be read before any
        // request was made.
        flush();
        expect(authService.login).toHaveBeenCalledTimes(2);
        expect(authService.login).toHaveBeenCalledWith(credentials);
      });
      expect(events).toEqual(['resolved', 'dropped', 'resolved']);
    });

    // The second request is dropped at 500 ms while the first is pending until 800 ms. Its reply
    // will announce `resolved`, so a `dropped` in between would end the wait too early.
    it('a drop while a sign-in is in flight is not announced; its reply closes the wait', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        authService.login.mockReturnValue(cold('800ms r|', { r: SIGNED_IN }));
        const login = LoginRequestAction({ payload: credentials });
        actions$ = hot('a 499ms b', { a: login, b: login });
        expectObservable(effects().OnLoginRequest$).toBe('800ms x', {
          x: LoginReceiveAction({ payload: SIGNED_IN }),
        });
      });
      expect(events).toEqual(['resolved']);
    });

    // The second request comes at 1200 ms, outside the window, and is answered at 1300 ms. The
    // first reply, due at 3000 ms, must neither produce an action nor a second `resolved`.
    it('a passing request abandons one still in flight: only the second reply is handled', () => {
      const second: LoginReply = { ...SIGNED_IN, token: 'tok-second' };
      scheduler.run(({ hot, cold, expectObservable }) => {
        authService.login
          .mockReturnValueOnce(cold('3000ms r|', { r: SIGNED_IN }))
          .mockReturnValueOnce(cold('100ms r|', { r: second }));
        const login = LoginRequestAction({ payload: credentials });
        actions$ = hot('a 1199ms b', { a: login, b: login });
        expectObservable(effects().OnLoginRequest$).toBe('1300ms x', {
          x: LoginReceiveAction({ payload: second }),
        });
      });
      expect(events).toEqual(['resolved']);
    });

    // Each reply arrives over a working connection yet cannot sign anyone in. A blank token counts
    // as missing because it is trimmed before the check, and a null reply falls back to the
    // general failure text.
    it.each([
      {
        road: 'an error reply',
        reply: { status: 'error', message: 'Invalid password.' },
        shown: 'Invalid password.',
      },
      { road: 'a reply without a body', reply: null, shown: 'Something went wrong.' },
      {
        road: 'a success without a token',
        reply: { status: 'success', result: USER },
        shown: MISSING_TOKEN_MESSAGE,
      },
      {
        road: 'a success with a blank token',
        reply: { ...SIGNED_IN, token: ' ' },
        shown: MISSING_TOKEN_MESSAGE,
      },
    ])('$road becomes an error after loginResolved', ({ reply, shown }) => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        authService.login.mockReturnValue(cold('5ms r|', { r: reply }));
        actions$ = hot('a', { a: LoginRequestAction({ payload: credentials }) });
        expectObservable(effects().OnLoginRequest$).toBe('5ms e', {
          e: ErrorReceiveAction({ payload: shown }),
        });
      });
      // The wait is closed on failure too, and a failed reply writes nothing to storage.
      expect(events).toEqual(['resolved']);
      expect(storage.calls).toEqual([]);
    });

    // The three cases follow the order of choice for the text: status 0 means no connection, then
    // a message in the body wins, and otherwise status and status text are joined.
    it.each([
      {
        name: 'no connection',
        error: new HttpErrorResponse({ status: 0 }),
        shown: NO_CONNECTION_MESSAGE,
      },
      {
        name: 'a 401 with an envelope',
        error: new HttpErrorResponse({
          status: 401,
          error: { status: 'error', message: 'Unauthorized' },
        }),
        shown: 'Unauthorized',
      },
      {
        name: 'a 500 without a body',
        error: new HttpErrorResponse({ status: 500, statusText: 'Server Error' }),
        shown: 'The request failed (500 Server Error).',
      },
    ])(
      'a transport failure ($name) is reported and later requests are served',
      ({ error, shown }) => {
        // The request fails at 5 ms and the next, sent at 2000 ms, succeeds at 2005 ms. If the
        // error reached the outer stream, it would end there and the second emission would be
        // absent.
        scheduler.run(({ hot, cold, expectObservable }) => {
          authService.login
            .mockReturnValueOnce(cold('5ms #', undefined, error))
            .mockReturnValueOnce(cold('5ms r|', { r: SIGNED_IN }));
          const login = LoginRequestAction({ payload: credentials });
          actions$ = hot('a 1999ms b', { a: login, b: login });
          expectObservable(effects().OnLoginRequest$).toBe('5ms e 1999ms x', {
            e: ErrorReceiveAction({ payload: shown }),
            x: LoginReceiveAction({ payload: SIGNED_IN }),
          });
        });
        expect(events).toEqual(['resolved', 'resolved']);
      },
    );
  });

  it('the temporary-password change sends the temporary token and ends like a sign-in', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      authService.changeTempPass.mockReturnValue(cold('5ms r|', { r: SIGNED_IN }));
      const change = ChangeTemporaryPasswordRequestAction({
        payload: { user_id: '5', password: 'newpass', jwtToken: 'temp-tok' },
      });
      // The repeat comes at 999 ms, just inside the 1000 ms window, so the backend is called once.
      // Unlike a dropped sign-in with nothing pending, this drop is not announced: `events` holds
      // `resolved` alone.
      actions$ = hot('a 998ms b', { a: change, b: change });
      expectObservable(effects().OnChangeTemporaryPasswordRequest$).toBe('5ms x', {
        x: LoginReceiveAction({ payload: SIGNED_IN }),
      });
    });
    expect(authService.changeTempPass).toHaveBeenCalledTimes(1);
    expect(authService.changeTempPass).toHaveBeenCalledWith('5', 'newpass', 'temp-tok');
    expect(events).toEqual(['resolved']);
  });

  describe('password reset', () => {
    it('throttles, and maps success, failure and transport failure', () => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        authService.resetPassword
          .mockReturnValueOnce(cold('5ms r|', { r: { status: 'success' } }))
          .mockReturnValueOnce(cold('5ms r|', { r: { status: 'error', message: 'No match.' } }))
          .mockReturnValueOnce(cold('5ms #', undefined, new HttpErrorResponse({ status: 0 })));
        const reset = PasswordResetRequestAction({
          payload: { username: 'casey', password: 'abcd', year: '1985' },
        });
        // Requests come at 0, 501, 1001 and 2001 ms. The one at 501 is dropped, so the three
        // queued replies go to the others and surface at 5, 1006 and 2006 ms.
        actions$ = hot('a 500ms a 499ms b 999ms c', { a: reset, b: reset, c: reset });
        expectObservable(effects().OnPasswordResetRequest$).toBe('5ms s 1000ms e 999ms t', {
          s: PasswordResetReceiveAction(),
          e: ErrorReceiveAction({ payload: 'No match.' }),
          t: ErrorReceiveAction({ payload: NO_CONNECTION_MESSAGE }),
        });
      });
      expect(authService.resetPassword).toHaveBeenCalledWith('casey', 'abcd', '1985');
      // A password reset leaves the sign-in announcements untouched, even when it fails.
      expect(events).toEqual([]);
    });

    it('a success shows its own toast for 1500 ms', () => {
      // Emits during `subscribe`, so the toast can be checked on the next line without the
      // scheduler.
      actions$ = new Observable((s) => s.next(PasswordResetReceiveAction()));
      effects().PasswordResetReceive$.subscribe();
      expect(presentToast).toHaveBeenCalledWith(PASSWORD_RESET_SUCCESS, 'success', 1500);
    });
  });

  describe('finishing a sign-in', () => {
    // Feeds one reply straight into the receiving effect, skipping the request. It runs
    // synchronously up to the storage writes and navigation, which is why callers check them right
    // after.
    const receive = (reply: LoginReply) => {
      actions$ = new Observable((s) => s.next(LoginReceiveAction({ payload: reply })));
      effects().OnLoginReceive$.subscribe();
    };

    it('replaces the seven values in order, token last, then opens the dashboard', () => {
      // Old values show what is replaced and what is left alone. The log is then emptied so that
      // this setup does not count in the order check.
      storage.setItem('activeAPI', '1');
      storage.setItem('location_id', 'old');
      storage.calls.length = 0;
      receive({ ...SIGNED_IN, result: { ...USER, location_id: null } });
      // Old values go before new ones are written, so nothing from an earlier user can remain.
      // With `jwt` written last, a stored token means the other six values are already in place.
      expect(storage.calls).toEqual([
        'remove user_data',
        'remove external_user_id',
        'remove location_id',
        'remove id',
        'remove name',
        'remove jwt',
        'remove role_id',
        'set role_id',
        'set user_data',
        'set external_user_id',
        'set location_id',
        'set id',
        'set name',
        'set jwt',
      ]);
      // The null `location_id` is stored as '' under its own key but stays null inside the
      // `user_data` JSON. `activeAPI` is not part of the session and survives.
      expect(Object.fromEntries(storage.values)).toEqual({
        activeAPI: '1',
        role_id: '3',
        user_data: JSON.stringify({ ...USER, location_id: null }),
        external_user_id: '512',
        location_id: '',
        id: '7',
        name: 'Casey Rivera',
        jwt: 'tok-7',
      });
      expect(navigate).toHaveBeenCalledWith(['dashboard'], { state: { resetWeekIndex: true } });
    });

    // The flag is accepted as a boolean, a number or text. The token then goes out with the
    // announcement instead of into storage, so the user is not signed in until the password has
    // been changed.
    it.each([true, 1, '1', 'true'])(
      'isPasswordResetRequired %j asks for a new password and stores nothing',
      (flag) => {
        receive({
          ...SIGNED_IN,
          token: 'temp-tok',
          result: { ...USER, isPasswordResetRequired: flag },
        });
        expect(events).toEqual(['temp 7 temp-tok']);
        expect(storage.calls).toEqual([]);
        expect(navigate).not.toHaveBeenCalled();
      },
    );

    // The texts '0' and 'false' are truthy in JavaScript, so a plain truthiness test would wrongly
    // ask these users for a new password. A missing flag signs in as well.
    it.each([false, 0, '0', 'false', null, '', undefined])(
      'isPasswordResetRequired %j signs in',
      (flag) => {
        receive({ ...SIGNED_IN, result: { ...USER, isPasswordResetRequired: flag } });
        expect(events).toEqual([]);
        expect(storage.values.get('jwt')).toBe('tok-7');
        expect(navigate).toHaveBeenCalledTimes(1);
      },
    );

    // The reply has a usable token but no `result`, so there is no user to store: neither storage
    // nor the route changes.
    it('a success without a user record is ignored', () => {
      receive({ status: 'success', token: 'tok-7' });
      expect(storage.calls).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('sign-out removes the seven values in order, keeps "activeAPI" and opens the sign-in screen', () => {
    storage.setItem('activeAPI', '1');
    storage.setItem('jwt', 'tok');
    storage.calls.length = 0;
    actions$ = new Observable((s) => s.next(LogoutRequestAction()));
    effects().OnLogoutRequest$.subscribe();
    // The same keys in the same order as the removal at the start of a sign-in; a value added to
    // the session has to show up in both lists.
    expect(storage.calls).toEqual([
      'remove user_data',
      'remove external_user_id',
      'remove location_id',
      'remove id',
      'remove name',
      'remove jwt',
      'remove role_id',
    ]);
    // `activeAPI` stays in place after sign-out, as it does when a sign-in replaces the session.
    expect(Object.fromEntries(storage.values)).toEqual({ activeAPI: '1' });
    expect(navigate).toHaveBeenCalledWith(['']);
  });
});
