/*
 * Checks the time-clock request and the service that unwraps its reply, with HTTP mocked. The
 * request must be subscribed to before the controller can find it, and flushing it is what lets
 * the reply complete.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, setUpBackend } from '../time-entry/backend-testing';
import { PedigreeBackend } from './pedigree.backend';
import { PedigreeService } from './pedigree.service';

describe('PedigreeBackend', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    controller = setUpBackend([PedigreeBackend, PedigreeService]);
  });

  afterEach(() => {
    controller.verify();
    vi.restoreAllMocks();
  });

  // Pins the id conversion: "512" goes out as 512, null and empty text as 0, and text that is no
  // number as null.
  it.each([
    { userId: '512', sent: 512 },
    { userId: null, sent: 0 },
    { userId: '', sent: 0 },
    { userId: 'x1', sent: null },
  ])('posts JSON with the time-clock id $userId as $sent', ({ userId, sent }) => {
    TestBed.inject(PedigreeBackend)
      .fetchPedigreeEntries('05/03/2021', '05/09/2021', userId)
      .subscribe();
    const req = expectApiRequest(controller, 'POST', 'time-manager/get-hours');
    expect(req.request.headers.get('content-type')).toBe('application/json');
    // Compared as JSON text because that is what travels: a NaN id is written as null there, while
    // an object comparison would tell the two apart.
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({ start_date: '05/03/2021', end_date: '05/09/2021', user_id: sent }),
    );
    req.flush({});
  });

  it('the service hands back the reply body', async () => {
    const body = { status: 'success', message: 'No data found', data: {} };
    // `firstValueFrom` subscribes at once, so the request is already pending below.
    const reply = firstValueFrom(
      TestBed.inject(PedigreeService).getPedigreeHours('05/03/2021', '05/03/2021', '512'),
    );
    expectApiRequest(controller, 'POST', 'time-manager/get-hours').flush(body);
    expect(await reply).toEqual(body);
  });
});
