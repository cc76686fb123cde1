/*
 * Checks the pedigree slice in two halves: the reducer and its selector as plain functions on
 * hand-built states, then the effect in virtual time. In the effect tests a hot stream plays the
 * dispatched requests, cold streams play the backend's replies, and marble strings state the
 * millisecond at which a receive action must appear. The module and the mocked service are set up
 * afresh before each effect test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PedigreeService } from '../backend/pedigree/pedigree.service';
import { PedigreeEntriesReceiveAction, PedigreeEntriesRequestAction } from './pedigree.actions';
import { PedigreeEffects } from './pedigree.effects';
import { PedigreeReducer, PedigreeState, initPedigreeState } from './pedigree.reducer';
import { getAllPedigreeEntries } from './pedigree.selectors';
import type { AppState } from '../store/app.state';

/**
 * Builds a slice state directly in the adapter's shape, without using the adapter, so the expected
 * states do not depend on the code under test. The order of the arguments becomes the order of
 * `ids`.
 */
const days = (...list: [string, number][]): PedigreeState => ({
  ids: list.map(([id]) => id),
  entities: Object.fromEntries(list.map(([id, hours]) => [id, { id, hours }])),
});
/**
 * The `as never` cast lets a case pass day records that the reply type would not accept, such as
 * hours given as text.
 */
const reply = (on_duty?: unknown, extra: object = {}) =>
  PedigreeEntriesReceiveAction({
    payload: { status: 'success', data: { on_duty } as never, ...extra },
  });

describe('PedigreeReducer', () => {
  it.each<{ description: string; action: Action; before: PedigreeState; after: PedigreeState }>([
    {
      description: 'keeps the hours of each day in the reply order, nothing else',
      action: reply({
        '05/03/2021': { hours: 8.5, offDuty: 0.5, equipment: ['1'], tow: [] },
        '05/04/2021': { hours: 7 },
      }),
      before: initPedigreeState,
      after: days(['05/03/2021', 8.5], ['05/04/2021', 7]),
    },
    {
      description: 'a day received again takes the new hours in its place; others stay',
      action: reply({ '05/04/2021': { hours: 7.5 }, '05/05/2021': { hours: 6 } }),
      before: days(['05/04/2021', 8], ['05/03/2021', 8.5]),
      after: days(['05/04/2021', 7.5], ['05/03/2021', 8.5], ['05/05/2021', 6]),
    },
    {
      description: 'numeric text is held as its number and anything else as 0',
      action: reply({ '05/03/2021': { hours: '7.05' }, '05/04/2021': { hours: 'n/a' } }),
      before: initPedigreeState,
      after: days(['05/03/2021', 7.05], ['05/04/2021', 0]),
    },
    {
      description: 'a reply without on_duty ("No data found") changes nothing',
      action: PedigreeEntriesReceiveAction({
        payload: { message: 'No data found', data: {} as never },
      }),
      before: days(['05/03/2021', 8]),
      after: days(['05/03/2021', 8]),
    },
    {
      description: 'a request leaves the slice as it is',
      action: PedigreeEntriesRequestAction({
        payload: { startDate: '05/03/2021', endDate: '05/09/2021', userId: '512' },
      }),
      before: days(['05/03/2021', 8]),
      after: days(['05/03/2021', 8]),
    },
  ])('$description', ({ action, before, after }) => {
    // `toEqual` compares the `ids` array as well, so a day that moves in the list fails a case
    // even when its hours are right.
    expect(PedigreeReducer(before, action)).toEqual(after);
  });

  it('the selection lists the days in collection order', () => {
    // The later day comes first on purpose: a selection that sorted by date would fail here.
    const state = { pedigree: days(['05/04/2021', 8], ['05/03/2021', 7]) } as AppState;
    expect(getAllPedigreeEntries(state)).toEqual([
      { id: '05/04/2021', hours: 8 },
      { id: '05/03/2021', hours: 7 },
    ]);
  });
});

describe('PedigreeEffects', () => {
  let scheduler: TestScheduler;
  // `provideMockActions` gets a function, so this is read only on subscription and each test may
  // assign it after the module is configured.
  let actions$: Observable<unknown>;
  const getPedigreeHours = vi.fn();
  const request = (startDate: string) =>
    PedigreeEntriesRequestAction({ payload: { startDate, endDate: '05/09/2021', userId: '512' } });
  const ok = { status: 'success', data: { on_duty: {} } };

  beforeEach(() => {
    // Clears recorded calls and reply behaviour, since the one mock serves all the effect tests.
    getPedigreeHours.mockReset();
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        PedigreeEffects,
        provideMockActions(() => actions$),
        { provide: PedigreeService, useValue: { getPedigreeHours } },
      ],
    });
  });

  it('two requests 1 s apart: only the first is sent', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      getPedigreeHours.mockReturnValue(cold('r|', { r: ok }));
      // A marble letter itself takes 1 ms, so `a 999ms b` puts the requests at 0 and 1000 ms, both
      // inside the 2000 ms window.
      actions$ = hot('a 999ms b', { a: request('05/03/2021'), b: request('05/10/2021') });
      expectObservable(TestBed.inject(PedigreeEffects).OnPedigreeEntriesRequest$).toBe('x', {
        x: PedigreeEntriesReceiveAction({ payload: ok }),
      });
    });
    // Virtual time is played when `run` returns, so the calls can be checked only after it. The
    // single call carries the first request's start date, which shows that the later request was
    // the one dropped.
    expect(getPedigreeHours.mock.calls).toEqual([['05/03/2021', '05/09/2021', '512']]);
  });

  it('two requests 3 s apart: the second replaces the first still in flight', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The first reply would arrive at 5000 ms. The second request goes out at 3000 ms and is
      // answered 100 ms later, so the only action expected is at 3100 ms; the old reply must not
      // appear after it.
      const replies = [cold('5000ms r', { r: { data: 'old' } }), cold('100ms r', { r: ok })];
      getPedigreeHours.mockImplementation(() => replies.shift());
      actions$ = hot('a 2999ms b', { a: request('05/03/2021'), b: request('05/10/2021') });
      expectObservable(TestBed.inject(PedigreeEffects).OnPedigreeEntriesRequest$).toBe('3100ms x', {
        x: PedigreeEntriesReceiveAction({ payload: ok }),
      });
    });
  });

  it('failure replies, missing bodies and transport failures show nothing; later requests are served', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // One reply per request, taken in call order: a refusal, an empty body, a stream error, then
      // a success.
      const replies = [
        cold('r|', { r: { status: 'error', message: 'No.' } }),
        cold('r|', { r: null }),
        cold('#', {}, new HttpErrorResponse({ status: 500 })),
        cold('r|', { r: ok }),
      ];
      getPedigreeHours.mockImplementation(() => replies.shift());
      // The requests fall at 0, 3000, 6000 and 9000 ms, far enough apart that none is dropped by
      // the window. The action at 9000 ms proves that the error answering the third request did
      // not end the effect's stream.
      actions$ = hot('a 2999ms b 2999ms c 2999ms d', {
        a: request('1'),
        b: request('2'),
        c: request('3'),
        d: request('4'),
      });
      expectObservable(TestBed.inject(PedigreeEffects).OnPedigreeEntriesRequest$).toBe('9000ms x', {
        x: PedigreeEntriesReceiveAction({ payload: ok }),
      });
    });
  });
});
