/*
 * Checks the two test endpoints of the server: the request log at `/__test__/requests` and the
 * reset at `/__test__/reset`. One server serves the whole suite, and its log and data are reset
 * before each test. The tests send calls through a client, then read the log back and pick entries
 * by position, so a call added or moved in a test shifts the entries behind it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import type { LoggedRequest } from '../src/request-log';
import { API_KEY, Client, records, resetApi, signedIn, startTestApi, USERS } from './client';

let api: RunningApi;
beforeAll(async () => (api = await startTestApi()));
afterAll(() => api.close());
beforeEach(() => resetApi(api));

async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${api.url}/__test__/requests`)).json()) as LoggedRequest[];
}

describe('request log', () => {
  it('records multipart fields in order, headers in lower case, the query and the root', async () => {
    const client = new Client(api, 'staging/api');
    await client.signIn(USERS.clock);
    // The sign-in is the first call after the reset, so it is the first entry of the log.
    const [login] = await loggedRequests();
    expect(login).toMatchObject({
      root: 'staging',
      method: 'POST',
      path: '/auth/login',
      json: null,
      files: [],
    });
    // Fields are logged as name and value pairs in a list, and `toEqual` compares lists by
    // position, so a change in the sending order fails here.
    expect(login.fields).toEqual([
      ['email', 'clock'],
      ['password', 'clock123'],
      ['remember', 'true'],
      ['device_type', 'android'],
      ['player_id', '999999999'],
      ['device_token', '999999999'],
    ]);
    expect(login.headers['auth-token']).toBe(API_KEY);
    // The sign-in carries the API key but no user token yet, so the authorization header must be
    // absent rather than empty.
    expect(login.headers.authorization).toBeUndefined();
    // The value of `t` differs from run to run, so only its form is checked: one or more digits
    // and nothing else.
    expect(login.query.t).toMatch(/^\d+$/);
  });

  it('records JSON bodies, uploads and refused requests', async () => {
    const client = await signedIn(api, USERS.clock);
    await client.json('time-manager/list', {
      start_date: '03/13/2024',
      end_date: '03/13/2024',
      employee_id: 2,
    });
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    await client.form(
      'time-manager/save_image',
      { note: 'x' },
      { field: 'images', name: 'a.png', blob },
    );
    await new Client(api, 'api', null).get('tow/lists');
    // The skipped first entry is the login made by `signedIn`. The last call comes from a client
    // that never signed in, and it must still be logged.
    const [, list, upload, refused] = await loggedRequests();
    expect(list.json).toEqual({ start_date: '03/13/2024', end_date: '03/13/2024', employee_id: 2 });
    expect(list.headers.authorization).toBe(client.token);
    expect(upload.fields).toEqual([['note', 'x']]);
    // The log keeps the name and byte count of an upload, here 3 for the three bytes of the blob,
    // and not its content.
    expect(upload.files).toEqual([{ field: 'images', filename: 'a.png', size: 3 }]);
    expect(refused).toMatchObject({ root: 'api', method: 'GET', path: '/tow/lists' });
  });
});

describe('reset', () => {
  it('re-seeds relative to the given day and clears the log', async () => {
    const client = await signedIn(api, USERS.clock);
    await client.json('time-manager/delete', { time_entry_id: '0' });
    await resetApi(api, '2025-06-18');
    expect(await loggedRequests()).toEqual([]);
    // A reset also ends the sessions, so the token obtained before it is refused with 401 and a
    // new sign-in is needed to read the new data.
    expect((await client.json('tow/lists', {})).httpStatus).toBe(401);

    const fresh = await signedIn(api, USERS.clock);
    const reply = await fresh.json('time-manager/list', {
      start_date: '06/17/2025',
      end_date: '06/18/2025',
      employee_id: 2,
    });
    // The range covers the reset day and the day before, but only 2025-06-17 may hold entries: the
    // seeded ones stop before the reset day. The set folds several entries of one day into one
    // value.
    expect(new Set(records(reply.body.data).map((e) => e.clockin_date))).toEqual(
      new Set(['2025-06-17']),
    );
  });

  it('refuses a day that is not YYYY-MM-DD', async () => {
    const response = await fetch(`${api.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ today: '06/18/2025' }),
    });
    expect(response.status).toBe(400);
  });
});
