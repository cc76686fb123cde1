/*
 * Tests the life of a form token from the start request to the result page. The reducer, selector
 * and path choice are checked as plain functions with tables of cases. The effects run on a
 * virtual clock with the service and the router mocked, so the tests can check which requests get
 * through the 2000 ms window, which action each reply becomes and where the user is sent. Call
 * lists are checked after the scheduled run, once the clock has been flushed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertService } from '../backend/alert-service/alert.service';
import { FormsService } from '../backend/forms/forms.service';
import { ErrorReceiveAction } from '../error/error.actions';
import type { AppState } from '../store/app.state';
import {
  FormsInitReceiveAction,
  FormsInitRequestAction,
  FormsSubmitResponsesReceiveAction,
  FormsSubmitResponsesRequestAction,
} from './forms.actions';
import { FormsEffects, screeningResultPath } from './forms.effects';
import { FormsReducer, FormsState, initFormsState } from './forms.reducer';
import { getActiveFormToken } from './forms.selectors';

/**
 * Only the user id varies, which lets a test tell from the service calls which starts got through.
 */
const start = (userId = '2') =>
  FormsInitRequestAction({ payload: { date: '2024-03-13 15:05:09', userId, formId: '20' } });
/**
 * Only the screening flag varies; the token, answers and user are fixed so that the exact service
 * arguments can be checked.
 */
const submit = (positiveResponse = '0') =>
  FormsSubmitResponsesRequestAction({
    payload: { formToken: 'tok', answers: '{"34":[]}', positiveResponse, userId: '2' },
  });
const held = (activeFormToken: string | null): FormsState => ({ activeFormToken });

describe('FormsReducer', () => {
  // Together the cases show that a start reply sets the token, that a new start or accepted
  // answers clear it, and that a submission request or an error keeps it. Keeping it on an error
  // means the same answers can be sent again under the same token.
  it.each<{ description: string; before: FormsState; action: Action; after: FormsState }>([
    {
      description: 'a start reply sets the token',
      before: held(null),
      action: FormsInitReceiveAction({ payload: { formToken: 'new' } }),
      after: held('new'),
    },
    {
      description: 'a later start reply replaces it',
      before: held('old'),
      action: FormsInitReceiveAction({ payload: { formToken: 'new' } }),
      after: held('new'),
    },
    {
      description: 'a new start drops the previous screening token',
      before: held('old'),
      action: start(),
      after: held(null),
    },
    {
      description: 'accepted answers use the token up',
      before: held('old'),
      action: FormsSubmitResponsesReceiveAction({ payload: { positiveResponse: '0' } }),
      after: held(null),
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
    expect(FormsReducer(before, action)).toEqual(after);
  });

  it('the selector reads the token, null at start', () => {
    // The cast supplies just the forms slice, which is enough for this selector.
    expect(getActiveFormToken({ forms: initFormsState } as AppState)).toBeNull();
    expect(getActiveFormToken({ forms: held('t1') } as AppState)).toBe('t1');
  });
});

describe('screeningResultPath', () => {
  // The number 0 is listed to pin the strict comparison: only the string "0" opens the success
  // page, while a missing or empty flag opens the fail page.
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
  let actions$: Observable<unknown>;
  const startAudit = vi.fn();
  const submitAuditResponses = vi.fn();
  const navigateByUrl = vi.fn();

  beforeEach(() => {
    startAudit.mockReset();
    submitAuditResponses.mockReset();
    // The real Router returns a promise from navigateByUrl, so the mock is given one again after
    // each reset.
    navigateByUrl.mockReset().mockResolvedValue(true);
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    // AlertService is an empty object because FormsEffects injects it on construction, so a
    // provider must exist even though these tests call nothing on it.
    TestBed.configureTestingModule({
      providers: [
        FormsEffects,
        provideMockActions(() => actions$),
        { provide: FormsService, useValue: { startAudit, submitAuditResponses } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: AlertService, useValue: {} },
      ],
    });
  });

  it('passes one start per 2000 ms and reads the token from result', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      startAudit.mockReturnValue(
        cold('r|', { r: { status: 'success', result: { audit_token: 'T' } } }),
      );
      // Starts fall at 0, 1500 and 2500 ms. The one at 1500 is dropped and does not extend the
      // window, so the one at 2500 passes; the call list confirms this with users 2 and 4.
      actions$ = hot('a 1499ms b 999ms c', { a: start('2'), b: start('3'), c: start('4') });
      expectObservable(TestBed.inject(FormsEffects).OnStartForm$).toBe('x 2499ms x', {
        x: FormsInitReceiveAction({ payload: { formToken: 'T' } }),
      });
    });
    expect(startAudit.mock.calls).toEqual([
      ['2024-03-13 15:05:09', '2', '20'],
      ['2024-03-13 15:05:09', '4', '20'],
    ]);
  });

  it('a refused start shows its message; a transport failure shows nothing and later starts pass', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // Unlike in the department effect, a null body here is reported with the fallback text. The
      // last reply has no status and still counts as a success.
      const replies = [
        cold('r|', { r: { status: 'error', message: 'Unknown form' } }),
        cold('#', {}, new HttpErrorResponse({ status: 500 })),
        cold('r|', { r: null }),
        cold('r|', { r: { result: { audit_token: 'T2' } } }),
      ];
      startAudit.mockImplementation(() => replies.shift());
      // Starts at 0, 2000, 4000 and 6000 ms all pass. Actions appear at 0, 4000 and 6000; the gap
      // at 2000 is the transport failure, which must not end the effect.
      actions$ = hot('a 1999ms a 1999ms a 1999ms a', { a: start() });
      expectObservable(TestBed.inject(FormsEffects).OnStartForm$).toBe('e 3999ms n 1999ms t', {
        e: ErrorReceiveAction({ payload: 'Unknown form' }),
        n: ErrorReceiveAction({ payload: 'Something went wrong.' }),
        t: FormsInitReceiveAction({ payload: { formToken: 'T2' } }),
      });
    });
  });

  it('two submissions within 2000 ms send one, even after the first failed', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      submitAuditResponses.mockReturnValue(cold('r|', { r: { status: 'error', message: 'Bad' } }));
      // The second submission comes at 1000 ms, inside the window opened at 0. A refusal does not
      // shorten that window, so the flag "0" does not reach the service.
      actions$ = hot('a 999ms b', { a: submit('1'), b: submit('0') });
      expectObservable(TestBed.inject(FormsEffects).OnSubmitFormRequest$).toBe('e', {
        e: ErrorReceiveAction({ payload: 'Bad' }),
      });
    });
    expect(submitAuditResponses.mock.calls).toEqual([['tok', '{"34":[]}', '1', '2']]);
  });

  it('an accepted submission carries its own flag, whatever the reply holds', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The reply holds a contradicting flag, so an emitted "1" can only have come from the
      // request.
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
      // The effect still emits the action after navigating; dispatch: false only keeps it from
      // being sent to the store, so the test can observe it here.
      expectObservable(TestBed.inject(FormsEffects).OnSubmitFormReceive$).toBe('a', {
        a: FormsSubmitResponsesReceiveAction({ payload: { positiveResponse: flag } }),
      });
    });
    // Checked after run() returns, because the navigation happens while the virtual clock is being
    // flushed.
    expect(navigateByUrl.mock.calls).toEqual([[path]]);
  });
});
