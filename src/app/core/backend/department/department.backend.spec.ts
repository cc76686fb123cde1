/*
 * Checks the department list request and the reply body that DepartmentService returns. A call is
 * subscribed first, then expectApiRequest picks up the pending request and a flush completes it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, formFields, setUpBackend } from '../time-entry/backend-testing';
import { DepartmentBackend } from './department.backend';
import { DepartmentService } from './department.service';

describe('DepartmentBackend', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    controller = setUpBackend([DepartmentBackend, DepartmentService]);
  });

  afterEach(() => {
    // Fails the test if a request was sent that nothing matched.
    controller.verify();
    vi.restoreAllMocks();
  });

  // A null id is still sent, as a field with the text "null"; it is not left out of the form.
  it.each([
    { id: null, sent: 'null' },
    { id: '4', sent: '4' },
  ])(
    'posts user_id $id as the form field "$sent" and no content type of its own',
    ({ id, sent }) => {
      TestBed.inject(DepartmentBackend).fetchAllDepartments(id).subscribe();
      const req = expectApiRequest(controller, 'POST', 'department/lists');
      expect(req.request.headers.keys()).toEqual(['Auth-Token']);
      expect(formFields(req.request.body)).toEqual([['user_id', sent]]);
      req.flush({});
    },
  );

  it('the service hands back the reply body', async () => {
    const body = { status: 'success', data: { departments: [], default_department: '2' } };
    // firstValueFrom subscribes at once, so the request is pending on the next line. Awaiting it
    // here would hang, because the flush comes later.
    const reply = firstValueFrom(TestBed.inject(DepartmentService).getAllDepartments(null));
    expectApiRequest(controller, 'POST', 'department/lists').flush(body);
    expect(await reply).toEqual(body);
  });
});
