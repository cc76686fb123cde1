/*
 * Checks which path, verb and body each schedule request uses, with HTTP mocked, and how the
 * service passes on replies and failures. Most cases turn on how empty, null and absent request
 * members are told apart. Each test subscribes, takes the pending request and flushes it; the
 * check after each test then finds nothing left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, setUpBackend } from '../time-entry/backend-testing';
import { ScheduleBackend } from './schedule.backend';
import type { ScheduleRequest } from './schedule.records';
import { ScheduleService } from './schedule.service';

/**
 * Date range spread into the requests below; within this module the name hides the browser's
 * global `window`.
 */
const window = { startDate: '2021-01-30', endDate: '2021-03-31' };

describe('ScheduleBackend', () => {
  let controller: HttpTestingController;
  let backend: ScheduleBackend;

  beforeEach(() => {
    controller = setUpBackend([ScheduleBackend, ScheduleService]);
    backend = TestBed.inject(ScheduleBackend);
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched.
    controller.verify();
    vi.restoreAllMocks();
  });

  // An empty job id becomes null and a null one stays null, while a request without the member
  // gets no `job_id`. A null user id and an empty division list are values in their own right and
  // must stay in the body.
  it.each<{ name: string; req: ScheduleRequest; body: Record<string, unknown> }>([
    {
      name: 'empty job id goes as null',
      req: { userId: null, ...window, division: [], jobId: '' },
      body: {
        user_id: null,
        start_date: '2021-01-30',
        end_date: '2021-03-31',
        division: [],
        job_id: null,
      },
    },
    {
      name: 'null job id stays null',
      req: { userId: '4', ...window, division: ['PAV'], jobId: null },
      body: {
        user_id: '4',
        start_date: '2021-01-30',
        end_date: '2021-03-31',
        division: ['PAV'],
        job_id: null,
      },
    },
    {
      name: 'no job id, no job_id member',
      req: { userId: 4, ...window, division: [] },
      body: { user_id: 4, start_date: '2021-01-30', end_date: '2021-03-31', division: [] },
    },
    {
      name: 'a job id goes unchanged',
      req: { userId: null, ...window, division: [], jobId: '7' },
      body: {
        user_id: null,
        start_date: '2021-01-30',
        end_date: '2021-03-31',
        division: [],
        job_id: '7',
      },
    },
  ])('newer list: $name', ({ req, body }) => {
    backend.fetchSchedule2(req).subscribe();
    const sent = expectApiRequest(controller, 'POST', 'schedule-2/list-events');
    expect(sent.request.body).toEqual(body);
    // No content type is set by the backend here; Angular derives one from the body only when it
    // really sends, which the mock does not do.
    expect(sent.request.headers.keys()).toEqual(['Auth-Token']);
    sent.flush({});
  });

  it('older list without division sends user and window only', () => {
    // The request has no division, so its undefined value is filtered out and three members
    // remain.
    backend.fetchSchedule({ userId: '3', ...window }).subscribe();
    const sent = expectApiRequest(controller, 'POST', 'schedule/list-job');
    expect(sent.request.body).toEqual({
      user_id: '3',
      start_date: '2021-01-30',
      end_date: '2021-03-31',
    });
    sent.flush({});
  });

  // Empty filters go out as null; "EXC" and "5" go out unchanged, the id still as text.
  it.each([
    { filters: { equipment_type: '', equipment_id: '' }, sent: [null, null] },
    { filters: { equipment_type: 'EXC', equipment_id: '5' }, sent: ['EXC', '5'] },
  ])('live equipment sends $sent for the filters', ({ filters, sent }) => {
    // No user id is given, since this body is made from the two dates and the two filters alone.
    backend
      .fetchSchedule2Equipment({ startDate: '2021-03-01', endDate: '2021-03-01', ...filters })
      .subscribe();
    const req = expectApiRequest(controller, 'POST', 'schedule-2/list-equipments');
    expect(req.request.body).toEqual({
      start_date: '2021-03-01',
      end_date: '2021-03-01',
      equipment_type: sent[0],
      equipment_id: sent[1],
    });
    req.flush({});
  });

  // Each `call` is a function because `backend` is not assigned until `beforeEach` runs, after
  // this table has been built.
  it.each([
    { call: () => backend.fetchSchedule2Departments(), path: 'schedule-2/list-job-departmets' },
    { call: () => backend.fetchSchedule2EquipmentList(), path: 'equipment/list-for-schedule2' },
    { call: () => backend.fetchAllEquipment(), path: 'equipment/lists' },
  ])('GET $path with no body', ({ call, path }) => {
    call().subscribe();
    const req = expectApiRequest(controller, 'GET', path);
    // Angular holds the body of a GET as null.
    expect(req.request.body).toBeNull();
    req.flush({});
  });

  // Both operations read `jobScheduleId`, but the older path names it `job_schedule_id` and the
  // newer one `event_id`. `as const` keeps `op` a literal type, so it can index the service.
  it.each([
    { op: 'getScheduleDetails', path: 'schedule/show-details', body: { job_schedule_id: '12' } },
    { op: 'getSchedule2Details', path: 'schedule-2/show-details', body: { event_id: '12' } },
  ] as const)('$op sends the id and hands back the body', async ({ op, path, body }) => {
    const envelope = { status: 'success', data: { job_name: 'Route 9' } };
    const reply = firstValueFrom(TestBed.inject(ScheduleService)[op]({ jobScheduleId: '12' }));
    const req = expectApiRequest(controller, 'POST', path);
    expect(req.request.body).toEqual(body);
    req.flush(envelope);
    expect(await reply).toEqual(envelope);
  });

  it('a failed HTTP status reaches the caller as a failure', async () => {
    // Only the dates are given, which is enough: every member of a request is optional.
    const reply = firstValueFrom(TestBed.inject(ScheduleService).getSchedule2({ ...window }));
    expectApiRequest(controller, 'POST', 'schedule-2/list-events').flush(
      { message: 'down' },
      { status: 500, statusText: 'Server Error' },
    );
    // Matching on the status shows that the original HTTP error gets through, not a substitute
    // value.
    await expect(reply).rejects.toMatchObject({ status: 500 });
  });
});
