/*
 * Checks how the fuel log reducer folds replies into its state, mostly through a table of before,
 * action and after. The table compares by value; the tests after it compare object identity, which
 * decides whether memoized selectors recompute and screens update. The last test runs the reducer
 * inside clearState to cover sign-out.
 */
import { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

import type { FuelLogRecord } from '../backend/fuel-logs/fuel-logs.records';
import type { AppState } from '../store/app.state';
import { clearState } from '../store/clear-state.meta-reducer';
import {
  FuelTypeReceiveAction,
  LocationsReceiveAction,
  ReceiveAction,
  ReceiveAddPhotoAction,
  ReceiveDeleteAction,
  RequestAction,
  RequestDeleteAction,
} from './fuel-logs.actions';
import { FuelLogReducer, FuelLogsState, initFuelLogsState } from './fuel-logs.reducer';
import { getAllFuelLogs, getLocations } from './fuel-logs.selectors';

/**
 * Records differ in id and gallons alone, so a failing comparison points at one of those two.
 * Gallons is text, as the server sends it, and '9.50' must not turn into 9.5.
 */
const log = (id: string, gallons = '1.00'): FuelLogRecord => ({
  id,
  date: '2024-03-05',
  employee_id: '2',
  equipment_id: '1',
  pump_location_id: '1',
  is_pit: '1',
  gallons,
});
/**
 * Builds a state in the entity adapter's shape, with ids in argument order, so toEqual checks the
 * order of the logs too. Without arguments it equals initFuelLogsState.
 */
const holding = (...logs: FuelLogRecord[]): FuelLogsState => ({
  ...initFuelLogsState,
  ids: logs.map((l) => l.id),
  entities: Object.fromEntries(logs.map((l) => [l.id, l])),
});
const photo = { image: 'a.png', base64Url: 'data:image/png;base64,AA', id: null };

describe('FuelLogReducer', () => {
  // Malformed items such as 'x', null or a record without its key field are mixed into the replies
  // to show that they are skipped while their neighbours stay. In the delete rows the held ids are
  // text and the payload is a number: Number('12') === 12 removes log '12', while 99 matches no id
  // and leaves the collection as it was.
  it.each<{ description: string; before: FuelLogsState; action: Action; after: FuelLogsState }>([
    {
      description: 'a list reply under data replaces the held logs, texts kept as sent',
      before: holding(log('1'), log('2')),
      action: ReceiveAction({ payload: { status: 'success', data: [log('2', '9.50'), log('3')] } }),
      after: holding(log('2', '9.50'), log('3')),
    },
    {
      description: 'a list under result is read too; records without an id are left out',
      before: holding(),
      action: ReceiveAction({ payload: { result: [log('7'), { gallons: 3 }, 'x'] } }),
      after: holding(log('7')),
    },
    {
      description: 'a reply without logs empties the collection',
      before: holding(log('1')),
      action: ReceiveAction({ payload: { status: 'success', message: 'No data found' } }),
      after: holding(),
    },
    {
      description: 'locations take the pit and vendor lists of the result',
      before: holding(),
      action: LocationsReceiveAction({
        payload: {
          pits: [{ id: '1', pit_code_with_name: 'P01' }],
          vendors: [{ id: '4', vendor_code: '', vendor_name: 'Co-op' }, null],
        },
      }),
      after: {
        ...holding(),
        pits: [{ id: '1', pit_code_with_name: 'P01' }],
        vendors: [{ id: '4', vendor_code: '', vendor_name: 'Co-op' }],
      },
    },
    {
      description: 'fuel types come from the body, unnamed ones dropped',
      before: holding(),
      action: FuelTypeReceiveAction({ payload: { data: [{ fuel_type: 'Diesel' }, { x: 1 }] } }),
      after: { ...holding(), fuelTypes: [{ fuel_type: 'Diesel' }] },
    },
    {
      description: 'a confirmed delete removes the log whose id has that number',
      before: holding(log('11'), log('12')),
      action: ReceiveDeleteAction({ payload: 12 }),
      after: holding(log('11')),
    },
    {
      description: 'a delete of an id not held changes nothing',
      before: holding(log('11')),
      action: ReceiveDeleteAction({ payload: 99 }),
      after: holding(log('11')),
    },
    {
      description: 'an upload is appended to the photos',
      before: { ...holding(), images: [photo] },
      action: ReceiveAddPhotoAction({ payload: { imageName: 'b.png', base64Url: 'data:b' } }),
      after: { ...holding(), images: [photo, { image: 'b.png', base64Url: 'data:b', id: null }] },
    },
    {
      description: 'request actions change nothing',
      before: holding(log('1')),
      action: RequestDeleteAction({ payload: 1 }),
      after: holding(log('1')),
    },
  ])('$description', ({ before, action, after }) => {
    expect(FuelLogReducer(before, action)).toEqual(after);
  });

  // The selector is memoized on the ids and entities objects. The reducer puts fresh ones in place
  // before setAll, so even an empty reply after an empty reply makes the selector build a new
  // array and its subscribers run again.
  it('every list reply gives a new log list, also an empty one after an empty one', () => {
    const empty = ReceiveAction({ payload: { status: 'success', data: [] } });
    const first = FuelLogReducer(initFuelLogsState, empty);
    const second = FuelLogReducer(first, empty);
    const select = (fuelLogs: FuelLogsState) => getAllFuelLogs({ fuelLogs } as AppState);
    expect(select(second)).toEqual([]);
    // Both lists are equal by value, so only a comparison by reference can show that the second
    // one is new.
    expect(select(second)).not.toBe(select(first));
  });

  // The reducer has no case for RequestAction, so it returns the very state it was given. The root
  // object is new on each call, yet getLocations returns its cached record because pits and
  // vendors are still the same arrays.
  it('a request leaves the same state, and the locations record stays the same object', () => {
    const state = { ...holding(log('1')), pits: [{ id: '1', pit_code_with_name: 'P' }] };
    const after = FuelLogReducer(state, RequestAction({ filter: {} }));
    expect(after).toBe(state);
    const root = (fuelLogs: FuelLogsState) => ({ fuelLogs }) as AppState;
    expect(getLocations(root(after))).toBe(getLocations(root(state)));
  });

  it('sign-out empties every member', () => {
    const full: FuelLogsState = {
      ...holding(log('1')),
      pits: [{ id: '1', pit_code_with_name: 'P' }],
      images: [photo],
    };
    // A root reducer with just this slice. When it is handed an undefined state, state?.fuelLogs
    // is undefined as well and the slice starts again from initFuelLogsState.
    const reducer = clearState(
      (state: AppState | undefined, action: Action) =>
        ({ fuelLogs: FuelLogReducer(state?.fuelLogs, action) }) as AppState,
    );
    const after = reducer({ fuelLogs: full } as AppState, { type: '[Auth] Logout Request' });
    expect(after).toEqual({ fuelLogs: initFuelLogsState });
  });
});
