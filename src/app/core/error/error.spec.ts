/*
 * Tests the error reducer under a faked clock, and the choice of displayed text as a table of
 * inputs.
 */
import { describe, expect, it, vi } from 'vitest';

import { ErrorReceiveAction } from './error.actions';
import { ErrorReducer, initErrorState } from './error.reducer';
import { displayedErrorText } from './error-store.service';

describe('error slice', () => {
  it('keeps only the latest failure with its time', () => {
    // Date.now() stands at 1000 and is then moved to 2500, so the expected timestamp is exact and
    // proves that the second failure replaced the first.
    vi.useFakeTimers({ now: 1000 });
    let state = ErrorReducer(undefined, ErrorReceiveAction({ payload: 'first' }));
    vi.setSystemTime(2500);
    state = ErrorReducer(state, ErrorReceiveAction({ payload: 'second' }));
    vi.useRealTimers();
    expect(state).toEqual({ errorMessage: 'second', timestamp: 2500 });
    expect(ErrorReducer(state, { type: '[Other] Thing' })).toBe(state);
    expect(ErrorReducer(undefined, { type: '@@init' })).toEqual(initErrorState);
  });

  // The rewrite needs an exact match: a changed case, a trailing full stop or a leading space
  // leaves the text alone. "toString" exercises the own-key test, and an empty or undefined
  // message takes the fallback.
  it.each([
    ['Orange DB Id is missing in Our DB', 'Orange HRM - data not found.'],
    ['orange DB Id is missing in Our DB', 'orange DB Id is missing in Our DB'],
    ['Orange DB Id is missing in Our DB.', 'Orange DB Id is missing in Our DB.'],
    [' Orange DB Id is missing in Our DB', ' Orange DB Id is missing in Our DB'],
    ['toString', 'toString'],
    ['', 'Something went wrong.'],
    [undefined, 'Something went wrong.'],
  ])('shows %j as %j', (message, shown) => {
    expect(displayedErrorText(message)).toBe(shown);
  });
});
