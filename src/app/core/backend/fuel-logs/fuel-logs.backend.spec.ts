/*
 * Checks that each FuelLogsService call sends the right method, path and JSON body and returns the
 * reply body unchanged. One table drives these calls, and two further tests cover the time
 * parameter and a failed request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NOW, expectApiRequest, setUpBackend } from '../time-entry/backend-testing';
import { FuelLogsBackend } from './fuel-logs.backend';
import type { FuelLogSaveRecord } from './fuel-logs.records';
import { FuelLogsService } from './fuel-logs.service';

/**
 * A full save body with a null log id and a note without an id. Its employee and equipment ids are
 * numbers, although FuelLogRecord carries employee_id as text.
 */
const saveRecord: FuelLogSaveRecord = {
  id: null,
  date: '2024-03-05',
  equipment_id: 6,
  employee_id: 2,
  pump_location_id: 4,
  is_pit: false,
  fuel_type: 'DEF',
  gallons: 12.5,
  user_id: 2,
  image: null,
  notes: [{ note: 'First fill', created_by: '2' }],
  delete_note_ids: [],
};

describe('FuelLogsService', () => {
  let controller: HttpTestingController;
  let service: FuelLogsService;

  beforeEach(() => {
    controller = setUpBackend([FuelLogsBackend, FuelLogsService]);
    service = TestBed.inject(FuelLogsService);
  });

  afterEach(() => {
    controller.verify();
    vi.restoreAllMocks();
  });

  it.each<{
    name: string;
    /**
     * A function and not a ready Observable, because the table is built before beforeEach has
     * created the service.
     */
    call: (s: FuelLogsService) => Observable<unknown>;
    method: 'GET' | 'POST';
    path: string;
    body: unknown;
  }>([
    {
      name: 'pump locations',
      call: (s) => s.getPumpLocations(),
      method: 'GET',
      path: 'pump-location/list',
      body: null,
    },
    {
      name: 'fuel types',
      call: (s) => s.getFuelTypes(),
      method: 'GET',
      path: 'fuel-type/list',
      body: null,
    },
    {
      name: 'a save posts the log alone',
      // The wrapper object is dropped on the way: the expected body is the record itself.
      call: (s) => s.addUpdate({ fuelLog: saveRecord }),
      method: 'POST',
      path: 'fuel-logs/save',
      body: saveRecord,
    },
    {
      name: 'a delete names the id in the path and has no body',
      // The id 12 becomes the last part of the path, fuel-logs/delete/12.
      call: (s) => s.deleteFuelLog(12),
      method: 'POST',
      path: 'fuel-logs/delete/12',
      body: null,
    },
    {
      name: 'the list of a day',
      // The whole argument is posted, with type beside filter, and not the filter alone.
      call: (s) =>
        s.getFuelLogs({
          filter: { date: '2024-03-05', employee_id: '2' },
          type: '[Fuel Logs] Request',
        }),
      method: 'POST',
      path: 'fuel-logs/get',
      body: { filter: { date: '2024-03-05', employee_id: '2' }, type: '[Fuel Logs] Request' },
    },
    {
      name: 'the editor asking for a new log sends an empty filter',
      call: (s) => s.getFuelLogs({ filter: {}, type: '[Fuel Logs] Request' }),
      method: 'POST',
      path: 'fuel-logs/get',
      body: { filter: {}, type: '[Fuel Logs] Request' },
    },
    {
      name: 'an upload sends the picture text unchanged, prefix included',
      call: (s) => s.addPhoto('data:image/png;base64,iVBORw0KGgo='),
      method: 'POST',
      path: 'fuel-logs/save_image',
      body: { data: { images: 'data:image/png;base64,iVBORw0KGgo=' } },
    },
  ])('$name', async ({ call, method, path, body }) => {
    // Subscribing sends the request now; the promise is awaited after the flush, which is what
    // settles it.
    const reply = firstValueFrom(call(service));
    const req = expectApiRequest(controller, method, path);
    // Holds for the GET rows too, since the backend uses one set of headers for all its calls.
    expect(req.request.headers.get('content-type')).toBe('application/json');
    expect(req.request.body).toEqual(body);
    const replyBody = { status: 'success', message: 'ok', data: [] };
    req.flush(replyBody);
    expect(await reply).toEqual(replyBody);
  });

  it('takes a fresh t for each call', () => {
    // Queues one time for each request, so the first gets NOW and the second NOW + 1000. This
    // relies on Date.now being read once per request, as an extra read would use up the next
    // value.
    vi.mocked(Date.now)
      .mockReturnValueOnce(NOW)
      .mockReturnValueOnce(NOW + 1000);
    service.getFuelTypes().subscribe();
    service.getFuelTypes().subscribe();
    const times = controller
      .match((r) => r.url.endsWith('/fuel-type/list'))
      .map((req) => {
        req.flush({});
        // Query parameters are text, so t is converted back to a number for the comparison.
        return Number(req.request.params.get('t'));
      });
    expect(times).toEqual([NOW, NOW + 1000]);
  });

  it('a failure status reaches the caller as a failed reply', async () => {
    // The catch turns the rejection into an ordinary value and is attached before the flush, so
    // the failure is never unhandled and can be matched below.
    const reply = firstValueFrom(service.getFuelTypes()).catch((e: unknown) => e);
    controller
      .expectOne((r) => r.url.endsWith('/fuel-type/list'))
      .flush({}, { status: 500, statusText: 'Server Error' });
    expect(await reply).toMatchObject({ status: 500 });
  });
});
