/*
 * Checks that redactSecrets masks secret fields at whatever depth these samples nest them, and
 * keeps other values, including null and fractions, as they are. A key matches on a part of its
 * name in either case, as tempToken does.
 */
import { describe, expect, it } from 'vitest';

import { redactSecrets } from './devtools-sanitizers';

describe('redactSecrets', () => {
  it.each([
    {
      name: 'sign-in credentials in an action',
      input: { type: '[Auth] Login Request', payload: { username: 'amy', password: 'pw' } },
      expected: {
        type: '[Auth] Login Request',
        payload: { username: 'amy', password: '[redacted]' },
      },
    },
    {
      name: 'tokens nested in lists',
      input: { users: [{ id: 1, token: 't' }], tempToken: 'x', jwt: 'y' },
      expected: {
        users: [{ id: 1, token: '[redacted]' }],
        tempToken: '[redacted]',
        jwt: '[redacted]',
      },
    },
    {
      name: 'plain values',
      input: { hours: 7.5, note: null },
      expected: { hours: 7.5, note: null },
    },
  ])('$name', ({ input, expected }) => {
    expect(redactSecrets(input)).toEqual(expected);
  });

  // The input is the same object the running app goes on using, so masking must happen on a copy.
  it('leaves the original untouched', () => {
    const input = { password: 'pw' };
    redactSecrets(input);
    expect(input.password).toBe('pw');
  });
});
