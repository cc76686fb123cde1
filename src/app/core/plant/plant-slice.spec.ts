/*
 * Checks the plant slice: first the reducer and selectors on hand-built states, then the three
 * effects in virtual time against a mocked service. The effect tests fix which requests reach the
 * backend within the 2000 ms window and which action each kind of reply turns into. A submission
 * is followed only as far as the reload request it emits, because each test subscribes to a single
 * effect.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PlantRecord } from '../backend/plant/plant.records';
import { PlantService } from '../backend/plant/plant.service';
import { ErrorReceiveAction } from '../error/error.actions';
import type { AppState } from '../store/app.state';
import {
  ReceiveActivePlantsAction,
  ReceiveMSHAInspectionsAction,
  RequestActivePlantsAction,
  RequestMSHAInspectionsAction,
  SubmitInspectionReceiveAction,
  SubmitInspectionRequestAction,
} from './plant.actions';
import { PlantEffects } from './plant.effects';
import { PlantReducer, PlantState, initPlantState, plantAdapter } from './plant.reducer';
import { getAllPlants, getMSHAInspections } from './plant.selectors';

/**
 * `extra` adds fields that a later reply may leave out, which makes merging visible.
 */
const plant = (id: string, code_with_desc: string, extra: object = {}): PlantRecord => ({
  id,
  code_with_desc,
  ...extra,
});
/**
 * `setAll` fills only the entity part and keeps the other fields of the initial state, such as the
 * inspections list.
 */
const plants = (...list: PlantRecord[]): PlantState => plantAdapter.setAll(list, initPlantState);
const inspection = { plant_id: '1', created_at: '2024-03-13 13:45:00', employee: 'Casey Rivera' };

describe('PlantReducer', () => {
  // In the first case the reply lists plant 3 before plant 1, yet the result is 1, 2, 3. Plant 1
  // keeps its place and the `status` that the reply left out, plant 2 stays although the reply
  // lacks it, and plant 3 goes to the end. Inspections follow the other rule: a received list
  // replaces the held one, so the entry for plant 9 disappears.
  it.each<{ description: string; before: PlantState; action: Action; after: PlantState }>([
    {
      description: 'new plants are appended; a known one is merged in place; missing ones stay',
      before: plants(plant('1', 'P1 - One', { status: '1' }), plant('2', 'P2 - Two')),
      action: ReceiveActivePlantsAction({
        payload: { data: [plant('3', 'P3 - Three'), plant('1', 'P1 - First')] },
      }),
      after: plants(
        plant('1', 'P1 - First', { status: '1' }),
        plant('2', 'P2 - Two'),
        plant('3', 'P3 - Three'),
      ),
    },
    {
      description: 'a plants reply without a list changes nothing',
      before: plants(plant('1', 'P1')),
      action: ReceiveActivePlantsAction({ payload: { status: 'success' } }),
      after: plants(plant('1', 'P1')),
    },
    {
      description: 'the inspections list is replaced whole',
      before: { ...initPlantState, mshaInspections: [{ ...inspection, plant_id: '9' }] },
      action: ReceiveMSHAInspectionsAction({ payload: { result: [inspection] } }),
      after: { ...initPlantState, mshaInspections: [inspection] },
    },
    {
      description: 'an inspections reply without a list keeps the held one',
      before: { ...initPlantState, mshaInspections: [inspection] },
      action: ReceiveMSHAInspectionsAction({ payload: { status: 'success' } }),
      after: { ...initPlantState, mshaInspections: [inspection] },
    },
    {
      description: 'the submission receive is ignored',
      before: plants(plant('1', 'P1')),
      action: SubmitInspectionReceiveAction(),
      after: plants(plant('1', 'P1')),
    },
  ])('$description', ({ before, action, after }) => {
    expect(PlantReducer(before, action)).toEqual(after);
  });

  it('the selectors give the plants in collection order and the inspections', () => {
    // Only the plant slice is filled in; the casts below stand for the rest of the application
    // state, which these selectors do not read.
    const state = {
      plant: { ...plants(plant('2', 'B'), plant('1', 'A')), mshaInspections: [inspection] },
    };
    // JavaScript lists integer-like object keys in ascending order, so reading `entities` directly
    // would give 1, 2. The expected 2, 1 holds only if the selector follows `ids`.
    expect(getAllPlants(state as AppState).map((p) => p.id)).toEqual(['2', '1']);
    expect(getMSHAInspections(state as AppState)).toEqual([inspection]);
    expect(getAllPlants({ plant: initPlantState } as AppState)).toEqual([]);
  });
});

describe('PlantEffects', () => {
  let scheduler: TestScheduler;
  // Read on subscription, so it must be assigned before the marbles are played, not before the
  // module is configured.
  let actions$: Observable<unknown>;
  const service = {
    getActivePlants: vi.fn(),
    getPlantInspections: vi.fn(),
    submitInspection: vi.fn(),
  };
  // Only the plant differs between submissions, so the recorded arguments tell which one was sent.
  const submit = (plantId: string) =>
    SubmitInspectionRequestAction({ payload: { answers: '{"35":[]}', userId: '2', plantId } });

  beforeEach(() => {
    // The mocks are shared by the tests, so without a reset the call counts below would add up
    // across them.
    Object.values(service).forEach((fn) => fn.mockReset());
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    TestBed.configureTestingModule({
      providers: [
        PlantEffects,
        provideMockActions(() => actions$),
        { provide: PlantService, useValue: service },
      ],
    });
  });

  it('plants: one call per 2000 ms; a refusal shows its message, a transport failure nothing', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      const ok = { status: 'success', data: [] };
      // Replies are used up in call order. A request that was wrongly let through would take the
      // next one and shift all later results.
      const replies = [
        cold('r|', { r: ok }),
        cold('r|', { r: { status: 'error', message: 'No plants' } }),
        cold('#', {}, new HttpErrorResponse({ status: 500 })),
        cold('r|', { r: ok }),
      ];
      service.getActivePlants.mockImplementation(() => replies.shift());
      // Each letter takes 1 ms, so the requests fall at 0, 2000, 2002, 4002 and 6002 ms. The one
      // at 2000 ms is served because the first window has just ended, and the one at 2002 ms is
      // dropped because a new window has begun.
      actions$ = hot('a 1999ms a 1ms a 1999ms a 1999ms a', { a: RequestActivePlantsAction() });
      // The success shows at 0 ms, the refusal at 2000 ms and the last success at 6002 ms. The
      // stream error at 4002 ms leaves no mark, but the effect must survive it to serve the last
      // request.
      expectObservable(TestBed.inject(PlantEffects).OnGetAllPlantsRequest$).toBe(
        'x 1999ms e 4001ms x',
        {
          x: ReceiveActivePlantsAction({ payload: ok }),
          e: ErrorReceiveAction({ payload: 'No plants' }),
        },
      );
    });
    expect(service.getActivePlants).toHaveBeenCalledTimes(4);
  });

  it('inspections: a request 1500 ms after another makes no call', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      const ok = { status: 'success', result: [inspection] };
      service.getPlantInspections.mockReturnValue(cold('r|', { r: ok }));
      // The second request falls at 1500 ms, inside the window opened at 0 ms.
      actions$ = hot('a 1499ms a', { a: RequestMSHAInspectionsAction() });
      expectObservable(TestBed.inject(PlantEffects).OnGetMSHAInspectionsRequest$).toBe('x', {
        x: ReceiveMSHAInspectionsAction({ payload: ok }),
      });
    });
    expect(service.getPlantInspections).toHaveBeenCalledTimes(1);
  });

  it('a submission asks for the inspections again; a second one within 2000 ms is dropped', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      service.submitInspection.mockReturnValue(cold('10ms r|', { r: { status: 'success' } }));
      // The first submission is answered at 10 ms and the second comes at 1000 ms. It is dropped
      // all the same, even though it names another plant: the window runs from the request, not
      // until the reply.
      actions$ = hot('a 999ms b', { a: submit('1'), b: submit('2') });
      expectObservable(TestBed.inject(PlantEffects).OnSubmitInspectionRequest$).toBe('10ms x', {
        x: RequestMSHAInspectionsAction(),
      });
    });
    // The service takes answers, user and plant in this order; the plant `1` shows that the first
    // submission was the one sent.
    expect(service.submitInspection.mock.calls).toEqual([['{"35":[]}', '2', '1']]);
  });

  it('a refused submission shows the message and brings no reload', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      service.submitInspection.mockReturnValue(
        cold('r|', { r: { status: 'error', message: 'Closed plant' } }),
      );
      // The expected stream holds nothing but the error, so a reload request emitted beside it
      // would fail the test.
      actions$ = hot('a', { a: submit('1') });
      expectObservable(TestBed.inject(PlantEffects).OnSubmitInspectionRequest$).toBe('e', {
        e: ErrorReceiveAction({ payload: 'Closed plant' }),
      });
    });
  });
});
