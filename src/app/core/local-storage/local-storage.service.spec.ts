/*
 * Runs the storage service and `hasToken` against the test environment's `localStorage` rather
 * than a mock, so text conversion and absent keys are checked end to end.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { LocalStorageService, hasToken } from './local-storage.service';

describe('LocalStorageService', () => {
  const storage = new LocalStorageService();

  // The cases share one storage, so a `jwt` left by one could otherwise reach the next.
  beforeEach(() => localStorage.clear());

  it('passes text through unchanged and stores numbers as decimal text', () => {
    storage.setItem('user_data', '{"id":7}');
    storage.setItem('id', 42);
    expect(storage.getItem('user_data')).toBe('{"id":7}');
    expect(storage.getItem('id')).toBe('42');
    expect(localStorage.getItem('id')).toBe('42');
  });

  it('reads nothing for a key never written or removed; removing an absent key does nothing', () => {
    expect(storage.getItem('activeAPI')).toBeNull();
    storage.setItem('jwt', 't');
    storage.removeItem('jwt');
    storage.removeItem('jwt');
    expect(storage.getItem('jwt')).toBeNull();
  });

  it.each([
    [null, false],
    ['', false],
    ['t', true],
  ])('a stored token %j counts as signed in: %s', (token, signedIn) => {
    // Null here means the key is never written; `setItem` would store it as the text "null", which
    // counts as a token.
    if (token !== null) storage.setItem('jwt', token);
    expect(hasToken(storage)).toBe(signedIn);
  });
});
