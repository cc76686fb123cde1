/*
 * Checks three sources of hours: daily time typed in by a user, hours from the time clock and
 * approved leave. The manual part saves intervals and reads them back grouped by day, and a
 * refused save must leave the stored days unchanged. Each endpoint has its own date pattern, so
 * dates cannot be moved from one request to another. Data is reset and the user signed in again
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import { type Client, record, records, resetApi, signedIn, startTestApi, USERS } from './client';

let api: RunningApi;
let manual: Client;
beforeAll(async () => (api = await startTestApi()));
afterAll(() => api.close());
beforeEach(async () => {
  await resetApi(api);
  manual = await signedIn(api, USERS.manual);
});

/**
 * The range is sent as MM/DD/YYYY, but the groups in the answer are keyed by YYYY-MM-DD.
 */
const getManual = async (start: string, end: string) => {
  const reply = await manual.json('time-manager/get-manual-hours', {
    user_id: '3',
    start_hours: start,
    end_hours: end,
  });
  expect(reply.body.status).toBe('success');
  return record(reply.body.data);
};

/**
 * Builds one interval on the reset day. The break is a number of hours as text, and a null id
 * marks an interval that is not stored yet.
 */
const interval = (start: string, end: string, rest = '0.5', id: string | null = null) => ({
  user_id: '3',
  start_hours: `2024-03-13 ${start}`,
  end_hours: `2024-03-13 ${end}`,
  break_time: rest,
  id,
});

/**
 * New and changed intervals go in `data`, while stored ones to be removed are named by id in
 * `delete_ids`.
 */
const saveManual = (data: unknown[], deleteIds: string[] = []) =>
  manual.json('time-manager/save-manual-hours', { data, delete_ids: deleteIds });

describe('manual daily time', () => {
  it('holds past weekdays but not today', async () => {
    const groups = await getManual('02/21/2024', '03/13/2024');
    expect(Object.keys(groups)).toContain('2024-03-12');
    // The reset day is inside the range but has no key at all, which leaves it free for the saving
    // tests.
    expect(Object.keys(groups)).not.toContain('2024-03-13');
    const [first] = records(groups['2024-03-12']);
    expect(first).toMatchObject({
      user_id: '3',
      start_hours: expect.stringMatching(/^2024-03-12 \d{2}:\d{2}:00$/),
    });
  });

  it("saves a day, answers with the day's group and replaces it on the next save", async () => {
    const saved = await saveManual([
      interval('07:00:00', '11:00:00'),
      interval('11:30:00', '23:59:00', '0'),
    ]);
    expect(saved.body.status).toBe('success');
    const group = records(record(saved.body.data)['2024-03-13']);
    expect(group.map((i) => [i.start_hours, i.end_hours, i.break_time])).toEqual([
      ['2024-03-13 07:00:00', '2024-03-13 11:00:00', '0.5'],
      ['2024-03-13 11:30:00', '2024-03-13 23:59:00', '0'],
    ]);

    const kept = group[0];
    // The first interval keeps its id and grows to 06:00 to 14:00. The second began at 11:30 and
    // would overlap it, so it is deleted in the same call.
    const replaced = await saveManual(
      [interval('06:00:00', '14:00:00', '0.5', String(kept.id))],
      [String(group[1].id)],
    );
    expect(replaced.body.status).toBe('success');
    const today = records((await getManual('03/13/2024', '03/13/2024'))['2024-03-13']);
    // One interval remains, under its old id, which shows that it was changed in place and not
    // stored anew.
    expect(today).toEqual([
      expect.objectContaining({ id: kept.id, start_hours: '2024-03-13 06:00:00' }),
    ]);
  });

  // Each row breaks one rule at its edge. The break of 4.0 equals the 4 hours from 08:00 to 12:00,
  // and equal is already too long. The interval over two days does end after it starts, so only
  // the rule about the same day refuses it. Messages about a single interval count from 1, while
  // an overlap names the day.
  it.each([
    [
      'overlapping intervals',
      [interval('07:00:00', '12:00:00'), interval('11:00:00', '15:00:00')],
      'The intervals of 2024-03-13 overlap.',
    ],
    [
      'an end before the start',
      [interval('12:00:00', '08:00:00')],
      'Interval 1: end_hours must be after start_hours.',
    ],
    [
      'an end equal to the start',
      [interval('08:00:00', '08:00:00')],
      'Interval 1: end_hours must be after start_hours.',
    ],
    [
      'a break as long as the interval',
      [interval('08:00:00', '12:00:00', '4.0')],
      'Interval 1: break_time must be less than the interval.',
    ],
    [
      'a break that is no number',
      [interval('08:00:00', '12:00:00', 'lunch')],
      'Interval 1: break_time must be a number of hours.',
    ],
    [
      'an unreadable time',
      [interval('8 am', '12:00:00')],
      'Interval 1: start_hours "2024-03-13 8 am" is not a valid time (YYYY-MM-DD HH:mm:ss).',
    ],
    [
      'an interval over two days',
      [{ ...interval('08:00:00', '12:00:00'), end_hours: '2024-03-14 01:00:00' }],
      'Interval 1: start_hours and end_hours must fall on the same day.',
    ],
    [
      'another user',
      [{ ...interval('08:00:00', '12:00:00'), user_id: '2' }],
      'Interval 1: user_id must be the signed-in user.',
    ],
    [
      'an unknown interval id',
      [interval('08:00:00', '12:00:00', '0', '424242')],
      'Interval 1: unknown interval id 424242.',
    ],
  ])('refuses %s and keeps the day as it was', async (_label, data, message) => {
    // The whole seeded range is compared, not just the day sent, so a save that stored part of its
    // data or touched another day would fail.
    const before = await getManual('02/21/2024', '03/13/2024');
    expect((await saveManual(data)).body).toEqual({ status: 'error', message });
    expect(await getManual('02/21/2024', '03/13/2024')).toEqual(before);
  });

  // An end at 11:00 and a start at 11:00 do not overlap, so intervals may follow each other
  // without a gap.
  it('lets intervals touch', async () => {
    const reply = await saveManual([
      interval('07:00:00', '11:00:00', '0'),
      interval('11:00:00', '15:00:00', '0'),
    ]);
    expect(reply.body.status).toBe('success');
  });
});

describe('time-clock hours', () => {
  it('answers each clocked day by "MM/DD/YYYY" with numeric hours and breaks', async () => {
    const clock = await signedIn(api, USERS.clock);
    // The number 512 is the user's id at the time clock. It is separate from the employee id 2,
    // which the same user has in the other requests.
    const reply = await clock.json('time-manager/get-hours', {
      start_date: '03/11/2024',
      end_date: '03/13/2024',
      user_id: 512,
    });
    const onDuty = record(record(reply.body.data).on_duty);
    // Object keys of this form keep the order in which they were added, so the days must also
    // arrive in ascending order.
    expect(Object.keys(onDuty)).toEqual(['03/11/2024', '03/12/2024', '03/13/2024']);
    for (const day of Object.values(onDuty)) {
      expect(day).toMatchObject({ hours: expect.any(Number), offDuty: expect.any(Number) });
    }
  });

  // A clock id of 0, null or one without records is not an error: the status stays success, and
  // `data` is an empty object. Callers must therefore expect `on_duty` to be missing.
  it.each([0, null, 999])(
    'answers "No data found" without on_duty for the clock id %s',
    async (userId) => {
      const reply = await manual.json('time-manager/get-hours', {
        start_date: '03/11/2024',
        end_date: '03/13/2024',
        user_id: userId,
      });
      expect(reply.body).toEqual({ status: 'success', message: 'No data found', data: {} });
    },
  );
});

describe('approved leave', () => {
  it('gives the leave hours of the range by day', async () => {
    const reply = await manual.json('pto/list', {
      user_id: 3,
      start_date: '2024/02/26',
      end_date: '2024/03/10',
    });
    // Days without leave are left out instead of being listed with 0, so a range of two weeks
    // gives just two keys. The request uses slashes, the keys use dashes.
    expect(reply.body.data).toEqual({ '2024-03-01': 8, '2024-03-08': 4 });
  });

  // The start date is in the pattern that the time entry lists accept; here the year has to come
  // first.
  it('refuses a range in the wrong pattern', async () => {
    const reply = await manual.json('pto/list', {
      user_id: 3,
      start_date: '02/26/2024',
      end_date: '2024/03/10',
    });
    expect(reply.body).toEqual({
      status: 'error',
      message: 'start_date "02/26/2024" is not a valid date (YYYY/MM/DD).',
    });
  });
});
