import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';

import { API_KEY, environment } from '../../../../environments/environment';

export const NOW = 1_700_000_000_123;

/** Sets up the HTTP testing controller with `providers`, and a fixed clock for `t`. */
export function setUpBackend(providers: unknown[]): HttpTestingController {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...(providers as never[])],
  });
  return TestBed.inject(HttpTestingController);
}

/** The one request to the API path, checked for method, `t` and the static key. */
export function expectApiRequest(
  controller: HttpTestingController,
  method: 'GET' | 'POST',
  path: string,
): TestRequest {
  const req = controller.expectOne(
    (r) => r.method === method && r.url === `${environment.apiUrl}/${path}`,
  );
  expect(req.request.params.keys()).toEqual(['t']);
  expect(req.request.params.get('t')).toBe(String(NOW));
  expect(req.request.headers.get('Auth-Token')).toBe(API_KEY);
  expect(req.request.withCredentials).toBe(false);
  expect(req.request.responseType).toBe('json');
  return req;
}

/** Multipart fields in the order sent. */
export function formFields(body: unknown): [string, FormDataEntryValue][] {
  if (!(body instanceof FormData)) throw new Error('not a multipart body');
  const fields: [string, FormDataEntryValue][] = [];
  body.forEach((value, name) => fields.push([name, value]));
  return fields;
}
