/*
 * Runs the newer schedule slice in two parts: the reducer directly on receive actions, and the
 * effects against a mocked ScheduleService in virtual time. The effects tests set the service
 * replies and actions$ first and inject Schedule2Effects afterwards, since the effects read the
 * action stream that actions$ holds.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ScheduleService } from '../backend/schedule/schedule.service';
import { ErrorReceiveAction } from '../error/error.actions';
import {
  ReceiveSchedule2Action,
  ReceiveScheduleDetailAction,
  RequestSchedule2Action,
  RequestScheduleDetailsAction,
} from './schedule2.actions';
import { Schedule2Effects } from './schedule2.effects';
import { Schedule2Reducer } from './schedule2.reducer';

describe('Schedule2Reducer', () => {
  it('keys events by id and a reply without data empties the list', () => {
    const first = Schedule2Reducer(
      undefined,
      ReceiveSchedule2Action({
        payload: {
          data: {
            schedule: [{ id: '7', schedule_date: '2021-03-01' }, 'junk'],
            published_at: '2021-03-01 06:00:00',
            scheduled_dates: [{ date: '2021-03-01', is_published: '1' }, { is_published: '1' }],
          },
        },
      }),
    );
    // The bare string 'junk' is skipped, as is the scheduled date without a date. The one that
    // remains is turned from 2021-03-01 into 03/01/2021, and its '1' into true.
    expect(first.ids).toEqual(['7']);
    expect(first.scheduledDates).toEqual([{ date: '03/01/2021', isPublished: true }]);
    const second = Schedule2Reducer(
      first,
      ReceiveSchedule2Action({ payload: { status: 'success' } }),
    );
    // The second reply starts from the filled state, which proves that old events, dates and
    // published_at are replaced and not merged.
    expect(second).toMatchObject({ ids: [], published_at: null, scheduledDates: [] });
  });
});

describe('Schedule2Effects', () => {
  let scheduler: TestScheduler;
  let actions$: Observable<unknown>;
  const service = { getSchedule2: vi.fn(), getSchedule2Details: vi.fn() };

  // The service mocks are shared by the tests, so call counts and implementations must be reset
  // before each one.
  beforeEach(() => {
    service.getSchedule2.mockReset();
    service.getSchedule2Details.mockReset();
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        Schedule2Effects,
        provideMockActions(() => actions$),
        { provide: ScheduleService, useValue: service },
      ],
    });
  });

  it('sends every list request; only the last reply lands', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // Echoing userId in the message shows which request a reply belongs to.
      service.getSchedule2.mockImplementation(({ userId }: { userId: string }) =>
        cold('50ms r|', { r: { status: 'success', message: userId } }),
      );
      actions$ = hot('a 10ms b', {
        a: RequestSchedule2Action({ payload: { userId: 'first' } }),
        b: RequestSchedule2Action({ payload: { userId: 'second' } }),
      });
      // The second request goes out at 11 ms (one frame for a, then 10 ms) and answers 50 ms
      // later, at 61. The first would have answered at 50 but was cancelled at 11.
      expectObservable(TestBed.inject(Schedule2Effects).OnRequestSchedule$).toBe('61ms x', {
        x: ReceiveSchedule2Action({ payload: { status: 'success', message: 'second' } }),
      });
    });
    // Checked after run() returns, because the effect is subscribed only when the scheduler
    // flushes.
    expect(service.getSchedule2).toHaveBeenCalledTimes(2);
  });

  it('details: success and error replies', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The failure is an ordinary emission with status 'error', not an error of the stream; its
      // message becomes the payload of ErrorReceiveAction.
      const replies = [
        cold('r|', { r: { data: { title: 'A' } } }),
        cold('r|', { r: { status: 'error', message: 'Unknown event_id: 5' } }),
      ];
      service.getSchedule2Details.mockImplementation(() => replies.shift());
      const req = RequestScheduleDetailsAction({ payload: { jobScheduleId: '5' } });
      actions$ = hot('a b', { a: req, b: req });
      expectObservable(TestBed.inject(Schedule2Effects).OnRequestScheduleDetails$).toBe('x y', {
        x: ReceiveScheduleDetailAction({ payload: { data: { title: 'A' } } }),
        y: ErrorReceiveAction({ payload: 'Unknown event_id: 5' }),
      });
    });
  });
});
