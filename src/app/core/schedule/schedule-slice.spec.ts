/*
 * Checks the schedule slice in two halves. The reducer half feeds actions straight into
 * ScheduleReducer and compares the resulting state. The effects half runs ScheduleEffects against
 * a mocked service in the virtual time of TestScheduler, so the 2000 ms windows pass without
 * waiting. Marble strings give the timing: a letter takes 1 ms itself, so a letter after "a 999ms"
 * falls at 1000 ms.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScheduledJobRecord } from '../backend/schedule/schedule.records';
import { ScheduleService } from '../backend/schedule/schedule.service';
import { ErrorReceiveAction } from '../error/error.actions';
import type { AppState } from '../store/app.state';
import {
  ClearScheduleDetailsAction,
  ReceiveScheduleAction,
  ReceiveScheduleDetailAction,
  RequestScheduleAction,
  RequestScheduleDetailsAction,
} from './schedule.actions';
import { ScheduleEffects } from './schedule.effects';
import { ScheduleReducer, ScheduleState, initScheduleState } from './schedule.reducer';
import { getSchedule } from './schedule.selectors';

const job = (id: string, job_id: string, schedule_date: string): ScheduledJobRecord => ({
  id,
  job_id,
  schedule_date,
});
/**
 * Builds a successful list reply; `extra` adds fields beside `schedule` in `data`, such as the
 * publication time.
 */
const listReply = (schedule: unknown[], extra: Record<string, unknown> = {}) => ({
  status: 'success',
  data: { schedule, ...extra },
});

describe('ScheduleReducer', () => {
  // A state that already holds one job, so the tests can tell replacing from adding.
  const held: ScheduleState = ScheduleReducer(
    undefined,
    ReceiveScheduleAction({
      payload: listReply([job('1', '5', '2021-03-01')], {
        published_at: '03/01/2021 07:00 AM',
        scheduled_dates: [{ date: '2021-03-01', is_published: '1' }],
      }),
    }),
  );

  it('keys by job and day, replaces the earlier list and reads the published days', () => {
    const next = ScheduleReducer(
      held,
      ReceiveScheduleAction({
        payload: listReply(
          [job('2', '6', '2021-03-02'), job('3', '6', '2021-03-03'), job('4', '6', '2021-03-02')],
          {
            published_at: '03/02/2021 06:00 AM',
            scheduled_dates: [
              { date: '2021-03-02', is_published: '1' },
              { date: '2021-03-03', is_published: '0' },
            ],
          },
        ),
      }),
    );
    // Three records give two ids: jobs '2' and '4' share the key 6-2021-03-02. The key of the
    // earlier list, 5-2021-03-01, is gone.
    expect(next.ids).toEqual(['6-2021-03-02', '6-2021-03-03']);
    expect(next.published_at).toBe('03/02/2021 06:00 AM');
    expect(next.scheduledDates).toEqual([
      { date: '03/02/2021', isPublished: true },
      { date: '03/03/2021', isPublished: false },
    ]);
    // Of two records with the same key the first one stays, so '2' is held and '4' is dropped.
    expect(getSchedule({ schedule: next } as AppState).map((j) => j.id)).toEqual(['2', '3']);
  });

  it.each<{ name: string; action: Action; details: unknown }>([
    {
      name: 'receive details holds the record, not the envelope',
      action: ReceiveScheduleDetailAction({
        payload: { status: 'success', data: { job_name: 'A' } },
      }),
      details: { job_name: 'A' },
    },
    { name: 'clear details empties it', action: ClearScheduleDetailsAction(), details: null },
  ])('$name', ({ action, details }) => {
    // Starts from filled details, so that both a replacement and a clearing show as a change.
    const withDetails = { ...held, scheduleDetails: { job_name: 'old' } };
    expect(ScheduleReducer(withDetails, action).scheduleDetails).toEqual(details);
  });

  it('requests leave the state unchanged', () => {
    // toBe compares references: the reducer has no case for a request, so the very same object
    // must come back.
    expect(ScheduleReducer(held, RequestScheduleAction({ payload: {} }))).toBe(held);
    expect(initScheduleState).toMatchObject({ published_at: null, scheduledDates: [], ids: [] });
  });
});

describe('ScheduleEffects', () => {
  let scheduler: TestScheduler;
  // Read through the factory given to provideMockActions, so a test can assign its stream after
  // the module is configured.
  let actions$: Observable<unknown>;
  const service = { getSchedule: vi.fn(), getScheduleDetails: vi.fn() };
  const ok = listReply([]);

  beforeEach(() => {
    service.getSchedule.mockReset();
    service.getScheduleDetails.mockReset();
    // Compares the recorded emissions, frames included, by deep equality.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        ScheduleEffects,
        provideMockActions(() => actions$),
        { provide: ScheduleService, useValue: service },
      ],
    });
    // Keeps the log line that scheduleReply writes on a transport failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('drops list requests within 2000 ms of a passed one; details have their own window', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      service.getSchedule.mockReturnValue(cold('r|', { r: ok }));
      // The status here is 'ok' rather than 'success'; the receive action expected below shows
      // that both count as success.
      service.getScheduleDetails.mockReturnValue(cold('r|', { r: { status: 'ok', data: {} } }));
      // The letters fall at 0 ms (a), 1000 ms (d), 1999 ms (b) and 2001 ms (c). So b lies inside
      // the window opened by a, and c just outside it.
      actions$ = hot('a 999ms d 998ms b 1ms c', {
        a: RequestScheduleAction({ payload: { userId: '1' } }),
        d: RequestScheduleDetailsAction({ payload: { jobScheduleId: '9' } }),
        b: RequestScheduleAction({ payload: { userId: '2' } }),
        c: RequestScheduleAction({ payload: { userId: '3' } }),
      });
      const effects = TestBed.inject(ScheduleEffects);
      // The second x is due at 1 + 2000 = 2001 ms, the time of c; nothing comes out for b.
      expectObservable(effects.OnRequestSchedule$).toBe('x 2000ms x', {
        x: ReceiveScheduleAction({ payload: ok }),
      });
      // The details request at 1000 ms passes although the list window is still open, which shows
      // that the windows are separate.
      expectObservable(effects.OnRequestScheduleDetails$).toBe('1000ms y', {
        y: ReceiveScheduleDetailAction({ payload: { status: 'ok', data: {} } }),
      });
    });
    // Checked after run() has flushed the virtual time. User '2' is missing because the dropped
    // request never reached the service.
    expect(service.getSchedule.mock.calls).toEqual([[{ userId: '1' }], [{ userId: '3' }]]);
  });

  it('an error reply shows its message; a transport failure shows nothing and later ones pass', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // One reply for each request, in order: an error reply, a transport failure and a good
      // reply.
      const replies = [
        cold('r|', { r: { status: 'error', message: 'No schedule' } }),
        cold('#', {}, new HttpErrorResponse({ status: 500 })),
        cold('r|', { r: ok }),
      ];
      service.getSchedule.mockImplementation(() => replies.shift());
      const req = RequestScheduleAction({ payload: {} });
      // The requests fall at 0, 2001 and 4002 ms, far enough apart that none is throttled.
      actions$ = hot('a 2000ms b 2000ms c', { a: req, b: req, c: req });
      // Nothing is emitted at 2001 ms for the failed call, yet y arrives at 1 + 4001 = 4002 ms, so
      // the effect outlived the failure.
      expectObservable(TestBed.inject(ScheduleEffects).OnRequestSchedule$).toBe('x 4001ms y', {
        x: ErrorReceiveAction({ payload: 'No schedule' }),
        y: ReceiveScheduleAction({ payload: ok }),
      });
    });
  });
});
