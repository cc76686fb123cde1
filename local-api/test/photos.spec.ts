/*
 * Follows a picture through upload, attachment to a time entry, download and deletion, and checks
 * which uploads and entries are refused. The name the server returns for an upload links these
 * steps: an entry may only refer to a name that was uploaded before. Each test starts from reset
 * data with a newly signed-in client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningApi } from '../src/app';
import { type Client, record, records, resetApi, signedIn, startTestApi, USERS } from './client';
import { newShopEntry, save } from './entry-fixture';

let api: RunningApi;
let clock: Client;
beforeAll(async () => (api = await startTestApi()));
afterAll(() => api.close());
// The order matters: a reset makes earlier tokens invalid, so signing in first would leave `clock`
// with a token that is refused.
beforeEach(async () => {
  await resetApi(api);
  clock = await signedIn(api, USERS.clock);
});

/**
 * Start and end are the same day, which limits the list to that single day of employee 2, the user
 * `clock` is signed in as.
 */
async function todaysEntries() {
  const reply = await clock.json('time-manager/list', {
    start_date: '03/13/2024',
    end_date: '03/13/2024',
    employee_id: 2,
  });
  return records(reply.body.data);
}

describe('photos', () => {
  const picture = 'data:image/png;base64,iVBORw0KGgo=';

  it('stores an upload, attaches it to an entry, returns its data and deletes it', async () => {
    const upload = await clock.json('time-manager/save_image', { data: { images: picture } });
    // The server picks the stored name, so the test can rely only on the extension, which matches
    // the image type of the data URL.
    const name = String(upload.body.image_name);
    expect(name).toMatch(/\.png$/);

    // The photo has no record of its own yet, hence the null id. Saving creates one, and the list
    // then shows a string id together with the id of the entry.
    const entry = { ...newShopEntry(), images: [{ time_entry_photo: name, id: null }] };
    expect((await save(clock, [entry])).body.status).toBe('success');
    // Takes the first entry of the day, so this works only while the reset leaves no earlier entry
    // on that day.
    const [saved] = await todaysEntries();
    const photos = records(saved.photos);
    expect(photos).toEqual([
      { id: expect.any(String), time_entry_id: saved.id, time_entry_photo: name },
    ]);

    // The photo records go back as they were listed. The answer keeps their ids but holds the data
    // URL in `time_entry_photo` instead of the file name, and it must equal the uploaded text
    // exactly.
    const fetched = await clock.json('time-manager/get_image', { data: { images: photos } });
    expect(record(fetched.body.data).images).toEqual([
      { id: photos[0].id, time_entry_photo: picture },
    ]);

    expect(
      (await clock.json('time-manager/delete_image', { data: { images: [name] } })).body.status,
    ).toBe('success');
    // The entry still refers to the deleted picture, so the same request is repeated: the missing
    // picture is left out of the list, which ends up empty.
    const gone = await clock.json('time-manager/get_image', { data: { images: photos } });
    expect(record(gone.body.data).images).toEqual([]);
  });

  it('takes a multipart file as well', async () => {
    // Sends the same picture as raw bytes in a form, without the data URL wrapping, under the
    // field name `images`.
    const blob = new Blob([Buffer.from('iVBORw0KGgo=', 'base64')], { type: 'image/png' });
    const reply = await clock.form(
      'time-manager/save_image',
      {},
      { field: 'images', name: 'shot.png', blob },
    );
    expect(reply.body.image_name).toMatch(/\.png$/);
  });

  it.each([
    [
      'text that is no data URL',
      { data: { images: 'hello' } },
      'images must be a picture as a base64 data URL.',
    ],
    ['no picture', { data: {} }, 'data.images is required.'],
  ])('refuses an upload of %s', async (_label, body, message) => {
    expect((await clock.json('time-manager/save_image', body)).body).toEqual({
      status: 'error',
      message,
    });
  });

  it('refuses an entry naming a picture that was never uploaded', async () => {
    const entry = { ...newShopEntry(), images: [{ time_entry_photo: 'nothing.png', id: null }] };
    // Entries are counted from 1 in messages, so the only entry sent is called Entry 1.
    expect((await save(clock, [entry])).body.message).toBe(
      'Entry 1: image nothing.png was never uploaded.',
    );
  });
});
