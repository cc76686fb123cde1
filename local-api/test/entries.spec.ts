/*
 * Checks how time entries are seeded, listed, saved, submitted and deleted, and which saves are
 * refused. Before each test the data is re-seeded and the clock user signs in again; most tests
 * then send a request and list the same days afterwards to see what was really stored. Payloads
 * come from newShopEntry, a valid entry in which single fields are overridden. In is_approved, '4'
 * stands for saved and '3' for submitted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import { type Client, records, resetApi, signedIn, startTestApi, USERS } from './client';
import { newShopEntry, save } from './entry-fixture';

let api: RunningApi;
let clock: Client;
beforeAll(async () => (api = await startTestApi()));
afterAll(() => api.close());
beforeEach(async () => {
  await resetApi(api);
  // The sign-in has to follow the reset, because a fresh data set starts without sessions and an
  // older token would be refused.
  clock = await signedIn(api, USERS.clock);
});

/**
 * Both dates are MM/DD/YYYY and both days are included, so equal dates select one day. Success is
 * asserted here so that a refused request is not mistaken for an empty list.
 */
async function listDays(client: Client, start: string, end: string, employeeId: number) {
  const reply = await client.json('time-manager/list', {
    start_date: start,
    end_date: end,
    employee_id: employeeId,
  });
  expect(reply.body.status).toBe('success');
  return records(reply.body.data);
}

describe('seeded entries', () => {
  it('covers the past three weeks with saved, submitted and approved days, and leaves today empty', async () => {
    const entries = await listDays(clock, '02/21/2024', '03/13/2024', 2);
    // Collecting the states in a set makes one comparison cover the whole day: one member means
    // that all its entries agree, and size 0 means that the day has no entries.
    const statusOf = (day: string) =>
      new Set(entries.filter((e) => e.clockin_date === day).map((e) => e.is_approved));
    expect(statusOf('2024-03-12')).toEqual(new Set(['4']));
    expect(statusOf('2024-03-06')).toEqual(new Set(['3']));
    // The oldest day may hold a mix of '5' and '1', so membership is tested rather than one exact
    // set.
    expect([...statusOf('2024-02-21')].every((s) => s === '5' || s === '1')).toBe(true);
    expect(statusOf('2024-03-13').size).toBe(0);
    // 2024-03-09 is a Saturday, so the seed leaves it empty.
    expect(statusOf('2024-03-09').size).toBe(0);
    expect(
      entries.every(
        (e) => e.employee_id === '2' && /^\d{4}-\d{2}-\d{2}$/.test(String(e.clockin_date)),
      ),
    ).toBe(true);
  });

  it('gives the work-order user imported entries, never saved on recent days', async () => {
    const workorder = await signedIn(api, USERS.workorder);
    // Only imported entries carry from_mplus '1'; the filter keeps any others out of the checks
    // below.
    const imported = (await listDays(workorder, '03/11/2024', '03/12/2024', 4)).filter(
      (e) => e.from_mplus === '1',
    );
    expect(imported.length).toBeGreaterThan(0);
    // An imported entry that nobody has saved has null in is_approved, not an empty text, and it
    // already carries its work order number.
    expect(imported.every((e) => e.is_approved === null && e.work_order_number !== '')).toBe(true);
  });

  it('lists only the caller own entries unless the caller is an administrator', async () => {
    // Employee 3 is the manual user. The administrator's request below covers the same days and
    // succeeds, so the refusal depends on who asks.
    const reply = await clock.json('time-manager/list', {
      start_date: '03/01/2024',
      end_date: '03/13/2024',
      employee_id: 3,
    });
    expect(reply.body.status).toBe('error');
    const admin = await signedIn(api, USERS.admin);
    expect((await listDays(admin, '03/01/2024', '03/13/2024', 3)).length).toBeGreaterThan(0);
  });

  // '13/01/2024' fails because the month comes first and there is no month 13. Employee 0 counts
  // as not given, while 99 is reported as unknown although the caller could not list another
  // employee anyway, so that check comes before the one on ownership.
  it.each([
    [
      { start_date: '13/01/2024', end_date: '03/13/2024', employee_id: 2 },
      'start_date "13/01/2024" is not a valid date (MM/DD/YYYY).',
    ],
    [
      { start_date: '03/13/2024', end_date: '03/01/2024', employee_id: 2 },
      'start_date must not be after end_date.',
    ],
    [
      { start_date: '03/01/2024', end_date: '03/13/2024', employee_id: 0 },
      'employee_id is required.',
    ],
    [
      { start_date: '03/01/2024', end_date: '03/13/2024', employee_id: 99 },
      'Unknown employee_id: 99',
    ],
  ])('refuses the list request %o', async (body, message) => {
    expect((await clock.json('time-manager/list', body)).body).toEqual({
      status: 'error',
      message,
    });
  });
});

describe('save, list and delete', () => {
  it('adds a new entry, updates it in place and deletes it', async () => {
    const added = await save(clock, [newShopEntry()]);
    expect(added.body.status).toBe('success');
    let [entry] = await listDays(clock, '03/13/2024', '03/13/2024', 2);
    // The entry was sent with day_total 1.5 and the date 2024/03/13. It comes back with hours as
    // the text '1.5' and the day in two forms, dashed in clockin_date and month first in
    // start_date.
    expect(entry).toMatchObject({
      clockin_date: '2024-03-13',
      start_date: '03/13/2024',
      hours: '1.5',
      is_approved: '4',
      department: 'Shop',
      location_id: '1',
      hours_type: '5',
      from_mplus: '0',
    });
    // The request held only ids; the server adds the codes. A tow_2_id of '0' means no second tow,
    // hence the empty tow_2_code.
    expect(records(entry.equipment)[0]).toMatchObject({ equipment_id: '4', equipment_code: '27' });
    expect(records(entry.tow)[0]).toMatchObject({
      tow_1_id: '2',
      tow_1_code: 'T12',
      tow_2_code: '',
    });
    // The author's name is looked up from user id 2, which the note was sent with.
    expect(records(entry.notes)[0]).toMatchObject({
      note: 'Changed the filters.',
      created_by_user: 'Casey Rivera',
    });

    const equipmentRowId = records(entry.equipment)[0].id;
    // An id turns the save into an update; the first save had null there and added an entry.
    const edited = newShopEntry({ id: entry.id, day_total: '2.25' });
    // The row is sent with its own id so that it is updated and not added again. The cast is
    // needed because the type inferred from the fixture has no id in its equipment rows.
    edited.equipment = [
      { equipment_id: '4', hourly_rate: '2.25', status: '1', id: equipmentRowId } as never,
    ];
    expect((await save(clock, [edited])).body.status).toBe('success');
    const afterEdit = await listDays(clock, '03/13/2024', '03/13/2024', 2);
    // A length of 1 shows that the edit replaced the entry instead of adding a second one beside
    // it.
    expect(afterEdit).toHaveLength(1);
    [entry] = afterEdit;
    expect(entry.hours).toBe('2.25');
    expect(records(entry.equipment)[0].id).toBe(equipmentRowId);

    expect((await clock.json('time-manager/delete', { time_entry_id: entry.id })).body.status).toBe(
      'success',
    );
    expect(await listDays(clock, '03/13/2024', '03/13/2024', 2)).toHaveLength(0);
  });

  it('marks a submitted day with status "3" and then refuses to change or delete it', async () => {
    const day = await listDays(clock, '03/12/2024', '03/12/2024', 2);
    // Listed entries are sent back whole, with only the status and the day rewritten, since saves
    // expect the date with slashes.
    const submit = day.map((e) => ({
      time_entry: { ...e, is_approved: '3', clockin_date: '2024/03/12' },
    }));
    // The difference is a sign and whole seconds, so '+1800' is half an hour more.
    expect((await save(clock, submit, { time_difference: '+1800' })).body.status).toBe('success');
    const after = await listDays(clock, '03/12/2024', '03/12/2024', 2);
    // The expected list is as long as the day was before, so an entry that vanished or stayed
    // unsubmitted would both fail.
    expect(after.map((e) => e.is_approved)).toEqual(day.map(() => '3'));

    const again = await save(clock, [{ time_entry: { ...after[0], is_approved: '4' } }]);
    expect(again.body.status).toBe('error');
    expect(
      (await clock.json('time-manager/delete', { time_entry_id: after[0].id })).body.status,
    ).toBe('error');
  });

  it('submits an imported work order that was never saved', async () => {
    const workorder = await signedIn(api, USERS.workorder);
    const [imported] = (await listDays(workorder, '03/12/2024', '03/12/2024', 4)).filter(
      (e) => e.from_mplus === '1',
    );
    // The entry goes straight from null to '3' without being saved as '4' first.
    const reply = await save(workorder, [
      { time_entry: { ...imported, status: '1', is_approved: '3' } },
    ]);
    expect(reply.body.status).toBe('success');
    // The entry is found again by its id, because the day may hold other imported entries. Its
    // import flag and work order number must survive the submit.
    const [after] = (await listDays(workorder, '03/12/2024', '03/12/2024', 4)).filter(
      (e) => e.id === imported.id,
    );
    expect(after).toMatchObject({
      is_approved: '3',
      from_mplus: '1',
      work_order_number: imported.work_order_number,
    });
  });
});

describe('impossible saves', () => {
  it.each([
    [
      'an unreadable date',
      { clockin_date: 'Invalid date' },
      'Entry 1: clockin_date "Invalid date" is not a valid date (YYYY/MM/DD).',
    ],
    [
      'a day that does not exist',
      { clockin_date: '2024/02/30' },
      'Entry 1: clockin_date "2024/02/30" is not a valid date (YYYY/MM/DD).',
    ],
    [
      'hours that are not a number',
      { day_total: 'eight' },
      'Entry 1: day_total must be a number of hours.',
    ],
    ['negative hours', { day_total: -1 }, 'Entry 1: day_total must be between 0 and 24 hours.'],
    ['an unknown department', { department_id: '77' }, 'Entry 1: unknown department_id 77.'],
    [
      'a job entry without a job',
      { department_id: '1', job_id: null },
      'Entry 1: job_id is required for a job entry.',
    ],
    [
      'an unknown status',
      { is_approved: '9' },
      'Entry 1: is_approved must be "4" (saved) or "3" (submitted).',
    ],
    ['an unknown entry id', { id: '999999' }, 'Entry 1: time entry 999999 not found.'],
    [
      'a ticket count that is no whole number',
      { vandrels_scale: '2.5' },
      'Entry 1: vandrels_scale must be a whole number.',
    ],
    [
      'more than 24 hours on one day',
      { clockin_date: '2024/03/12', day_total: 17 },
      'The entries of 2024-03-12 would add up to more than 24 hours.',
    ],
  ])('refuses %s and changes nothing', async (_label, overrides, message) => {
    // The earlier state is taken over the whole seeded range. Seventeen hours alone would be
    // allowed; that row is refused only because the hours already seeded on 2024-03-12 bring the
    // day above 24.
    const before = await listDays(clock, '02/01/2024', '03/13/2024', 2);
    const valid = newShopEntry();
    // The valid entry goes first, so the server has something it could wrongly store before it
    // meets the bad one.
    const reply = await save(clock, [valid, newShopEntry(overrides)]);
    // The table says 'Entry 1', but the bad entry is second in the batch, and numbering starts at
    // 1. The message about 24 hours names no entry and stays as it is.
    expect(reply.body).toEqual({ status: 'error', message: message.replace('Entry 1', 'Entry 2') });
    // An unchanged list shows that a batch is stored as a whole or not at all: the valid first
    // entry was not kept either.
    expect(await listDays(clock, '02/01/2024', '03/13/2024', 2)).toEqual(before);
  });

  it("refuses an update of another user's entry", async () => {
    const admin = await signedIn(api, USERS.admin);
    const [foreign] = await listDays(admin, '03/12/2024', '03/12/2024', 1);
    // The entry is still in the saved state, so a refusal cannot be blamed on the lock that
    // submitting puts on an entry.
    expect(foreign.is_approved).toBe('4');
    const reply = await save(clock, [newShopEntry({ id: foreign.id })]);
    // The reply is the same as for an id that does not exist, so it does not reveal that the entry
    // belongs to someone else.
    expect(reply.body).toEqual({
      status: 'error',
      message: `Entry 1: time entry ${String(foreign.id)} not found.`,
    });
    expect(
      (await clock.json('time-manager/delete', { time_entry_id: foreign.id })).body.status,
    ).toBe('error');
  });

  // The last row has an empty data list, which leaves time_difference as the only thing to refuse.
  it.each([
    [{ data: 'nope' }, 'data must be a list of time entries.'],
    [{ data: [{}] }, 'Entry 1: time_entry is missing.'],
    [
      { data: [], time_difference: '15 minutes' },
      'time_difference must be a sign and whole seconds, or null.',
    ],
  ])('refuses the malformed batch %o', async (body, message) => {
    expect((await clock.json('time-manager/save', body)).body).toEqual({
      status: 'error',
      message,
    });
  });

  it('answers malformed JSON with 400 and an error envelope', async () => {
    // Client.json would turn the body into valid JSON, so the broken text goes through send, and
    // the headers have to be written out here.
    const reply = await clock.send('time-manager/save', {
      method: 'POST',
      headers: {
        'Auth-Token': 'ab'.repeat(32),
        Authorization: clock.token ?? '',
        'content-type': 'application/json',
      },
      body: '{"data": [',
    });
    expect(reply).toEqual({
      httpStatus: 400,
      body: { status: 'error', message: 'Malformed JSON body.' },
    });
  });
});
