/*
 * Checks the root of the store from two sides. The first tests call plain functions and objects
 * directly: the slice list, the reset on sign-out, the router serializer and the guard against a
 * second load. The last one builds the real store module in TestBed and navigates, which shows
 * that the router slice is fed by the router itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { LogoutRequestAction, SessionExpiredAction } from '../auth/auth.actions';
import { BackendModule } from '../backend/backend.module';
import { ErrorReceiveAction } from '../error/error.actions';
import { FormsInitReceiveAction, FormsInitRequestAction } from '../forms/forms.actions';
import { throwIfAlreadyLoaded } from '../module-import-guard';
import { AppReducers } from './app.reducers';
import { AppState } from './app.state';
import { clearState } from './clear-state.meta-reducer';
import { RouterSerializer } from './router.serializer';
import { StoreModule } from './store.module';

/**
 * Combines the slice reducers by hand, so that `clearState` can be tested without a store. Each
 * reducer gets its own slice, or undefined when the whole state is undefined, and then falls back
 * to its initial state; that fallback is what the reset relies on.
 */
const rootReducer = (state: AppState | undefined, action: { type: string }) => {
  const next = {} as Record<string, unknown>;
  for (const [key, reducer] of Object.entries(AppReducers)) {
    next[key] = (reducer as (s: unknown, a: unknown) => unknown)(
      state?.[key as keyof AppState],
      action,
    );
  }
  return next as unknown as AppState;
};

describe('store root', () => {
  it('holds the thirteen slices in order', () => {
    expect(Object.keys(AppReducers)).toEqual([
      'auth',
      'router',
      'error',
      'timeEntry',
      'job',
      'forms',
      'pedigree',
      'department',
      'location',
      'schedule',
      'plant',
      'fuelLogs',
      'schedule2',
    ]);
  });

  it('sign-out brings every slice back to its initial state, and is a no-op on an initial store', () => {
    const reducer = clearState(rootReducer);
    const initial = reducer(undefined, { type: '@@init' });
    // Two slices are moved off their initial values first; otherwise the comparison with `initial`
    // below would pass even if nothing were reset.
    let state = reducer(initial, ErrorReceiveAction({ payload: 'boom' }));
    state = reducer(
      state,
      FormsInitRequestAction({
        payload: { date: '2024-03-13 15:05:09', userId: '2', formId: '20' },
      }),
    );
    state = reducer(
      state,
      FormsInitReceiveAction({ payload: { formToken: 'form-token', screening: 1 } }),
    );
    expect(state.error.errorMessage).toBe('boom');
    expect(state.forms.activeFormToken).toBe('form-token');

    expect(reducer(state, LogoutRequestAction())).toEqual(initial);
    expect(reducer(state, SessionExpiredAction())).toEqual(initial);
    expect(reducer(initial, LogoutRequestAction())).toEqual(initial);
  });

  it('the router serializer keeps the url, the deepest params and the root query params', () => {
    // The id sits two levels below the root, so a serializer that stopped at the root or at its
    // first child would return empty params.
    const leaf = { params: { id: '3' }, firstChild: null };
    const snapshot = {
      url: '/edit-time-entry;type=ADD?x=1',
      root: { queryParams: { x: '1' }, params: {}, firstChild: { params: {}, firstChild: leaf } },
    };
    expect(new RouterSerializer().serialize(snapshot as never)).toEqual({
      url: '/edit-time-entry;type=ADD?x=1',
      params: { id: '3' },
      queryParams: { x: '1' },
    });
  });

  it('a second load of a core module is refused with its name', () => {
    expect(() => throwIfAlreadyLoaded({}, 'CoreModule')).toThrowError(
      'CoreModule has already been loaded. Import Core modules in the AppModule only',
    );
    // A null parent means that no earlier instance was found, which is the normal first load.
    expect(() => throwIfAlreadyLoaded(null, 'CoreModule')).not.toThrow();
  });

  describe('wired into the app', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        imports: [BackendModule, StoreModule],
        providers: [provideHttpClient(), provideRouter([])],
      });
    });

    it('records the completed navigation in the router slice', async () => {
      await TestBed.inject(Router).navigateByUrl('/?week=2');
      // The store replays its current state on subscription, so the first value already holds the
      // navigation awaited above.
      const state = (await firstValueFrom(TestBed.inject(Store))) as AppState;
      expect(state.router.state).toMatchObject({ url: '/?week=2', queryParams: { week: '2' } });
    });
  });
});
