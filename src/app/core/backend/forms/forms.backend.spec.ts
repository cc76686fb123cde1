/*
 * Checks the audit calls of FormsService down to the JSON they send, and the reply body they
 * return. Date.now is mocked by the shared set-up, which lets the last test steer the t parameter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, setUpBackend } from '../time-entry/backend-testing';
import { FormsBackend } from './forms.backend';
import { FormsService } from './forms.service';

describe('FormsService', () => {
  let controller: HttpTestingController;
  let service: FormsService;

  beforeEach(() => {
    controller = setUpBackend([FormsBackend, FormsService]);
    service = TestBed.inject(FormsService);
  });

  afterEach(() => {
    controller.verify();
    // Undoes the Date.now mock, so that a value set in one test does not leak into the next.
    vi.restoreAllMocks();
  });

  it('starts an audit with a JSON body in order and hands back the body', async () => {
    const body = { status: 'success', result: { audit_token: 'abc' } };
    const reply = firstValueFrom(service.startAudit('2024-03-13 15:05:09', '2', '20'));
    const req = expectApiRequest(controller, 'POST', 'form/start-audit');
    expect(req.request.headers.get('content-type')).toBe('application/json');
    // Comparing the JSON text pins the field order, which toEqual on the object would ignore.
    expect(JSON.stringify(req.request.body)).toBe(
      '{"audit_start_time":"2024-03-13 15:05:09","auditor_name":"2","form_id":"20"}',
    );
    req.flush(body);
    expect(await reply).toEqual(body);
  });

  // The answers are already JSON text, so encoding the body escapes their quotes once more. With a
  // null token the audit_token key is missing altogether and not sent as null.
  it.each([
    {
      token: 'abc' as string | null,
      json: '{"audit_token":"abc","answers":"{\\"34\\":[]}","overall_comments":"","positive_response":"1","user_id":"2"}',
    },
    {
      token: null,
      json: '{"answers":"{\\"34\\":[]}","overall_comments":"","positive_response":"1","user_id":"2"}',
    },
  ])('submits answers as text with an empty comment (token $token)', ({ token, json }) => {
    service.submitAuditResponses(token, '{"34":[]}', '1', '2').subscribe();
    const req = expectApiRequest(controller, 'POST', 'form/submit-audit');
    expect(JSON.stringify(req.request.body)).toBe(json);
    req.flush({ status: 'success' });
  });

  it('takes a fresh t for every request', () => {
    // The set-up has already replaced Date.now with a mock, so its value can be changed between
    // the two calls. Each subscribe sends its request at once, the first with 1 and the second
    // with 2.
    vi.mocked(Date.now).mockReturnValue(1);
    service.startAudit('a', '2', '20').subscribe();
    vi.mocked(Date.now).mockReturnValue(2);
    service.startAudit('b', '2', '20').subscribe();
    // match returns both pending requests in the order they were sent; expectOne would fail on
    // more than one.
    const ts = controller
      .match(() => true)
      .map((req) => {
        req.flush({});
        return req.request.params.get('t');
      });
    expect(ts).toEqual(['1', '2']);
  });
});
