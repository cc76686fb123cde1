/*
 * Checks the forms slice from reducer to effects: how a screening gets its number and token, when
 * it loses them, and which page its result opens. The reducer is tested as a plain function on
 * states built by `held`. The effects run against mocked services in the virtual time of a
 * `TestScheduler`, where one marble character is one millisecond and "1499ms" stands for a stretch
 * of silence. `screening$` plays the store's open screening number, and `actions$` must be set
 * before an effect is subscribed to.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertService } from '../backend/alert-service/alert.service';
import { FormsService } from '../backend/forms/forms.service';
import { ErrorReceiveAction } from '../error/error.actions';
import type { AppState } from '../store/app.state';
import {
  FormsInitReceiveAction,
  FormsInitRequestAction,
  FormsScreeningLeftAction,
  FormsSubmitResponsesReceiveAction,
  FormsSubmitResponsesRequestAction,
} from './forms.actions';
import { FormsEffects, screeningResultPath } from './forms.effects';
import { FormsReducer, FormsState, initFormsState } from './forms.reducer';
import { getActiveFormToken } from './forms.selectors';

/**
 * Only the user id varies, so tests can tell from the recorded calls which start got through.
 */
const start = (userId = '2') =>
  FormsInitRequestAction({ payload: { date: '2024-03-13 15:05:09', userId, formId: '20' } });
const submit = (positiveResponse = '0') =>
  FormsSubmitResponsesRequestAction({
    payload: { formToken: 'tok', answers: '{"34":[]}', positiveResponse, userId: '2' },
  });
/** Screening 2 under way (two starts so far) with `token`, or none under way. */
const held = (activeFormToken: string | null, openScreening: number | null = 2): FormsState => ({
  activeFormToken,
  openScreening,
  startCount: 2,
});
/**
 * Nothing is under way, yet `startCount` stays 2: the count outlives its screenings, so the next
 * start becomes 3 and no number is used twice.
 */
const idle = held(null, null);
/**
 * By default the reply belongs to screening 2, the one `held` opens; passing 1 makes it a late
 * answer to an earlier start.
 */
const reply = (formToken: string, screening: number | null = 2) =>
  FormsInitReceiveAction({ payload: { formToken, screening } });
const left = (screening = 2) => FormsScreeningLeftAction({ payload: { screening } });

describe('FormsReducer', () => {
  // Each row is one transition. The rows with number 1 against open screening 2 guard the rule
  // that late replies and late leaves can't touch the current screening; the last two show that a
  // pending or failed submission leaves the token usable for another try.
  it.each<{ description: string; before: FormsState; action: Action; after: FormsState }>([
    {
      description: 'a start opens the next screening without a token',
      before: idle,
      action: start(),
      after: { activeFormToken: null, openScreening: 3, startCount: 3 },
    },
    {
      description: 'a new start drops the previous screening and its token',
      before: held('old'),
      action: start(),
      after: { activeFormToken: null, openScreening: 3, startCount: 3 },
    },
    {
      description: "the reply to the open screening's start sets the token",
      before: held(null),
      action: reply('new'),
      after: held('new'),
    },
    {
      description: 'a reply to an earlier start is dropped',
      before: held(null),
      action: reply('late', 1),
      after: held(null),
    },
    {
      description: 'a reply after the screening ended is dropped',
      before: idle,
      action: reply('late'),
      after: idle,
    },
    {
      description: 'leaving the questions ends the screening and its token',
      before: held('old'),
      action: left(),
      after: idle,
    },
    {
      description: 'leaving before the reply ends the screening too',
      before: held(null),
      action: left(),
      after: idle,
    },
    {
      description: "leaving an earlier screening's questions keeps the open one",
      before: held('tok'),
      action: left(1),
      after: held('tok'),
    },
    {
      description: 'accepted answers use the token up',
      before: held('old'),
      action: FormsSubmitResponsesReceiveAction({ payload: { positiveResponse: '0' } }),
      after: idle,
    },
    {
      description: 'a submission request keeps it',
      before: held('old'),
      action: submit(),
      after: held('old'),
    },
    {
      description: 'an error keeps it',
      before: held('old'),
      action: ErrorReceiveAction({ payload: 'x' }),
      after: held('old'),
    },
  ])('$description', ({ before, action, after }) => {
    // `toEqual` compares the whole state, so an unexpected change to `startCount` fails a row as
    // well.
    expect(FormsReducer(before, action)).toEqual(after);
  });

  // The selector reads nothing but the `forms` slice, which is why a state holding that slice
  // alone, cast to `AppState`, is enough.
  it('the selector reads the token, null at start', () => {
    expect(initFormsState).toEqual({ activeFormToken: null, openScreening: null, startCount: 0 });
    expect(getActiveFormToken({ forms: initFormsState } as AppState)).toBeNull();
    expect(getActiveFormToken({ forms: held('t1') } as AppState)).toBe('t1');
  });
});

describe('screeningResultPath', () => {
  // The comparison is strict: the number 0 goes to the fail page although the text "0" goes to
  // success, and a missing flag also counts as not clear.
  it.each([
    { flag: '0', path: '/screening/success' },
    { flag: '1', path: '/screening/fail' },
    { flag: 0, path: '/screening/fail' },
    { flag: undefined, path: '/screening/fail' },
    { flag: '', path: '/screening/fail' },
  ])('$flag opens $path', ({ flag, path }) => {
    expect(screeningResultPath(flag)).toBe(path);
  });
});

describe('FormsEffects', () => {
  let scheduler: TestScheduler;
  // Assigned inside each test. `provideMockActions` gets a function, so the stream is looked up on
  // subscription and not when the providers are set up.
  let actions$: Observable<unknown>;
  const startAudit = vi.fn();
  const submitAuditResponses = vi.fn();
  const navigateByUrl = vi.fn();
  // Read once, when `FormsEffects` is constructed and calls `select`; a test that wants other
  // values must replace it before injecting the effects.
  let screening$: Observable<number | null>;

  beforeEach(() => {
    screening$ = of(1);
    // The mocks are shared by all tests of this block, so both their recorded calls and their
    // prepared replies have to be cleared.
    startAudit.mockReset();
    submitAuditResponses.mockReset();
    // The real `navigateByUrl` returns a promise, so the mock resolves one too.
    navigateByUrl.mockReset().mockResolvedValue(true);
    // Marble results are compared with Vitest's `expect`, so a wrong frame or payload fails the
    // test with a readable difference.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        FormsEffects,
        provideMockActions(() => actions$),
        { provide: FormsService, useValue: { startAudit, submitAuditResponses } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: AlertService, useValue: {} },
        { provide: Store, useValue: { select: () => screening$ } },
      ],
    });
  });

  it('passes one start per 2000 ms and reads the token from result', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      startAudit.mockReturnValue(
        cold('r|', { r: { status: 'success', result: { audit_token: 'T' } } }),
      );
      // Starts fall at 0, 1500 and 2500 ms. The one at 1500 lies inside the window opened at 0 and
      // is dropped; the one at 2500 passes, so replies appear at 0 and 2500.
      actions$ = hot('a 1499ms b 999ms c', { a: start('2'), b: start('3'), c: start('4') });
      expectObservable(TestBed.inject(FormsEffects).OnStartForm$).toBe('x 2499ms x', {
        x: FormsInitReceiveAction({ payload: { formToken: 'T', screening: 1 } }),
      });
    });
    // Checked after `run`, since the virtual clock is played out only when its callback has
    // returned. User 3 is absent because that start was dropped.
    expect(startAudit.mock.calls).toEqual([
      ['2024-03-13 15:05:09', '2', '20'],
      ['2024-03-13 15:05:09', '4', '20'],
    ]);
  });

  it('a reply names the screening its start opened, whichever is open when it lands', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The open number changes to 2 at 3 ms, before the reply lands at 4 ms, yet the action
      // carries 1. This stream is created before `actions$` so that its first value is there when
      // the start arrives at 0; `withLatestFrom` would drop the start otherwise.
      screening$ = hot('a 2ms b', { a: 1, b: 2 });
      startAudit.mockReturnValue(cold('----r|', { r: { result: { audit_token: 'T' } } }));
      actions$ = hot('a', { a: start() });
      expectObservable(TestBed.inject(FormsEffects).OnStartForm$).toBe('----x', {
        x: FormsInitReceiveAction({ payload: { formToken: 'T', screening: 1 } }),
      });
    });
  });

  it('a refused start shows its message; a transport failure shows nothing and later starts pass', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // Handed out one per call: a refusal, a transport failure, an empty body and a good reply.
      const replies = [
        cold('r|', { r: { status: 'error', message: 'Unknown form' } }),
        cold('#', {}, new HttpErrorResponse({ status: 500 })),
        cold('r|', { r: null }),
        cold('r|', { r: { result: { audit_token: 'T2' } } }),
      ];
      startAudit.mockImplementation(() => replies.shift());
      // Starts fall at 0, 2000, 4000 and 6000 ms, each just as the previous window has ended.
      // Output comes at 0, 4000 and 6000; the gap at 2000 is the HTTP 500, which emits nothing but
      // must not end the effect.
      actions$ = hot('a 1999ms a 1999ms a 1999ms a', { a: start() });
      expectObservable(TestBed.inject(FormsEffects).OnStartForm$).toBe('e 3999ms n 1999ms t', {
        e: ErrorReceiveAction({ payload: 'Unknown form' }),
        n: ErrorReceiveAction({ payload: 'Something went wrong.' }),
        t: FormsInitReceiveAction({ payload: { formToken: 'T2', screening: 1 } }),
      });
    });
  });

  // The second submission comes at 1000 ms, long after the refusal at 0. It is still dropped, as
  // the window runs from the request and a failed reply doesn't shorten it.
  it('two submissions within 2000 ms send one, even after the first failed', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      submitAuditResponses.mockReturnValue(cold('r|', { r: { status: 'error', message: 'Bad' } }));
      actions$ = hot('a 999ms b', { a: submit('1'), b: submit('0') });
      expectObservable(TestBed.inject(FormsEffects).OnSubmitFormRequest$).toBe('e', {
        e: ErrorReceiveAction({ payload: 'Bad' }),
      });
    });
    expect(submitAuditResponses.mock.calls).toEqual([['tok', '{"34":[]}', '1', '2']]);
  });

  // The reply says "0" while the request said "1"; the request wins, so the result page follows
  // the answers the user gave.
  it('an accepted submission carries its own flag, whatever the reply holds', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      submitAuditResponses.mockReturnValue(cold('r|', { r: { status: 'success', positive: '0' } }));
      actions$ = hot('a', { a: submit('1') });
      expectObservable(TestBed.inject(FormsEffects).OnSubmitFormRequest$).toBe('x', {
        x: FormsSubmitResponsesReceiveAction({ payload: { positiveResponse: '1' } }),
      });
    });
  });

  it.each([
    { flag: '0', path: '/screening/success' },
    { flag: '1', path: '/screening/fail' },
  ])('the submit receive with $flag navigates to $path', ({ flag, path }) => {
    scheduler.run(({ hot, expectObservable }) => {
      actions$ = hot('a', {
        a: FormsSubmitResponsesReceiveAction({ payload: { positiveResponse: flag } }),
      });
      // The action comes out again because `tap` passes it through; the navigation itself is
      // checked below, after the clock has run.
      expectObservable(TestBed.inject(FormsEffects).OnSubmitFormReceive$).toBe('a', {
        a: FormsSubmitResponsesReceiveAction({ payload: { positiveResponse: flag } }),
      });
    });
    expect(navigateByUrl.mock.calls).toEqual([[path]]);
  });
});
