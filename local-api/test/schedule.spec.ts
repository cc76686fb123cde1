/*
 * Checks the schedule endpoints in their newer form under `schedule-2` and their older form under
 * `schedule`: lists of a date range, details of one item, filters and equipment. The details tests
 * first list a day to find an id and then ask for that id, so no generated id is written down
 * here. The tests only read, so a single reset and sign-in before them is enough. The expected
 * dates are fixed and hold only for the day the reset uses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import {
  type Client,
  record,
  records,
  resetApi,
  signedIn,
  startTestApi,
  TODAY,
  USERS,
} from './client';

let api: RunningApi;
let clock: Client;
beforeAll(async () => {
  api = await startTestApi();
  await resetApi(api);
  clock = await signedIn(api, USERS.clock);
});
afterAll(() => api.close());

/**
 * Three days with the reset day in the middle. These endpoints take YYYY-MM-DD, not the MM/DD/YYYY
 * of the time entries.
 */
const window = { start_date: '2024-03-12', end_date: '2024-03-14' };
/**
 * Asserts success and unwraps `data`, so it suits accepted requests only. Tests of refusals call
 * `clock.json` themselves to see the whole body.
 */
const list = async (path: string, body: Record<string, unknown>) => {
  const reply = await clock.json(path, body);
  expect(reply.body.status).toBe('success');
  return record(reply.body.data);
};

describe('schedule lists', () => {
  it('every event of the window, with the published days and the publication time', async () => {
    // A null user and an empty division list both mean no narrowing, so events of all users and
    // divisions are returned.
    const data = await list('schedule-2/list-events', { user_id: null, ...window, division: [] });
    const events = records(data['schedule']);
    // Comparing sets proves two things: each day of the range has at least one event, and no event
    // lies outside it.
    expect(new Set(events.map((e) => e['schedule_date']))).toEqual(
      new Set(['2024-03-12', '2024-03-13', '2024-03-14']),
    );
    expect(
      events.every((e) => typeof e['id'] === 'string' && typeof e['crew_size'] === 'string'),
    ).toBe(true);
    expect(data['scheduled_dates']).toEqual([
      { date: '2024-03-12', is_published: '1' },
      { date: '2024-03-13', is_published: '1' },
      { date: '2024-03-14', is_published: '1' },
    ]);
    // There is one publication time for the whole answer, written as a US date with a 12-hour
    // clock, unlike the dates next to it.
    expect(data['published_at']).toBe('03/12/2024 04:30 PM');
  });

  it.each([
    {
      name: 'employee',
      body: { user_id: '4' },
      // Events carry no user id to compare here, so the filter is checked by its effect: an event
      // has a title or belongs to Bridges.
      check: (e: Record<string, unknown>) => e['title'] !== '' || e['job_division'] === 'Bridges',
    },
    {
      name: 'division',
      body: { division: ['Site Work'] },
      check: (e: Record<string, unknown>) => e['job_division'] === 'Site Work',
    },
    {
      name: 'job',
      body: { job_id: '3' },
      check: (e: Record<string, unknown>) => e['job_name'] === 'County Road 12 Widening',
    },
  ])('narrows by $name', async ({ body, check }) => {
    const events = records(
      (await list('schedule-2/list-events', { ...window, ...body }))['schedule'],
    );
    // `every` is true for an empty list, so a filter that returns nothing would pass the next line
    // without this check.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every(check)).toBe(true);
  });

  it('two days back was never published', async () => {
    const data = await list('schedule-2/list-events', {
      start_date: '2024-03-11',
      end_date: '2024-03-11',
    });
    // An unpublished day is still listed, with the flag as the text 0, so a missing day is not the
    // sign for it.
    expect(data['scheduled_dates']).toEqual([{ date: '2024-03-11', is_published: '0' }]);
  });

  // The last row has two valid dates in the wrong order, and the division row sends a single text
  // where a list is required.
  it.each([
    [
      { start_date: '03/12/2024', end_date: '2024-03-14' },
      'start_date "03/12/2024" is not a valid date (YYYY-MM-DD).',
    ],
    [{ ...window, user_id: '99' }, 'Unknown user_id: 99'],
    [{ ...window, division: 'Paving' }, 'division must be a list of division codes.'],
    [
      { start_date: '2024-03-14', end_date: '2024-03-12' },
      'start_date must not be after end_date.',
    ],
  ])('refuses bad input %j', async (body, message) => {
    expect((await clock.json('schedule-2/list-events', body)).body).toEqual({
      status: 'error',
      message,
    });
  });

  it('the older list needs a user and lists only that user jobs', async () => {
    const data = await list('schedule/list-job', { user_id: '2', ...window });
    const jobs = records(data['schedule']);
    // Six is the total over the three days for user 2. It depends on the seed and must be updated
    // together with it.
    expect(jobs.length).toBe(6);
    expect(jobs.every((j) => typeof j['job_id'] === 'string' && j['job_id'] !== '')).toBe(true);
    // The same range without a user is refused here, while `schedule-2/list-events` accepts it, as
    // the test of the unpublished day shows.
    expect((await clock.json('schedule/list-job', window)).body.message).toBe(
      'user_id is required.',
    );
  });
});

describe('schedule details', () => {
  it('an event has its crew, notes and equipment of both kinds', async () => {
    const events = records(
      (await list('schedule-2/list-events', { user_id: '2', start_date: TODAY, end_date: TODAY }))[
        'schedule'
      ],
    );
    // A user's list can hold events of other types and divisions, so the test searches for a
    // Paving event of type 1 instead of taking the first.
    const job = events.find((e) => e['entity_type'] === '1' && e['job_division'] === 'Paving');
    const details = await list('schedule-2/show-details', { event_id: job?.['id'] });
    // The crew is compared in order, and user 2, for whom the day was listed, is part of it. The
    // notes below are assigned to 2 and 6, both members of this crew.
    expect(records(details['crews']).map((c) => c['emp_id'])).toEqual(['2', '3', '6']);
    expect(records(details['job_notes'])[0]).toMatchObject({ created_date: `${TODAY} 15:05:00` });
    expect(records(details['notes']).map((n) => n['assign_id'])).toEqual(['2', '6']);
    // The set ignores how many pieces there are and requires that both assignment types occur and
    // no third one does.
    expect(
      new Set(records(details['assigned_job_equipment']).map((e) => e['assignment_type'])),
    ).toEqual(new Set(['1', '2']));
  });

  it('the older details carry the crew equipment and typed notes; unknown ids are refused', async () => {
    const jobs = records(
      (await list('schedule/list-job', { user_id: '2', start_date: TODAY, end_date: TODAY }))[
        'schedule'
      ],
    );
    const details = await list('schedule/show-details', { job_schedule_id: jobs[0]?.['id'] });
    // Only the presence of the key is checked, so a crew member without equipment passes too.
    expect(records(details['crews'])[0]).toHaveProperty('assigned_employee_equipment');
    expect(records(details['notes']).map((n) => n['notes_type'])).toContain('2');
    expect((await clock.json('schedule-2/show-details', { event_id: '5' })).body).toEqual({
      status: 'error',
      message: 'Unknown event_id: 5',
    });
  });
});

describe('schedule filters and equipment', () => {
  it('departments, and the equipment list with types', async () => {
    const departments = records((await clock.get('schedule-2/list-job-departmets')).body.data);
    // A department has a name to show and a list of codes. The division filter expects such a list
    // of codes, even for a single one.
    expect(departments[0]).toEqual({ name: 'Paving', codes: ['Paving'] });
    const equipment = records((await clock.get('equipment/list-for-schedule2')).body.data);
    expect(equipment[0]).toEqual({
      id: '1',
      code: '101',
      type: 'EXC',
      type_name: 'Excavators',
      name_with_code: '101 - Excavator 320',
    });
  });

  // A null filter does not narrow. Of the seven pieces with assignments, the type TRK keeps 2, 4
  // and 5, and the id 3 keeps just that piece.
  it.each([
    {
      filters: { equipment_type: null, equipment_id: null },
      ids: ['1', '2', '3', '4', '5', '6', '7'],
    },
    { filters: { equipment_type: 'TRK', equipment_id: null }, ids: ['2', '4', '5'] },
    { filters: { equipment_type: null, equipment_id: '3' }, ids: ['3'] },
  ])('assignment rows for $filters', async ({ filters, ids }) => {
    const reply = await clock.json('schedule-2/list-equipments', {
      start_date: TODAY,
      end_date: TODAY,
      ...filters,
    });
    const rows = records(reply.body.data);
    // A piece can appear in several rows. The set keeps the first appearance of each id, so this
    // comparison also fixes the order of the pieces.
    expect([...new Set(rows.map((r) => String(r['equipment_id'])))]).toEqual(ids);
  });
});
