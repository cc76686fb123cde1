/*
 * Tests two safety forms: a screening, which is started first and then submitted with the token
 * from the start, and an inspection of a plant, which is filed in one call. Both send their
 * answers as JSON text inside the JSON body, under a section number. The refusal tests take a
 * valid request and override some of its fields, so the expected message points at the changed
 * part. Data is reset and the user signed in again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import { addDays } from '../src/dates';
import { Client, record, records, resetApi, signedIn, startTestApi, TODAY, USERS } from './client';

let api: RunningApi;
let clock: Client;
beforeAll(async () => (api = await startTestApi()));
afterAll(() => api.close());
beforeEach(async () => {
  await resetApi(api);
  clock = await signedIn(api, USERS.clock);
});

/**
 * Numbers the answers from 126 in the order given: `screening('No', 'Yes')` becomes section 34
 * with `radio_126` as No and `radio_127` as Yes. The forms tested here need four answers, up to
 * `radio_129`.
 */
const screening = (...answers: string[]) =>
  JSON.stringify({ '34': answers.map((answer, i) => ({ [`radio_${126 + i}`]: answer })) });
/**
 * The user and the plant are repeated inside the answers, and the server compares them with the
 * fields of the request.
 */
const inspection = (userId: string, plantId: string) =>
  JSON.stringify({ '35': [{ text_131: userId }, { text_132: plantId }] });

/**
 * Fields in `body` replace the defaults because they are spread last. The reply is returned
 * without a check of its status, so both the accepted and the refused starts can use this helper.
 */
async function startScreening(client: Client, body: Record<string, unknown> = {}) {
  const reply = await client.json('form/start-audit', {
    audit_start_time: `${TODAY} 15:05:09`,
    auditor_name: '2',
    form_id: '20',
    ...body,
  });
  return reply.body;
}

/**
 * The flag is passed in and not worked out from the answers, which lets a test send one that
 * disagrees with them.
 */
const submitBody = (token: string, answers: string, positive: string) => ({
  audit_token: token,
  answers,
  overall_comments: '',
  positive_response: positive,
  user_id: '2',
});

describe('screening audits', () => {
  // A single Yes is enough for the flag 1, as the second row shows with one Yes among three No;
  // only four times No gives 0.
  it.each([
    { answers: ['No', 'No', 'No', 'No'], positive: '0' },
    { answers: ['No', 'No', 'Yes', 'No'], positive: '1' },
    { answers: ['Yes', 'Yes', 'Yes', 'Yes'], positive: '1' },
  ])('accepts $answers with the flag $positive, once per audit', async ({ answers, positive }) => {
    const started = await startScreening(clock);
    expect(started.status).toBe('success');
    const token = String(record(started.result).audit_token);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const body = submitBody(token, screening(...answers), positive);
    expect((await clock.json('form/submit-audit', body)).body.status).toBe('success');
    // The body is sent again unchanged, so the only reason left to refuse it is that the audit has
    // been submitted.
    const again = (await clock.json('form/submit-audit', body)).body;
    expect(again).toMatchObject({
      status: 'error',
      message: 'This screening was already submitted.',
    });
  });

  it.each([
    { name: 'an unknown form', start: { form_id: '99' }, message: 'Unknown form_id: 99' },
    {
      name: 'another auditor',
      start: { auditor_name: '3' },
      message: 'An audit can only be started by the signed-in user.',
    },
    {
      name: 'a bad start time',
      start: { audit_start_time: '3/13/2024' },
      message: 'audit_start_time must be YYYY-MM-DD HH:mm:ss.',
    },
  ])('refuses to start for $name', async ({ start, message }) => {
    expect(await startScreening(clock, start)).toEqual({ status: 'error', message });
  });

  // The base request has one Yes and the flag 1, which explains the message for the flag 0. In the
  // first row `undefined` replaces the real token, and since JSON has no such value the field is
  // not sent. The order row holds the right four names with the first two swapped, and the first
  // wrong position is reported.
  it.each([
    { name: 'no token', body: { audit_token: undefined }, message: 'audit_token is required.' },
    { name: 'an unknown token', body: { audit_token: 'ff' }, message: 'Unknown audit_token.' },
    {
      name: 'a flag that disagrees',
      body: { positive_response: '0' },
      message: 'positive_response must be 1 for these answers.',
    },
    {
      name: 'answers out of order',
      body: {
        answers: JSON.stringify({
          '34': [
            { radio_127: 'Yes' },
            { radio_126: 'No' },
            { radio_128: 'No' },
            { radio_129: 'No' },
          ],
        }),
      },
      message: 'Answer 1 must be radio_126.',
    },
    {
      name: 'answers as an object',
      body: { answers: { '34': [] } },
      message: 'answers must be a JSON text.',
    },
    {
      name: 'a wrong section',
      body: { answers: JSON.stringify({ '35': [] }) },
      message: 'answers must hold section 34.',
    },
  ])('refuses a submission with $name', async ({ body, message }) => {
    // Each case starts a real audit, so the token is valid unless the row replaces it.
    const token = String(record((await startScreening(clock)).result).audit_token);
    const sent = { ...submitBody(token, screening('Yes', 'No', 'No', 'No'), '1'), ...body };
    expect((await clock.json('form/submit-audit', sent)).body).toEqual({
      status: 'error',
      message,
    });
  });

  it("refuses another user's audit token", async () => {
    const token = String(record((await startScreening(clock)).result).audit_token);
    const manual = await signedIn(api, USERS.manual);
    // The user id is changed to that of the second user, so the token's owner is the only
    // mismatch. The answer is the same as for a token that does not exist.
    const body = { ...submitBody(token, screening('No', 'No', 'No', 'No'), '0'), user_id: '3' };
    expect((await manual.json('form/submit-audit', body)).body.message).toBe(
      'Unknown audit_token.',
    );
  });
});

describe('plants and MSHA inspections', () => {
  it('lists the active plants under data', async () => {
    const plants = records((await clock.get('plant/active-list')).body.data);
    // Plant 4 is not listed, and the inspection tests below rely on it being refused.
    expect(plants.map((p) => [p.id, p.code_with_desc])).toEqual([
      ['1', 'P101 - North Yard Crusher'],
      ['2', 'P204 - Quarry Road Asphalt'],
      ['3', 'P310 - Riverside Wash Plant'],
    ]);
  });

  it('lists the inspections of form 21 under result, oldest first', async () => {
    const list = records((await clock.json('form/list-responses', { formId: 21 })).body.result);
    // The order follows the time and not the plant: plant 2 comes first because its inspection is
    // from the day before, and the two of plant 1 are sorted by hour.
    expect(list.map((i) => [i.plant_id, i.employee, i.created_at])).toEqual([
      ['2', 'Casey Rivera', `${addDays(TODAY, -1)} 06:30:00`],
      ['1', 'Jordan Price', `${TODAY} 06:10:00`],
      ['1', 'Morgan Lee', `${TODAY} 13:45:00`],
    ]);
    const other = (await clock.json('form/list-responses', { formId: 20 })).body;
    expect(other).toEqual({ status: 'error', message: 'No responses are kept for form 20.' });
  });

  it('files an inspection under the signed-in user with the sent time', async () => {
    const body = {
      answers: inspection('2', '3'),
      user_id: '2',
      plant_id: '3',
      time_stamp: `${TODAY} 07:15:30`,
    };
    expect((await clock.json('form/submit-msha-inspection', body)).body.status).toBe('success');
    const list = records((await clock.json('form/list-responses', { formId: 21 })).body.result);
    // No seeded inspection belongs to plant 3, so the filter leaves just the new one; a second
    // match would fail, as array lengths must agree. The request carries no name, so the employee
    // comes from the user.
    expect(list.filter((i) => i.plant_id === '3')).toMatchObject([
      { employee: 'Casey Rivera', employee_id: '2', created_at: `${TODAY} 07:15:30` },
    ]);
  });

  // The inactive plant is changed in both places, so the answers still agree with the field and
  // only the plant itself can be refused. In the row for another user the answers still name user
  // 2, so the check of `user_id` has to be reported before the comparison with the answers.
  it.each([
    {
      name: 'an inactive plant',
      body: { plant_id: '4', answers: inspection('2', '4') },
      message: 'Unknown or inactive plant: 4',
    },
    {
      name: 'another user',
      body: { user_id: '3' },
      message: 'user_id must be the signed-in user.',
    },
    {
      name: 'answers naming another plant',
      body: { answers: inspection('2', '1') },
      message: 'answers must name the signed-in user and the plant.',
    },
    {
      name: 'answers of another section',
      body: { answers: JSON.stringify({ '34': [] }) },
      message: 'answers must hold section 35.',
    },
  ])('refuses an inspection for $name', async ({ body, message }) => {
    const sent = {
      answers: inspection('2', '3'),
      user_id: '2',
      plant_id: '3',
      time_stamp: '',
      ...body,
    };
    expect((await clock.json('form/submit-msha-inspection', sent)).body).toEqual({
      status: 'error',
      message,
    });
  });

  it('refuses callers without a sign-in token', async () => {
    // This client has not signed in, so it has no user token to send.
    expect((await new Client(api).get('plant/active-list')).httpStatus).toBe(401);
  });
});
