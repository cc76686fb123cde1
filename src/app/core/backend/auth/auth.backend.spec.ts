/*
 * Checks the auth calls from AuthService down to the HTTP request, with Angular's testing
 * controller in place of the network. A test subscribes first, since HttpClient sends nothing
 * before that, then matches the pending request by its URL and answers it with a reply or a
 * failure. The clock is frozen so that the t query parameter can be compared exactly.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { API_KEY } from '../../../../environments/environment';
import { userCredentials } from '../../auth/auth.models';
import { AuthModule } from './auth.module';
import { AuthService } from './auth.service';

/**
 * Lists the form entries in the order they were appended, so a toEqual on the result checks order
 * as well as names and values. Collecting them into an object would lose repeated names.
 */
function fields(body: unknown): [string, FormDataEntryValue][] {
  expect(body).toBeInstanceOf(FormData);
  const entries: [string, FormDataEntryValue][] = [];
  (body as FormData).forEach((value, name) => entries.push([name, value]));
  return entries;
}

describe('auth backend', () => {
  let service: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Just Date is faked, so real timers and promises keep working while t reads 1700000000123.
    vi.useFakeTimers({ now: 1_700_000_000_123, toFake: ['Date'] });
    TestBed.configureTestingModule({
      imports: [AuthModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation matched.
    http.verify();
    vi.useRealTimers();
  });

  it('signs in with the six form fields in order and hands on the reply body', () => {
    const replies: unknown[] = [];
    service
      .login(userCredentials('casey', 'p w', 'true', 'android', '42', '42'))
      .subscribe((reply) => replies.push(reply));
    // r.url excludes the query string, so the match does not depend on t; a plain string argument
    // would be compared with the URL including its parameters.
    const req = http.expectOne((r) => r.url === '/api/auth/login');
    expect(req.request.method).toBe('POST');
    expect(req.request.params.get('t')).toBe('1700000000123');
    // The exact header list also proves that no content type is set by hand, which for FormData
    // would lack the boundary the browser generates.
    expect(req.request.headers.keys()).toEqual(['Auth-Token']);
    expect(req.request.headers.get('Auth-Token')).toBe(API_KEY);
    expect(req.request.withCredentials).toBe(false);
    expect(fields(req.request.body)).toEqual([
      ['email', 'casey'],
      ['password', 'p w'],
      ['remember', 'true'],
      ['device_type', 'android'],
      ['player_id', '42'],
      ['device_token', '42'],
    ]);
    const reply = { status: 'success', result: { id: '2' }, token: 'tok' };
    req.flush(reply);
    // The flush delivers the reply synchronously, so the array is already filled here.
    expect(replies).toEqual([reply]);
  });

  it('a record built without "remember" or a device sends "false" and "null"', () => {
    service.login(userCredentials('casey', 'pw')).subscribe();
    const req = http.expectOne((r) => r.url === '/api/auth/login');
    // Skips email and password. Form fields hold text, so a missing device value arrives as the
    // word "null" and not as an absent field.
    expect(fields(req.request.body).slice(2)).toEqual([
      ['remember', 'false'],
      ['device_type', 'null'],
      ['player_id', 'null'],
      ['device_token', 'null'],
    ]);
    req.flush({});
  });

  it('changes the temporary password with the temporary token, bare, in Authorization', () => {
    service.changeTempPass('5', 'newpass', 'temp-tok').subscribe();
    const req = http.expectOne((r) => r.url === '/api/auth/change-password');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('temp-tok');
    expect(req.request.headers.get('Auth-Token')).toBe(API_KEY);
    expect(fields(req.request.body)).toEqual([
      ['user_id', '5'],
      ['password', 'newpass'],
    ]);
    req.flush({ status: 'success' });
  });

  it('resets by user name, new password and year, without Authorization', () => {
    service.resetPassword('casey', 'abcd', '1985').subscribe();
    const req = http.expectOne((r) => r.url === '/api/auth/reset-password');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.params.get('t')).toBe('1700000000123');
    expect(fields(req.request.body)).toEqual([
      ['username', 'casey'],
      ['password', 'abcd'],
      ['year', '1985'],
    ]);
    req.flush({ status: 'error', message: 'No match.' });
  });

  // The test bed does not register AuthInterceptor, so the 401 row shows what the service does on
  // its own: the error reaches the subscriber like any other status.
  it.each([
    { name: 'an error status', fail: { status: 500, statusText: 'Server Error' } },
    { name: 'a 401', fail: { status: 401, statusText: 'Unauthorized' } },
  ])('passes $name on as a failure of the stream', ({ fail }) => {
    const errors: unknown[] = [];
    service.login(userCredentials('casey', 'pw')).subscribe({ error: (e) => errors.push(e) });
    http.expectOne((r) => r.url === '/api/auth/login').flush({}, fail);
    expect(errors).toHaveLength(1);
    expect((errors[0] as HttpErrorResponse).status).toBe(fail.status);
  });

  it('passes a network failure on', () => {
    const errors: unknown[] = [];
    service.resetPassword('a', 'b', '1999').subscribe({ error: (e) => errors.push(e) });
    http.expectOne((r) => r.url === '/api/auth/reset-password').error(new ProgressEvent('error'));
    // HttpClient reports status 0 when no HTTP response was received.
    expect((errors[0] as HttpErrorResponse).status).toBe(0);
  });
});
