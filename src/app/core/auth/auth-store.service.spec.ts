/*
 * Checks the auth facade against a mock store: its methods dispatch the right actions, its user
 * stream follows the state, and its event channels replay nothing. Each test gets a new service
 * and a new list of recorded actions.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { AuthStoreService } from './auth-store.service';
import {
  ChangeTemporaryPasswordRequestAction,
  LoginRequestAction,
  LogoutRequestAction,
  PasswordResetRequestAction,
} from './auth.actions';
import { userCredentials } from './auth.models';

describe('AuthStoreService', () => {
  let service: AuthStoreService;
  let dispatched: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        AuthStoreService,
        provideMockStore({ initialState: { auth: { authSession: { activeUser: null } } } }),
      ],
    });
    service = TestBed.inject(AuthStoreService);
    dispatched = [];
    // The action stream hands a new subscriber its latest action, here the store's own init
    // action, so entry 0 does not come from the service.
    TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  });

  it('dispatches one request action per operation', () => {
    const credentials = userCredentials('casey', 'pw', 'true');
    service.initLogin(credentials);
    service.initChangeTemporaryPassword('5', 'newpass', 'temp-tok');
    service.initPasswordReset('casey', 'abcd', '1985');
    service.logout();
    // slice(1) skips that init action; the remaining four must match in order as well as in
    // content.
    expect(dispatched.slice(1)).toEqual([
      LoginRequestAction({ payload: credentials }),
      ChangeTemporaryPasswordRequestAction({
        payload: { user_id: '5', password: 'newpass', jwtToken: 'temp-tok' },
      }),
      PasswordResetRequestAction({
        payload: { username: 'casey', password: 'abcd', year: '1985' },
      }),
      LogoutRequestAction(),
    ]);
  });

  it('follows the active user live', () => {
    const seen: unknown[] = [];
    service.getActiveUser().subscribe((user) => seen.push(user));
    TestBed.inject(MockStore).setState({ auth: { authSession: { activeUser: { id: '2' } } } });
    // The null arrives on subscription and the record after setState, so both the starting value
    // and the change are covered.
    expect(seen).toEqual([null, { id: '2' }]);
  });

  it('its event channels have no memory: a late subscriber gets only later events', () => {
    service.fireLoginResolved();
    service.fireTempPassChangeRequired({ user_id: '1', jwtToken: 'early' });
    const resolved: string[] = [];
    const temp: string[] = [];
    service.loginResolved.subscribe(() => resolved.push('resolved'));
    service.tempPassChangeRequired.subscribe((event) => temp.push(event.jwtToken));
    // Each channel fires once before and once after subscribing. A replaying subject would give
    // two 'resolved' entries and put 'early' ahead of 'late'.
    service.fireLoginResolved();
    service.fireTempPassChangeRequired({ user_id: '5', jwtToken: 'late' });
    expect(resolved).toEqual(['resolved']);
    expect(temp).toEqual(['late']);
  });
});
