/*
 * Checks the job slice in two parts: the reducer and selector with plain values, then the effect
 * in virtual time. The effect tests use marble strings in which a letter takes one millisecond, so
 * the gaps between requests are written one short of the distance they stand for. The job service
 * is a mock whose replies are marble streams too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { JobRecord } from '../backend/job/job.records';
import { JobService } from '../backend/job/job.service';
import { ErrorReceiveAction } from '../error/error.actions';
import type { AppState } from '../store/app.state';
import { ReceiveAllJobsAction, RequestAllJobsAction } from './job.actions';
import { JobEffects } from './job.effects';
import { JobReducer, JobState, initJobState } from './job.reducer';
import { getAllJobs } from './job.selectors';

/**
 * The job number follows from the id, so job('A', 'Ay') has the number 'A00'.
 */
const job = (id: string, name: string): JobRecord => ({ id, name, job_number: `${id}00` });
/**
 * Keeps the ids in argument order, which lets toEqual check the order of the collection as well as
 * its records.
 */
const jobs = (...list: JobRecord[]): JobState => ({
  ids: list.map((j) => j.id),
  entities: Object.fromEntries(list.map((j) => [j.id, j])),
});

describe('JobReducer', () => {
  // A reply is merged into the held jobs: B takes its new name in its old place, C is added at the
  // end, and A stays although the reply does not list it.
  it.each<{ description: string; action: Action; before: JobState; after: JobState }>([
    {
      description: 'A and B, then B renamed and C: A, B with the new name, C',
      action: ReceiveAllJobsAction({ payload: { result: [job('B', 'Bee'), job('C', 'Sea')] } }),
      before: jobs(job('A', 'Ay'), job('B', 'Be')),
      after: jobs(job('A', 'Ay'), job('B', 'Bee'), job('C', 'Sea')),
    },
    {
      description: 'a reply without result changes nothing',
      action: ReceiveAllJobsAction({ payload: { status: 'success' } }),
      before: jobs(job('A', 'Ay')),
      after: jobs(job('A', 'Ay')),
    },
    {
      description: 'a request changes nothing',
      action: RequestAllJobsAction({ payload: { userId: '4' } }),
      before: jobs(job('A', 'Ay')),
      after: jobs(job('A', 'Ay')),
    },
  ])('$description', ({ action, before, after }) => {
    expect(JobReducer(before, action)).toEqual(after);
  });

  it('the selection is empty before any reply and in collection order after', () => {
    expect(getAllJobs({ job: initJobState } as AppState)).toEqual([]);
    expect(getAllJobs({ job: jobs(job('B', 'Be'), job('A', 'Ay')) } as AppState)).toEqual([
      job('B', 'Be'),
      job('A', 'Ay'),
    ]);
  });
});

describe('JobEffects', () => {
  let scheduler: TestScheduler;
  // Assigned inside each test. The provider gets a function, so the stream is read when the effect
  // is created and must be set before JobEffects is injected.
  let actions$: Observable<unknown>;
  const getAllJobsCall = vi.fn();
  const request = (userId: string) => RequestAllJobsAction({ payload: { userId } });
  const ok = { status: 'success', result: [] };

  beforeEach(() => {
    // mockReset drops the replies a test set up as well as the recorded calls, so one test's
    // streams cannot leak into the next.
    getAllJobsCall.mockReset();
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        JobEffects,
        provideMockActions(() => actions$),
        { provide: JobService, useValue: { getAllJobs: getAllJobsCall } },
      ],
    });
  });

  // The first request is at 0 and the second at 1 + 1998 = 1999 ms, the last millisecond inside
  // the window. It is dropped although it names another user, so the service sees user '4' alone.
  it('passes one request per 2000 ms, whatever the user', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      getAllJobsCall.mockReturnValue(cold('r|', { r: ok }));
      actions$ = hot('a 1998ms b', { a: request('4'), b: request('5') });
      expectObservable(TestBed.inject(JobEffects).OnRequestAllJobs$).toBe('x', {
        x: ReceiveAllJobsAction({ payload: ok }),
      });
    });
    expect(getAllJobsCall.mock.calls).toEqual([['4']]);
  });

  // Requests come at 0, 2000, 4000 and 6000 ms, each just as the window has passed, and take one
  // reply each in order. The error message appears at 0, the empty body and the transport failure
  // give nothing, and the good reply appears at 6000. That last one also proves that the effect
  // survives a failed call.
  it('a failure shows its message; no body or a transport failure shows nothing', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      const replies = [
        cold('r|', { r: { status: 'error', message: 'Unknown user_id: 9' } }),
        cold('r|', { r: null }),
        cold('#', {}, new HttpErrorResponse({ status: 0 })),
        cold('r|', { r: ok }),
      ];
      getAllJobsCall.mockImplementation(() => replies.shift());
      actions$ = hot('a 1999ms b 1999ms c 1999ms d', {
        a: request('9'),
        b: request('4'),
        c: request('4'),
        d: request('4'),
      });
      expectObservable(TestBed.inject(JobEffects).OnRequestAllJobs$).toBe('x 5999ms y', {
        x: ErrorReceiveAction({ payload: 'Unknown user_id: 9' }),
        y: ReceiveAllJobsAction({ payload: ok }),
      });
    });
  });
});
