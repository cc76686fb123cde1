/*
 * Runs requests through a real HttpClient with the interceptor in place and a test controller as
 * the server, then looks at the request that went out and at what a failed reply set off. The
 * sign-in state lives in localStorage under "jwt", which the tests write before sending, as the
 * interceptor reads it once per request. Router, alert and store are mocks, so a sign-out shows as
 * calls on them.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { API_KEY } from '../../../environments/environment';
import { SessionExpiredAction } from '../auth/auth.actions';
import { AlertService } from '../backend/alert-service/alert.service';
import { BackendModule } from '../backend/backend.module';
import { backendHeaders, multipartBody } from '../backend/shared/request-options';

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let controller: HttpTestingController;
  // The mocks are shared by all tests and hold their calls until cleared. The first two return
  // promises, like the methods they replace.
  const navigate = vi.fn().mockResolvedValue(true);
  const presentAlert = vi.fn().mockResolvedValue(undefined);
  const dispatch = vi.fn();

  // localStorage outlives a test, so a token left behind would sign the next test in. mockClear
  // forgets the calls but keeps the resolved values.
  beforeEach(() => {
    localStorage.clear();
    navigate.mockClear();
    presentAlert.mockClear();
    dispatch.mockClear();
    // withInterceptorsFromDi is needed for class-based interceptors to run at all. The testing
    // provider follows provideHttpClient because it replaces the backend that one sets up.
    TestBed.configureTestingModule({
      imports: [BackendModule],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate } },
        { provide: AlertService, useValue: { presentAlert } },
        { provide: Store, useValue: { dispatch } },
      ],
    });
    http = TestBed.inject(HttpClient);
    controller = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as one sent to an unexpected address.
  afterEach(() => controller.verify());

  // Only the exact text '1' selects staging; '0', an empty value and a missing key, written here
  // as null, keep the address as it is.
  it.each([
    { activeAPI: '1', url: '/staging/api/auth/login' },
    { activeAPI: '0', url: '/api/auth/login' },
    { activeAPI: '', url: '/api/auth/login' },
    { activeAPI: null, url: '/api/auth/login' },
  ])('with "activeAPI" $activeAPI, a request goes to $url', ({ activeAPI, url }) => {
    if (activeAPI !== null) localStorage.setItem('activeAPI', activeAPI);
    http.post('/api/auth/login', multipartBody([['username', 'a']])).subscribe();
    controller.expectOne(url).flush({});
  });

  // Without a token the request is cloned with a new address but its headers are left alone, so
  // the caller's own Authorization value gets through.
  it('signed out, a request keeps the headers its backend set', () => {
    http
      .post('/api/x', {}, { headers: backendHeaders(true).set('Authorization', 'temp') })
      .subscribe();
    const req = controller.expectOne('/api/x');
    expect(req.request.headers.get('Auth-Token')).toBe(API_KEY);
    expect(req.request.headers.get('content-type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('temp');
    req.flush({});
  });

  // With a token the headers are replaced, not merged: the content-type from backendHeaders(true)
  // is gone. A multipart body depends on that, since the browser must write the content type
  // itself to include the boundary.
  it('signed in, a request carries exactly the static key and the bare token', () => {
    localStorage.setItem('jwt', 'tok-1');
    http.post('/api/x', multipartBody([['a', 1]]), { headers: backendHeaders(true) }).subscribe();
    const req = controller.expectOne('/api/x');
    expect(req.request.headers.keys().sort()).toEqual(['Auth-Token', 'Authorization']);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    expect(req.request.withCredentials).toBe(false);
    req.flush({});
  });

  // Both requests leave with 'tok-1' before either is answered. The first 401 removes "jwt"; the
  // second finds null in storage, which differs from 'tok-1', and stops there.
  it('a burst of 401 replies removes only "jwt", navigates and alerts once', () => {
    localStorage.setItem('jwt', 'tok-1');
    localStorage.setItem('id', '7');
    const failures: number[] = [];
    for (let i = 0; i < 2; i++) {
      http
        .get('/api/list')
        .subscribe({ error: (e: { status: number }) => failures.push(e.status) });
    }
    for (const req of controller.match('/api/list')) {
      req.flush({}, { status: 401, statusText: 'Unauthorized' });
    }
    // The interceptor only observes the error, so both callers still receive their 401.
    expect(failures).toEqual([401, 401]);
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(localStorage.getItem('id')).toBe('7');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['']);
    expect(presentAlert).toHaveBeenCalledTimes(1);
    expect(presentAlert.mock.calls[0][1]).toBe('Unauthorized');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(SessionExpiredAction());
  });

  // The token is captured when the request is sent. On the 401 the stored 'new-token' differs from
  // the captured 'old-token', so nothing is removed, dispatched or shown.
  it('a late 401 of an earlier session leaves the next session signed in', () => {
    localStorage.setItem('jwt', 'old-token');
    http.get('/api/list').subscribe({ error: () => undefined });
    localStorage.setItem('jwt', 'new-token');
    controller.expectOne('/api/list').flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(localStorage.getItem('jwt')).toBe('new-token');
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it.each([403, 500])('a %s reply while signed in neither signs out nor alerts', (status) => {
    localStorage.setItem('jwt', 'tok-1');
    http.get('/api/list').subscribe({ error: () => undefined });
    controller.expectOne('/api/list').flush({}, { status, statusText: 'x' });
    expect(localStorage.getItem('jwt')).toBe('tok-1');
    expect(navigate).not.toHaveBeenCalled();
    expect(presentAlert).not.toHaveBeenCalled();
  });

  // Without a token the request is passed on with no error handler attached, so a refused sign-in
  // is left to its caller and does not lead to an "Unauthorized" alert.
  it('a 401 to a request sent while signed out is passed on untouched', () => {
    http.post('/api/auth/login', {}).subscribe({ error: () => undefined });
    controller.expectOne('/api/auth/login').flush({}, { status: 401, statusText: 'x' });
    expect(navigate).not.toHaveBeenCalled();
    expect(presentAlert).not.toHaveBeenCalled();
  });
});
