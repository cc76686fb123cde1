/*
 * Checks the employee list request on EmployeeBackend itself, from the pending GET to the flushed
 * response.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, setUpBackend } from '../time-entry/backend-testing';
import { EmployeeBackend } from './employee.backend';

describe('EmployeeBackend', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    controller = setUpBackend([EmployeeBackend]);
  });

  afterEach(() => {
    controller.verify();
    vi.restoreAllMocks();
  });

  it('gets the list with t and no body, and yields the whole response', async () => {
    // Subscribes at once and thereby sends the request; the promise is awaited after the flush,
    // since it cannot settle before.
    const response = firstValueFrom(TestBed.inject(EmployeeBackend).fetchAllEmployees());
    const req = expectApiRequest(controller, 'GET', 'employee/list');
    expect(req.request.body).toBeNull();
    req.flush({ status: 'success', data: [] });
    // The backend yields an HttpResponse and not the bare body, which is why a status can be read
    // here.
    expect((await response).status).toBe(200);
  });
});
