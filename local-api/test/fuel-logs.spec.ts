/*
 * Checks fuel logs from listing through saving and deleting to pictures, together with the pump
 * location and fuel type lists. Each test begins with re-seeded data and a newly signed-in clock
 * user. Changes are confirmed by listing the day again through dayLogs, not just by the reply to
 * the save.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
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
 * The filter takes the day as YYYY-MM-DD and the employee id as text, unlike the time entry list
 * with its month-first dates.
 */
const byDay = (date: string, employee_id = '2') => ({
  filter: { date, employee_id },
  type: '[Fuel Logs] Request',
});

async function dayLogs(client: Client, date = TODAY, employee = '2') {
  return records((await client.json('fuel-logs/get', byDay(date, employee))).body.data);
}

/**
 * A valid log that the tests spread and vary. A null id asks for a new log, and is_pit false makes
 * location 4 a vendor, not a pit. The employee is the clock user, since saving for another one is
 * refused.
 */
const newLog = {
  id: null,
  date: TODAY,
  equipment_id: 6,
  employee_id: 2,
  pump_location_id: 4,
  is_pit: false,
  fuel_type: 'DEF',
  gallons: 12.5,
  user_id: 2,
  image: null,
  notes: [{ note: 'First fill', created_by: '2' }],
  delete_note_ids: [],
};

describe('fuel-log lists', () => {
  it("gives the user's logs of a day with location names", async () => {
    const logs = await dayLogs(clock);
    // The comparison fixes the order as well as the values. Gallons come as text with two
    // decimals, and is_pit decides which of the two names is filled; the other is empty.
    expect(logs.map((log) => [log.gallons, log.is_pit, log.pit_name, log.vendor_name])).toEqual([
      ['10.50', '1', 'P01 - North Yard Pit', ''],
      ['2.25', '0', '', 'Summit Petroleum'],
    ]);
    expect(logs.every((log) => log.employee_id === '2' && log.date === TODAY)).toBe(true);
    expect(await dayLogs(clock, '2024-03-11')).toEqual([]);
  });

  it('finds one log by id and pit flag; an empty filter finds none', async () => {
    const [pitLog] = await dayLogs(clock);
    const one = await clock.json('fuel-logs/get', { filter: { id: pitLog.id, is_pit: '1' } });
    expect(records(one.body.data).map((log) => log.id)).toEqual([pitLog.id]);
    // The id is the same and only the flag differs, so a log is matched by both together.
    const wrongKind = await clock.json('fuel-logs/get', { filter: { id: pitLog.id, is_pit: '0' } });
    expect(wrongKind.body.data).toEqual([]);
    // An empty filter succeeds with no logs; it does not mean all of them.
    const empty = await clock.json('fuel-logs/get', { filter: {}, type: '[Fuel Logs] Request' });
    expect(empty.body).toMatchObject({ status: 'success', data: [] });
  });

  it('lists pits and vendors under result, and fuel types under data', async () => {
    const places = record((await clock.get('pump-location/list')).body.result);
    expect(records(places.pits)[0]).toEqual({
      id: '1',
      pit_code_with_name: 'P01 - North Yard Pit',
    });
    // A vendor without a code stays in the list with an empty text.
    expect(records(places.vendors).map((v) => v.vendor_code)).toEqual(['V100', 'V214', '']);
    const types = records((await clock.get('fuel-type/list')).body.data);
    expect(types.map((t) => t.fuel_type)).toEqual(['Diesel', 'Gasoline', 'Off-Road Diesel', 'DEF']);
  });

  it('refuses callers without a sign-in token', async () => {
    // This client sends the static key, so what it lacks is only the sign-in token.
    const stranger = new Client(api);
    expect((await stranger.get('fuel-type/list')).httpStatus).toBe(401);
  });
});

describe('fuel-log saves and deletes', () => {
  it('adds, edits and deletes a log with its notes', async () => {
    expect((await clock.json('fuel-logs/save', newLog)).body.status).toBe('success');
    // A new log comes last in its day, after the two seeded ones.
    const added = (await dayLogs(clock)).at(-1)!;
    // The 12.5 gallons sent come back as '12.50', and the vendor name is looked up from location
    // 4.
    expect(added).toMatchObject({ gallons: '12.50', vendor_name: 'County Farmers Co-op' });
    const [note] = records(added.notes);
    expect(note).toMatchObject({ note: 'First fill', created_by: '2' });

    // The edit moves the log from a vendor to a pit, so the location id and is_pit have to change
    // together. An empty notes list removes nothing by itself; the old note goes because
    // delete_note_ids names it.
    const edit = {
      ...newLog,
      id: added.id,
      pump_location_id: 2,
      is_pit: true,
      gallons: 20,
      notes: [],
      delete_note_ids: [note.id],
    };
    expect((await clock.json('fuel-logs/save', edit)).body.status).toBe('success');
    const edited = (await dayLogs(clock)).find((log) => log.id === added.id)!;
    expect(edited).toMatchObject({ gallons: '20.00', pit_name: 'P02 - Quarry Road Pit' });
    expect(edited.notes).toEqual([]);

    const gone = await clock.json(`fuel-logs/delete/${String(added.id)}`, {});
    expect(gone.body.status).toBe('success');
    expect((await dayLogs(clock)).some((log) => log.id === added.id)).toBe(false);
  });

  // Each row spoils the otherwise valid newLog in one respect, so the message can be tied to it.
  // 0.005 is above zero but has three decimals, and the fuel type row needs two fields because the
  // fit depends on the equipment.
  it.each([
    [{ gallons: 0.005 }, 'two decimals'],
    [{ gallons: -3 }, 'more than zero'],
    [{ pump_location_id: 3, is_pit: false }, 'Unknown pump location'],
    [{ equipment_id: 1, fuel_type: 'Gasoline' }, 'does not fit'],
    [{ employee_id: 3 }, 'signed-in user'],
    [{ date: '03/13/2024' }, 'YYYY-MM-DD'],
  ])('refuses %o', async (change, message) => {
    const reply = await clock.json('fuel-logs/save', { ...newLog, ...change });
    expect(reply.body.status).toBe('error');
    // Only a telling part of the message is compared, so its other wording may change.
    expect(reply.body.message).toContain(message);
  });

  it("refuses to delete another user's or an unknown log", async () => {
    // The clock user can list employee 3's logs, so it has a real id to try; being able to see a
    // log does not give the right to delete it.
    const [othersLog] = await dayLogs(clock, TODAY, '3');
    for (const id of [String(othersLog.id), '99999', 'abc']) {
      expect((await clock.json(`fuel-logs/delete/${id}`, {})).body.status).toBe('error');
    }
    const manual = await signedIn(api, USERS.manual);
    // The owner still sees both logs, so the refused deletes removed nothing.
    expect((await dayLogs(manual, TODAY, '3')).length).toBe(2);
  });

  it('stores an uploaded picture and returns it with the log', async () => {
    // The picture travels as a data URL inside JSON, and its image/png type matches the .png
    // ending expected of the stored name.
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    const upload = await clock.json('fuel-logs/save_image', { data: { images: picture } });
    const name = String(upload.body.image_name);
    expect(name).toMatch(/\.png$/);
    // Uploading and saving are separate steps: the upload returns a name, and the log is then
    // linked to the picture by that name.
    await clock.json('fuel-logs/save', { ...newLog, image: name });
    // The list returns the name and also the full data URL. The key image_deatils must be spelled
    // just as the reply has it.
    expect((await dayLogs(clock)).at(-1)).toMatchObject({ image: name, image_deatils: picture });
    const bad = await clock.json('fuel-logs/save_image', { data: { images: 'not a picture' } });
    expect(bad.body.status).toBe('error');
  });
});
