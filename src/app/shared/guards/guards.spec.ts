/*
 * Checks that the two route guards give opposite answers for the same stored token, so either the
 * app's guarded paths or the sign-in screen is admitted. An empty token counts as none.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { AuthGuard } from './auth.guard';
import { LoginGuard } from './login.guard';

describe('route guards', () => {
  // Storage outlives a single test, so a token left behind would change the next result.
  beforeEach(() => localStorage.clear());

  it.each([
    { stored: null, auth: false, login: true },
    { stored: '', auth: false, login: true },
    { stored: 'abc', auth: true, login: false },
  ])('with "jwt" $stored: AuthGuard $auth, LoginGuard $login', ({ stored, auth, login }) => {
    if (stored !== null) {
      localStorage.setItem('jwt', stored);
    }
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(auth);
    expect(TestBed.inject(LoginGuard).canActivate()).toBe(login);
  });

  // The same guard instance must change its answer once a token is stored, so the result may not
  // be cached.
  it('reads the token afresh on every navigation', () => {
    const guard = TestBed.inject(AuthGuard);
    expect(guard.canActivate()).toBe(false);
    localStorage.setItem('jwt', 'abc');
    expect(guard.canActivate()).toBe(true);
  });
});
