/*
 * Checks the multipart request for the location list against a mocked HTTP layer. Each case
 * subscribes first, then picks up the pending request, checks its headers and form fields, and
 * flushes it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, formFields, setUpBackend } from '../time-entry/backend-testing';
import { LocationBackend } from './location.backend';

describe('LocationBackend', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    controller = setUpBackend([LocationBackend]);
  });

  afterEach(() => {
    // Fails the test if a request is still unmatched, so a stray second call is noticed.
    controller.verify();
    vi.restoreAllMocks();
  });

  // Undefined triggers the parameter's default null, so both absent forms arrive as the text
  // "null"; "D7" goes through unchanged.
  it.each([
    {
      code: undefined,
      fields: [
        ['user_id', '4'],
        ['department_code', 'null'],
      ],
    },
    {
      code: null,
      fields: [
        ['user_id', '4'],
        ['department_code', 'null'],
      ],
    },
    {
      code: 'D7',
      fields: [
        ['user_id', '4'],
        ['department_code', 'D7'],
      ],
    },
  ])('posts user_id and department_code $code in order', ({ code, fields }) => {
    TestBed.inject(LocationBackend).fetchLocationsByData('4', code).subscribe();
    const req = expectApiRequest(controller, 'POST', 'location/lists');
    // A content type set by hand would lack the multipart boundary.
    expect(req.request.headers.keys()).toEqual(['Auth-Token']);
    expect(formFields(req.request.body)).toEqual(fields);
    req.flush({});
  });
});
