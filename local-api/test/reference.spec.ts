/*
 * Checks the lists that fill the choices of a time entry, and that the seeded entries refer only
 * to records found in those lists. The tests read data without changing it, so one reset and one
 * sign-in at the start serve them all. A test that writes would need its own reset, as its changes
 * would be seen by the tests after it. The last block covers paths and methods the server does not
 * know.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import { type Client, record, records, resetApi, signedIn, startTestApi, USERS } from './client';

let api: RunningApi;
let clock: Client;
beforeAll(async () => {
  api = await startTestApi();
  await resetApi(api);
  clock = await signedIn(api, USERS.clock);
});
afterAll(() => api.close());

/**
 * Collects the ids of a list for membership and size checks. A repeated id counts once, so the
 * size is the number of different records.
 */
const ids = (list: unknown) => new Set(records(list).map((item) => item.id));

describe('reference lists', () => {
  // Each row gives the path, the form fields, the key of the list in `data` and the key of its
  // default.
  it.each([
    ['department/lists', { user_id: '2' }, 'departments', 'default_department'],
    ['location/lists', { user_id: '2', department_code: 'SHOP' }, 'locations', 'default_location'],
    ['job/lists', { user_id: '2', location_id: '1' }, 'jobs', 'default_job'],
    [
      'hours-type/lists',
      { user_id: '2', department_code: 'null' },
      'hour_types',
      'default_hours_type',
    ],
  ])(
    'answers %s with a list and a default that names one of its records',
    async (path, fields, key, defaultKey) => {
      const data = record((await clock.form(path, fields)).body.data);
      expect(records(data[key]).length).toBeGreaterThan(0);
      // The default is a plain id and not a record: `default_job`, for example, must equal the id
      // of one of the `jobs`.
      expect(ids(data[key])).toContain(data[defaultKey]);
    },
  );

  // Form fields are text, so a missing filter is sent as the word `null`. The test compares counts
  // instead of fixed numbers, so the seed can grow as long as `TRK` leaves out at least one
  // location.
  it('filters locations and hour types by department code, and refuses an unknown code', async () => {
    const trucking = record(
      (await clock.form('location/lists', { user_id: '2', department_code: 'TRK' })).body.data,
    );
    const everywhere = record(
      (await clock.form('location/lists', { user_id: 'null', department_code: 'null' })).body.data,
    );
    expect(ids(trucking.locations).size).toBeLessThan(ids(everywhere.locations).size);
    const unknown = await clock.form('hours-type/lists', { user_id: '2', department_code: 'NOPE' });
    expect(unknown.body).toEqual({ status: 'error', message: 'Unknown department_code: NOPE' });
  });

  it.each(['labor-code/lists', 'material/lists', 'equipment/lists', 'tow/lists', 'employee/list'])(
    'answers GET %s with a list under data',
    async (path) => {
      const reply = await clock.get(path);
      expect(reply.body.status).toBe('success');
      expect(records(reply.body.data).length).toBeGreaterThan(0);
    },
  );

  // This endpoint puts its list under `result`, unlike the lists above, which use `data`.
  // `toEqual` also fails on extra keys, so a record has exactly these three.
  it('answers the user job list under result', async () => {
    const reply = await clock.form('time-entry/job-list', { user_id: '2' });
    expect(records(reply.body.result)[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      job_number: expect.any(String),
    });
  });

  // The number is the employee id of the user in the same row. The two must belong together,
  // because the entries are asked for by that id with that user's token.
  it.each([
    ['workorder', USERS.workorder, 4],
    ['manual', USERS.manual, 3],
    ['clock', USERS.clock, 2],
  ])('names only known records in the seeded entries of %s', async (_label, user, employeeId) => {
    const client = await signedIn(api, user);
    // The six lists do not depend on each other and are fetched in parallel. `Promise.all` keeps
    // the order of its input, so the names on the left must stay in the order of the calls. All
    // filters are `null`, since an entry may use a record that a narrower list would leave out.
    const [departments, locations, jobs, hourTypes, equipment, tows] = await Promise.all([
      client
        .form('department/lists', { user_id: 'null' })
        .then((r) => record(r.body.data).departments),
      client
        .form('location/lists', { user_id: 'null', department_code: 'null' })
        .then((r) => record(r.body.data).locations),
      client
        .form('job/lists', { user_id: 'null', location_id: 'null' })
        .then((r) => record(r.body.data).jobs),
      client
        .form('hours-type/lists', { user_id: 'null', department_code: 'null' })
        .then((r) => record(r.body.data).hour_types),
      client.get('equipment/lists').then((r) => r.body.data),
      client.get('tow/lists').then((r) => r.body.data),
    ]);
    // The range runs over 22 days, from 21 February to 13 March in a leap year.
    const list = await client.json('time-manager/list', {
      start_date: '02/21/2024',
      end_date: '03/13/2024',
      employee_id: employeeId,
    });
    const entries = records(list.body.data);
    // Without this check the loop below would pass on an empty list without comparing anything.
    expect(entries.length).toBeGreaterThan(10);
    for (const entry of entries) {
      expect(ids(departments)).toContain(entry.department_id);
      // An entry may have no location, which is sent as an empty string and is not looked up.
      if (entry.location_id !== '') expect(ids(locations)).toContain(entry.location_id);
      // The department name decides which reference counts: entries of `Job` must name a known
      // job, the others a known hour type.
      if (entry.department === 'Job') expect(ids(jobs)).toContain(entry.job_id);
      else expect(ids(hourTypes)).toContain(entry.hours_type);
      // An entry may use no equipment or tow, in which case these loops check nothing for it.
      for (const row of records(entry.equipment))
        expect(ids(equipment)).toContain(row.equipment_id);
      for (const row of records(entry.tow)) expect(ids(tows)).toContain(row.tow_1_id);
    }
  });
});

describe('unknown requests', () => {
  it('answers an unknown path with 404 and a wrong method with 405, both as error envelopes', async () => {
    // The message names the path with a leading slash and without the root the client puts before
    // it.
    expect(await clock.json('time-manager/nothing', {})).toEqual({
      httpStatus: 404,
      body: { status: 'error', message: 'Unknown endpoint: /time-manager/nothing' },
    });
    // The path exists but is called with GET, so the answer is 405 and not the 404 of an unknown
    // path.
    const wrongMethod = await clock.get('time-manager/list');
    expect(wrongMethod.httpStatus).toBe(405);
    expect(wrongMethod.body.status).toBe('error');
  });
});
