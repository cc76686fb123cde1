/*
 * Exercises sign-in, the request guards, password changes and the separation of the two API roots
 * over real HTTP. One server runs for the whole file and is re-seeded before each test, so a
 * password changed in one test does not reach the next. Requests go through Client, which keeps
 * the token of its latest sign-in, so a test that needs another identity or no token creates
 * another client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import { Client, record, resetApi, signedIn, startTestApi, TODAY, USERS } from './client';

let api: RunningApi;
beforeAll(async () => (api = await startTestApi()));
afterAll(() => api.close());
// The promise is returned so that Vitest waits for the re-seed before it starts the test.
beforeEach(() => resetApi(api));

/**
 * Employee 2 is the clock user itself, because an ordinary user may list only their own entries.
 * List dates are written month first.
 */
const listBody = { start_date: '03/01/2024', end_date: '03/13/2024', employee_id: 2 };

describe('request guards', () => {
  it.each([
    ['no Auth-Token', null],
    ['a wrong Auth-Token', 'cd'.repeat(32)],
  ])('refuses a sign-in with %s', async (_label, key) => {
    // A null key makes the client leave the header out. The wrong key has the same 64-character
    // length as the real one, so only its content can cause the refusal.
    const client = new Client(api, 'api', key);
    const reply = await client.signIn(USERS.clock);
    expect(reply.httpStatus).toBe(401);
    expect(reply.body).toEqual({ status: 'error', message: 'Unauthorized' });
  });

  it.each([
    ['no Authorization', null],
    ['an unknown token', 'ef'.repeat(32)],
    ['a token with a scheme word', 'Bearer {token}'],
  ])('refuses a signed-in endpoint with %s', async (_label, authorization) => {
    const client = await signedIn(api, USERS.clock);
    // The third row needs a genuinely issued token, to show that even a valid one is refused when
    // a scheme word stands before it.
    const issued = client.token ?? '';
    // Only the row with the placeholder is changed by the replace; the unknown token passes
    // through as written, and null drops the header.
    client.token = authorization === null ? null : authorization.replace('{token}', issued);
    const reply = await client.json('time-manager/list', listBody);
    expect(reply.httpStatus).toBe(401);
    expect(reply.body.status).toBe('error');
  });

  it('admits the bare issued token', async () => {
    const client = await signedIn(api, USERS.clock);
    // This is the same request as in the refusals above, so the header alone makes the difference
    // between 401 and 200.
    const reply = await client.json('time-manager/list', listBody);
    expect(reply.httpStatus).toBe(200);
    expect(reply.body.status).toBe('success');
  });
});

describe('auth/login', () => {
  it.each([
    { user: USERS.admin, id: '1', role: '1', pedigree: '1', mPlus: '0', external: '101' },
    { user: USERS.clock, id: '2', role: '3', pedigree: '1', mPlus: '0', external: '512' },
    { user: USERS.manual, id: '3', role: '3', pedigree: '0', mPlus: '0', external: '' },
    { user: USERS.workorder, id: '4', role: '3', pedigree: '1', mPlus: '1', external: '733' },
  ])('signs in $user.username with a full session user', async ({ user, ...expected }) => {
    const reply = await new Client(api).signIn(user);
    expect(reply.body.status).toBe('success');
    expect(reply.body.token).toMatch(/^[0-9a-f]{64}$/);
    const result = record(reply.body.result);
    // Ids and flags are compared as text, but isPasswordResetRequired is the number 0; a '0' there
    // would fail. Further fields in the result are ignored.
    expect(result).toMatchObject({
      id: expected.id,
      role_id: expected.role,
      is_pedigree_user: expected.pedigree,
      is_m_plus_user: expected.mPlus,
      external_user_id: expected.external,
      isPasswordResetRequired: 0,
    });
    // These values are checked only for being non-empty text. The second argument to expect puts
    // the field name into the failure message.
    for (const field of ['first_name', 'last_name', 'location_id']) {
      expect(typeof result[field], field).toBe('string');
      expect(result[field], field).not.toBe('');
    }
  });

  it('gives every sign-in its own token', async () => {
    const first = await new Client(api).signIn(USERS.clock);
    const second = await new Client(api).signIn(USERS.clock);
    expect(first.body.token).not.toBe(second.body.token);
  });

  // A wrong password and an unknown user share one message, so the reply does not tell which user
  // names exist.
  it.each([
    ['a wrong password', { email: 'clock', password: 'nope' }, 'Invalid username or password.'],
    ['an unknown user', { email: 'ghost', password: 'clock123' }, 'Invalid username or password.'],
    ['no password', { email: 'clock' }, 'Username and password are required.'],
    ['no user name', { password: 'clock123' }, 'Username and password are required.'],
  ])('refuses %s', async (_label, fields: Record<string, string>, message) => {
    const reply = await new Client(api).form('auth/login', fields);
    // Refused credentials arrive as HTTP 200 with an error envelope; 401 stands for a missing or
    // wrong key or token in these tests.
    expect(reply.httpStatus).toBe(200);
    expect(reply.body).toEqual({ status: 'error', message });
  });
});

describe('temporary password', () => {
  it('signs in with a token that only changes the password, then with the new one', async () => {
    const client = new Client(api);
    const first = await client.signIn(USERS.temp);
    expect(record(first.body.result).isPasswordResetRequired).toBe(1);
    const userId = String(record(first.body.result).id);

    // The sign-in succeeded, yet its token is limited to changing the password, so listing answers
    // 401.
    expect((await client.json('time-manager/list', listBody)).httpStatus).toBe(401);
    // User 2 is not the owner of this token. The refusal must leave the token usable, because the
    // next call succeeds with it.
    const mismatch = await client.form('auth/change-password', {
      user_id: '2',
      password: 'fresh-pass',
    });
    expect(mismatch.body.status).toBe('error');

    const changed = await client.form('auth/change-password', {
      user_id: userId,
      password: 'fresh-pass',
    });
    expect(changed.body.status).toBe('success');
    expect(record(changed.body.result).isPasswordResetRequired).toBe(0);
    expect(changed.body.token).toMatch(/^[0-9a-f]{64}$/);

    // Client.form does not store the token of a reply, so this call still sends the temporary
    // token, which the successful change has ended.
    const reused = await client.form('auth/change-password', {
      user_id: userId,
      password: 'other-pass',
    });
    expect(reused.httpStatus).toBe(401);
    // Only signIn stores a token by itself, so the replacement is assigned by hand. The list then
    // asks for employee 5, the temp user's own id.
    client.token = changed.body.token ?? null;
    expect(
      (await client.json('time-manager/list', { ...listBody, employee_id: 5 })).body.status,
    ).toBe('success');

    expect((await new Client(api).signIn(USERS.temp)).body.status).toBe('error');
    const again = await new Client(api).signIn({ username: 'temp', password: 'fresh-pass' });
    expect(record(again.body.result).isPasswordResetRequired).toBe(0);
  });

  it('needs a token of this server', async () => {
    // A new client sends the static key but no Authorization header, so the key alone is not
    // enough to change a password.
    const reply = await new Client(api).form('auth/change-password', {
      user_id: '5',
      password: 'x1234',
    });
    expect(reply.httpStatus).toBe(401);
  });
});

describe('auth/reset-password', () => {
  // Each reset uses a client that never signed in: the user name and birth year take the place of
  // a token.
  const reset = (fields: Record<string, string>) =>
    new Client(api).form('auth/reset-password', fields);

  it('sets a new password for the right user name and birth year', async () => {
    const reply = await reset({ username: 'manual', password: 'new-pass', year: '1990' });
    expect(reply.body.status).toBe('success');
    expect((await new Client(api).signIn(USERS.manual)).body.status).toBe('error');
    expect(
      (await new Client(api).signIn({ username: 'manual', password: 'new-pass' })).body.status,
    ).toBe('success');
  });

  // The wrong-year and unknown-user rows expect the same text. 'abc' has three characters, one
  // below the minimum of four, and '90' has two of the four digits a year needs.
  it.each([
    [
      { username: 'manual', password: 'new-pass', year: '1991' },
      'Username and birth year do not match our records.',
    ],
    [
      { username: 'ghost', password: 'new-pass', year: '1990' },
      'Username and birth year do not match our records.',
    ],
    [
      { username: 'manual', password: 'abc', year: '1990' },
      'Password should be at least 4 characters',
    ],
    [{ username: 'manual', password: 'new-pass', year: '90' }, 'Birth year must be four digits.'],
    [{ username: 'manual', password: 'new-pass' }, 'year is required.'],
  ])('refuses %o', async (fields, message) => {
    expect((await reset(fields)).body).toEqual({ status: 'error', message });
    // Signing in with the seeded password shows that the refused reset left it unchanged.
    expect((await new Client(api).signIn(USERS.manual)).body.status).toBe('success');
  });
});

describe('API roots', () => {
  it('keeps tokens and data apart', async () => {
    // The same user signs in at both roots, so any difference below comes from the root and not
    // from the account.
    const production = await signedIn(api, USERS.clock, 'api');
    const staging = await signedIn(api, USERS.clock, 'staging/api');
    // The day is TODAY with slashes, since saves take YYYY/MM/DD while the list requests below
    // take MM/DD/YYYY.
    const saved = await staging.json('time-manager/save', {
      data: [
        {
          time_entry: {
            id: null,
            employee_id: '2',
            department_id: '2',
            location_id: '1',
            hours_type: '1',
            clockin_date: TODAY.replaceAll('-', '/'),
            day_total: 3,
            is_approved: '4',
          },
        },
      ],
      time_difference: null,
    });
    expect(saved.body.status).toBe('success');
    const today = { start_date: '03/13/2024', end_date: '03/13/2024', employee_id: 2 };
    // The seed leaves today empty, so the single staging entry is the one just saved, and zero in
    // production shows that it did not cross over.
    expect((await staging.json('time-manager/list', today)).body.data).toHaveLength(1);
    expect((await production.json('time-manager/list', today)).body.data).toHaveLength(0);

    // The production client now sends a token that is valid at the other root; the 401 shows that
    // sessions are kept per root.
    production.token = staging.token;
    expect((await production.json('time-manager/list', today)).httpStatus).toBe(401);
  });
});
