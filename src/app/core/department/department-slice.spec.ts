/*
 * Checks the department slice in two halves: the reducer as a plain function, and the effect under
 * RxJS virtual time. The reducer cases compare whole states, so both the contents of the records
 * and the order of the ids count. The effect cases feed marble-timed requests through mocked
 * actions and a mocked DepartmentService, then compare the emitted actions frame by frame. They
 * set the replies and actions$ before the effect is subscribed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DepartmentRecord } from '../backend/department/department.records';
import { DepartmentService } from '../backend/department/department.service';
import { ErrorReceiveAction } from '../error/error.actions';
import { LocationReducer, initLocationState } from '../location/location.reducer';
import { ReceiveAllDepartmentsAction, RequestAllDepartmentsAction } from './department.actions';
import { DepartmentEffects } from './department.effects';
import { DepartmentReducer, DepartmentState } from './department.reducer';

const dep = (id: string, name: string): DepartmentRecord => ({
  id,
  name,
  code: `C${id}`,
  location_needed: '1',
});
/**
 * Builds the entity state by hand, in argument order, so the expected value does not depend on the
 * adapter being tested.
 */
const held = (...list: DepartmentRecord[]): DepartmentState => ({
  ids: list.map((d) => d.id),
  entities: Object.fromEntries(list.map((d) => [d.id, d])),
});

describe('DepartmentReducer', () => {
  it.each<{ description: string; action: Action; before: DepartmentState; after: DepartmentState }>(
    [
      {
        description: 'D1 and D2, then D2 renamed and D3: D1, D2 with the new name, D3',
        action: ReceiveAllDepartmentsAction({
          payload: {
            data: { departments: [dep('2', 'Two!'), dep('3', 'Three')], default_department: '2' },
          },
        }),
        before: held(dep('1', 'One'), dep('2', 'Two')),
        after: held(dep('1', 'One'), dep('2', 'Two!'), dep('3', 'Three')),
      },
      {
        description: 'a reply without departments changes nothing',
        action: ReceiveAllDepartmentsAction({ payload: { status: 'success', data: {} } }),
        before: held(dep('1', 'One')),
        after: held(dep('1', 'One')),
      },
    ],
  )('$description', ({ action, before, after }) => {
    expect(DepartmentReducer(before, action)).toEqual(after);
  });

  it('the location slice stays empty whatever happens', () => {
    const state = LocationReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initLocationState);
    // toBe asks for the same object: an action this reducer does not handle must not produce a new
    // state.
    expect(LocationReducer(state, ReceiveAllDepartmentsAction({ payload: {} }))).toBe(state);
  });
});

describe('DepartmentEffects', () => {
  let scheduler: TestScheduler;
  // Assigned inside each scheduled run; the factory given to provideMockActions reads it only on
  // subscription.
  let actions$: Observable<unknown>;
  const getAllDepartments = vi.fn();
  const ok = { status: 'success', data: { departments: [] } };

  beforeEach(() => {
    // The mock outlives a single test, so its calls and replies are cleared; otherwise the exact
    // call list checked below could include earlier ones.
    getAllDepartments.mockReset();
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        DepartmentEffects,
        provideMockActions(() => actions$),
        { provide: DepartmentService, useValue: { getAllDepartments } },
      ],
    });
  });

  it('asks for every department with a null user, once per 2000 ms', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      getAllDepartments.mockReturnValue(cold('r|', { r: ok }));
      // Requests fall at 0, 1001 and 2001 ms, since each marble letter itself takes 1 ms. The
      // second lies inside the window opened at 0 and is dropped; the third is past it and goes
      // through.
      actions$ = hot('a 1000ms a 999ms a', { a: RequestAllDepartmentsAction() });
      expectObservable(TestBed.inject(DepartmentEffects).OnRequestAllDepartments$).toBe(
        'x 2000ms x',
        { x: ReceiveAllDepartmentsAction({ payload: ok }) },
      );
    });
    // run() has flushed the virtual clock by now, so the call list is complete: two calls for
    // three requests.
    expect(getAllDepartments.mock.calls).toEqual([[null], [null]]);
  });

  it('a failure shows its message; no body or a transport failure shows nothing', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // One reply is shifted off per service call, so a dropped request would put the later
      // replies out of step.
      const replies = [
        cold('r|', { r: { status: 'error', message: 'Down.' } }),
        cold('r|', { r: null }),
        cold('#', {}, new HttpErrorResponse({ status: 503 })),
        cold('r|', { r: ok }),
      ];
      getAllDepartments.mockImplementation(() => replies.shift());
      // Requests at 0, 2000, 4000 and 6000 ms all pass, so one exactly 2000 ms after the last is
      // let through. The null body and the 503 give no action, and the success at 6000 shows that
      // the effect survived the error.
      actions$ = hot('a 1999ms a 1999ms a 1999ms a', { a: RequestAllDepartmentsAction() });
      expectObservable(TestBed.inject(DepartmentEffects).OnRequestAllDepartments$).toBe(
        'x 5999ms y',
        {
          x: ErrorReceiveAction({ payload: 'Down.' }),
          y: ReceiveAllDepartmentsAction({ payload: ok }),
        },
      );
    });
  });
});
