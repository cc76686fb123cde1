/*
 * Checks the timing and the failure handling of the fuel-log effects against a mocked service, in
 * the virtual time of a `TestScheduler`. Locations, photo uploads and saves are throttled, whereas
 * lists, deletes and fuel types are not. Lists and saves also depend on each other, since a list
 * request waits until open saves have ended. Tests set `actions$` and the service's replies first
 * and then subscribe to an effect inside `scheduler.run`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FuelLogSaveRecord } from '../backend/fuel-logs/fuel-logs.records';
import { FuelLogsService } from '../backend/fuel-logs/fuel-logs.service';
import { ErrorReceiveAction } from '../error/error.actions';
import {
  CreateRequestAction,
  FuelTypeReceiveAction,
  FuelTypeRequestAction,
  LocationsReceiveAction,
  LocationsRequestAction,
  ReceiveAction,
  ReceiveAddPhotoAction,
  ReceiveDeleteAction,
  RequestAction,
  RequestAddPhotoAction,
  RequestDeleteAction,
} from './fuel-logs.actions';
import { FuelLogsEffects } from './fuel-logs.effects';

/**
 * `ok` and `refused` differ in `status`, which is how a refusal arrives in an otherwise normal
 * reply.
 */
const ok = { status: 'success', message: 'ok', data: [] };
const refused = { status: 'error', message: 'Fuel log 12 not found.' };
const day = (date: string) => RequestAction({ filter: { date, employee_id: '2' } });
const save = CreateRequestAction({ payload: { fuelLog: { id: null } as FuelLogSaveRecord } });

describe('FuelLogsEffects', () => {
  let scheduler: TestScheduler;
  let actions$: Observable<unknown>;
  const service = {
    addUpdate: vi.fn(),
    deleteFuelLog: vi.fn(),
    addPhoto: vi.fn(),
    getPumpLocations: vi.fn(),
    getFuelTypes: vi.fn(),
    getFuelLogs: vi.fn(),
  };
  // A function, because the injector is set up anew for each test and the effects can be created
  // only after that.
  const effects = () => TestBed.inject(FuelLogsEffects);

  beforeEach(() => {
    // The mocks are created once for the whole block, so calls and replies left by one test would
    // leak into the next.
    Object.values(service).forEach((call) => call.mockReset());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        FuelLogsEffects,
        provideMockActions(() => actions$),
        { provide: FuelLogsService, useValue: service },
      ],
    });
  });

  // A null `receive` marks an effect that emits nothing on success; its expected marble is then
  // empty, and only the number of calls shows the throttling.
  it.each([
    {
      name: 'pump locations',
      effect: 'OnLocationsRequest$',
      call: 'getPumpLocations',
      request: LocationsRequestAction(),
      reply: { ...ok, result: { pits: [] } },
      receive: LocationsReceiveAction({ payload: { pits: [] } }),
    },
    {
      name: 'photo uploads',
      effect: 'OnAddPhotoRequest$',
      call: 'addPhoto',
      request: RequestAddPhotoAction({ payload: { base64Url: 'data:1' } }),
      reply: { ...ok, image_name: 'a.png' },
      receive: ReceiveAddPhotoAction({ payload: { imageName: 'a.png', base64Url: 'data:1' } }),
    },
    {
      name: 'saves, which dispatch nothing',
      effect: 'OnAddUpdateRequest$',
      call: 'addUpdate',
      request: save,
      reply: ok,
      receive: null,
    },
  ] as const)(
    'throttles $name to one call per 2000 ms',
    ({ effect, call, request, reply, receive }) => {
      scheduler.run(({ hot, cold, expectObservable }) => {
        (service[call] as ReturnType<typeof vi.fn>).mockReturnValue(cold('r|', { r: reply }));
        // Requests fall at 0, 1999 and 2002 ms. The second is one millisecond too early and is
        // dropped, the third passes, so replies come at 0 and 2002 and the service is called
        // twice.
        actions$ = hot('a 1998ms b 2ms c', { a: request, b: request, c: request });
        const effect$: Observable<unknown> = effects()[effect];
        expectObservable(effect$).toBe(receive ? 'x 2001ms x' : '', { x: receive });
      });
      expect(service[call]).toHaveBeenCalledTimes(2);
    },
  );

  it('list requests are not throttled, carry the whole action, and the newest wins', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // Both replies would land at 3 ms: A after three from 0, B after one from 2. Only B comes
      // out, because the second request has already cancelled the first.
      const replies = [cold('---a|', { a: { data: ['A'] } }), cold('-b|', { b: { data: ['B'] } })];
      service.getFuelLogs.mockImplementation(() => replies.shift());
      actions$ = hot('a-b', { a: day('2024-03-04'), b: day('2024-03-05') });
      expectObservable(effects().OnRequest$).toBe('---x', {
        x: ReceiveAction({ payload: { data: ['B'] } }),
      });
    });
    // The service receives the action itself, `type` included, and not just its filter.
    expect(service.getFuelLogs.mock.calls[0][0]).toEqual({
      type: '[Fuel Logs] Request',
      filter: { date: '2024-03-04', employee_id: '2' },
    });
  });

  it('a list request waits for a save still on its way', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The reply comes at 5 ms and the stream completes at 6. The list asked for at 2 ms goes out
      // at 6, so it waits for completion, and a refused save releases it just as well.
      service.addUpdate.mockReturnValue(cold('-----r|', { r: refused }));
      service.getFuelLogs.mockReturnValue(cold('r|', { r: ok }));
      actions$ = hot('s-l', { s: save, l: day('2024-03-05') });
      // The save effect has to be subscribed too, or no save would be under way and the list would
      // go out at once.
      effects().OnAddUpdateRequest$.subscribe();
      expectObservable(effects().OnRequest$).toBe('------x', {
        x: ReceiveAction({ payload: ok }),
      });
    });
  });

  it('a save that fails in transport is told, and the next save and list still go', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // In order: no connection, which has no server message to add; a 500 whose message is
      // appended to the general text; a 401, which emits nothing; and a save that succeeds.
      const replies = [
        cold('-#', {}, new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })),
        cold('-#', {}, new HttpErrorResponse({ status: 500, error: { message: 'Disk full.' } })),
        cold('-#', {}, new HttpErrorResponse({ status: 401 })),
        cold('-r|', { r: ok }),
      ];
      service.addUpdate.mockImplementation(() => replies.shift());
      service.getFuelLogs.mockReturnValue(cold('r|', { r: ok }));
      // Saves start at 0, 2001, 4002 and 6003 ms, each outside the previous window. The failures
      // come 1 ms after their start, hence messages at 1 and 2002; the last save is done at 6005,
      // before the list at 6014.
      actions$ = hot('s 2000ms s 2000ms s 2000ms s 10ms l', { s: save, l: day('2024-03-05') });
      expectObservable(effects().OnAddUpdateRequest$).toBe('1ms x 2000ms y', {
        x: ErrorReceiveAction({ payload: 'The fuel log was not saved.' }),
        y: ErrorReceiveAction({ payload: 'The fuel log was not saved. Disk full.' }),
      });
      // The failed saves no longer count as open, so the list is not held back.
      expectObservable(effects().OnRequest$).toBe('6014ms x', {
        x: ReceiveAction({ payload: ok }),
      });
    });
    expect(service.addUpdate).toHaveBeenCalledTimes(4);
  });

  it('deletes are not throttled, and a second abandons the first', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // Delete 11 would answer at 3 ms, and so would delete 12, sent at 2. The single result
      // carries 12, so the first was abandoned; its id can only stem from the request, as the
      // reply holds none.
      service.deleteFuelLog.mockImplementation((id: number) =>
        cold(id === 11 ? '---r|' : '-r|', { r: ok }),
      );
      actions$ = hot('a-b', {
        a: RequestDeleteAction({ payload: 11 }),
        b: RequestDeleteAction({ payload: 12 }),
      });
      expectObservable(effects().OnDeleteRequest$).toBe('---x', {
        x: ReceiveDeleteAction({ payload: 12 }),
      });
    });
  });

  it('fuel-type requests are not throttled', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      service.getFuelTypes.mockReturnValue(cold('r|', { r: ok }));
      // Requests 1 ms apart both get an answer, where a throttled effect would have dropped the
      // second.
      actions$ = hot('ab', { a: FuelTypeRequestAction(), b: FuelTypeRequestAction() });
      expectObservable(effects().OnFuelTypeRequest$).toBe('xy', {
        x: FuelTypeReceiveAction({ payload: ok }),
        y: FuelTypeReceiveAction({ payload: ok }),
      });
    });
  });

  it('a failure reply shows its message; no body or a transport failure shows nothing', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // Replies answer the deletes at 0, 2, 4 and 6 ms. The refusal is told at 0, the empty body
      // and the 500 pass silently, and the result at 6 proves that neither ended the effect.
      const replies = [
        cold('r|', { r: refused }),
        cold('r|', { r: null }),
        cold('#', {}, new HttpErrorResponse({ status: 500 })),
        cold('r|', { r: ok }),
      ];
      service.deleteFuelLog.mockImplementation(() => replies.shift());
      const del = RequestDeleteAction({ payload: 12 });
      actions$ = hot('a-b-c-d', { a: del, b: del, c: del, d: del });
      expectObservable(effects().OnDeleteRequest$).toBe('x-----y', {
        x: ErrorReceiveAction({ payload: 'Fuel log 12 not found.' }),
        y: ReceiveDeleteAction({ payload: 12 }),
      });
    });
  });
});
