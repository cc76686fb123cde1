/*
 * Drives the time-entry editor from the day screen: adding, editing and viewing entries, refusing
 * incomplete ones and recovering from failed saves. A test opens the editor and waits for
 * editorReady before it touches a field, then checks the screen and the bodies that savedBodies
 * reads from the recorded save requests. The page runs on a controlled clock, so saveAndReturn
 * moves time on instead of waiting it out. Replacement replies are set up before the page asks for
 * the data they replace.
 */
import type { Page, Route } from '@playwright/test';

import { passThrottle } from './support/dashboard';
import {
  editor,
  editorReady,
  isSave,
  pickHours,
  pickItem,
  warning,
  type SaveBody,
} from './support/editor';
import { openInApp } from './support/approval';
import { DEMO_USERS, signIn } from './support/auth';
import { expect, test, type StandIn } from './support/fixtures';
import {
  TODAY,
  bodiesTo,
  chooseFromMenu,
  dayScreen,
  openDay,
  pickDay,
  toastWith,
} from './support/time-entry';

/**
 * Reads the recorded requests once, without retrying, so call it after a visible result of the
 * save. A save answered or aborted by page.route does not reach standIn and is missing here. The
 * cast checks nothing at run time; the shape is proved only by the expectations that follow.
 */
async function savedBodies(standIn: StandIn): Promise<SaveBody[]> {
  return (await standIn.requests(isSave)).map((request) => request.json as SaveBody);
}

/** SAVE returns to the day screen at once; the day's list comes again 2.5 s after the reply. */
async function saveAndReturn(page: Page, toast: string): Promise<void> {
  await editor(page).save.click();
  await expect(page).toHaveURL(/\/time-entry$/);
  await expect(toastWith(page, toast)).toBeVisible();
  // Goes 100 ms past the 2.5 s mark and fires the timers due on the way. The toast has to be
  // awaited first: the delay starts with the reply, so time moved on before it would not count
  // towards the reload.
  await page.clock.runFor(2600);
}

test.describe('adding an entry', () => {
  test('a clock user adds a certified job entry with the clock equipment and tow', async ({
    page,
    standIn,
  }) => {
    await openDay(page, standIn, 'clock', 'Wed');
    await dayScreen(page).addEntry.click();
    await editorReady(page);
    const view = editor(page);
    await expect(view.title).toHaveText('ADD ENTRY');
    await expect(view.toolbarHours).toHaveText('Hours: 00:00/08:00');
    await expect(view.value('Department')).toHaveText('Job');
    await expect(view.value('Job')).toHaveText('J-2401 Route 9 Resurfacing');
    // An entry for a job has no such rows at all; a count of zero tells a missing row from an
    // empty one.
    await expect(view.field('Location')).toHaveCount(0);
    await expect(view.field('Hour Type')).toHaveCount(0);
    // Equipment and Tow 1 are filled before the user picks anything. Tow 2 keeps its placeholder,
    // which becomes tow_2_id null in the saved body.
    await expect(view.value('Equipment')).toHaveText('101 Excavator 320');
    await expect(view.value('Tow 1')).toHaveText('T12 Tilt Deck Trailer');
    await expect(view.value('Tow 2')).toHaveText('Select Tow 2');
    await expect(view.value('Hours')).toHaveText('Select Hours');

    await pickItem(page, 'Certified Job Code', 'Operator Class A');
    // 07:20 is 7 + 20/60 hours. It is saved as the number 7.3333 in day_total and as the text
    // '7.33' in the equipment's hourly_rate.
    await pickHours(page, '07:20');
    await saveAndReturn(page, 'New entry added successfully.');
    await expect(dayScreen(page).cards).toHaveCount(1);
    await expect(dayScreen(page).hours).toHaveText('Hours: 07:20/08:00');

    const [save] = await savedBodies(standIn);
    expect(save.data).toHaveLength(1);
    // toMatchObject lets objects have further properties, but arrays must agree in length. The
    // empty lists therefore do prove that nothing is deleted and that no image or note is sent.
    expect(save.data[0]).toMatchObject({
      time_entry: {
        id: null,
        employee_id: '2',
        location_id: null,
        job_id: '1',
        hours_type: '1',
        department_id: '1',
        clockin_date: '2024/03/13',
        day_total: 7.3333,
        is_approved: '4',
        number_of_tickets: '0',
        pedigree_hours: 8,
        break_time: 0.5,
        job_labor_code_id: '2',
      },
      equipment: [{ equipment_id: '1', hourly_rate: '7.33', status: '1' }],
      tow: [{ tow_1_id: '2', tow_2_id: null, status: '1' }],
      delete_equipment_ids: [],
      delete_tow_ids: [],
      images: [],
      notes: [],
      delete_note_ids: [],
    });
    expect(save.time_difference).toBeNull();
  });

  test('a manual user adds a shop entry with material tickets', async ({ page, standIn }) => {
    await openDay(page, standIn, 'manual', 'Tues');
    await dayScreen(page).addEntry.click();
    await editorReady(page);
    const view = editor(page);
    // Department, Location and Hour Type come preset for this user, while the equipment starts
    // empty and has to be picked.
    await expect(view.value('Department')).toHaveText('Shop');
    await expect(view.value('Location')).toHaveText('Main Shop');
    await expect(view.value('Hour Type')).toHaveText('Regular');
    await expect(view.value('Equipment')).toHaveText('Select Equipment');

    await pickItem(page, 'Equipment', '27 Pickup Truck');
    await pickHours(page, '06:30');
    await view.material.click();
    const dialog = page.locator('app-material-manager');
    // Each click adds one ticket. Two clicks give the 2 on the button, number_of_tickets 2 as a
    // number and vandrels_scale '2' as text, while the other two counts stay at '0'.
    await dialog.getByRole('button', { name: "Increase Vandrel's Scale" }).click();
    await dialog.getByRole('button', { name: "Increase Vandrel's Scale" }).click();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(view.material).toHaveText('Edit Material Tickets (2)');

    await saveAndReturn(page, 'New entry added successfully.');
    // The day already had two cards, so the new entry makes three.
    await expect(dayScreen(page).cards).toHaveCount(3);
    const [save] = await savedBodies(standIn);
    // 06:30 gives 6.5 in day_total and '6.50' in hourly_rate. No tow was chosen, so the list is
    // empty rather than holding a row of nulls, and without a certified job the code id is '0'.
    expect(save.data[0]).toMatchObject({
      time_entry: {
        id: null,
        employee_id: '3',
        location_id: '3',
        job_id: null,
        hours_type: '1',
        department_id: '2',
        clockin_date: '2024/03/12',
        day_total: 6.5,
        is_approved: '4',
        number_of_tickets: 2,
        vandrels_scale: '2',
        vandrels_manual: '0',
        vandrels_vendor: '0',
        job_labor_code_id: '0',
        pedigree_hours: 0,
        break_time: 0,
      },
      equipment: [{ equipment_id: '4', hourly_rate: '6.50', status: '1' }],
      tow: [],
    });
  });
});

test('editing a saved entry keeps its id and rows', async ({ page, standIn }) => {
  await openDay(page, standIn, 'clock', 'Tues');
  await chooseFromMenu(dayScreen(page).card('North Quarry'), 'Edit Entry');
  await editorReady(page);
  const view = editor(page);
  // The loaded values are checked before anything is changed, so that a wrong value in the saved
  // body can be traced to the save and not to the load.
  await expect(view.title).toHaveText('EDIT ENTRY');
  await expect(view.value('Department')).toHaveText('Shop');
  await expect(view.value('Location')).toHaveText('North Quarry');
  await expect(view.value('Hour Type')).toHaveText('Maintenance');
  await expect(view.value('Hours')).toHaveText('02:00');
  await expect(view.value('Equipment')).toHaveText('27 Pickup Truck');

  // 01:45 is 1 + 45/60 = 1.75 hours, sent as a number for the day and as text for the equipment.
  // The card later shows it without the leading zero, as 1:45.
  await pickHours(page, '01:45');
  await saveAndReturn(page, 'Entry updated successfully.');
  const [save] = await savedBodies(standIn);
  const entry = save.data[0];
  expect(entry.time_entry).toMatchObject({
    employee_id: '2',
    department_id: '2',
    location_id: '1',
    hours_type: '5',
    clockin_date: '2024/03/12',
    day_total: 1.75,
    is_approved: '4',
  });
  // The id is not known to the test, but it must be text. A null, as in the added entries above,
  // would mean a new entry instead of an update.
  expect(entry.time_entry['id']).toEqual(expect.any(String));
  // Full equality allows just one row, and that row carries an id, so the saved equipment is
  // updated in place and not added a second time.
  expect(entry.equipment).toEqual([
    { equipment_id: '4', hourly_rate: '1.75', status: '1', id: expect.any(String) },
  ]);
  await expect(dayScreen(page).card('North Quarry')).toContainText('1:45 Hours');
});

test('a submitted entry is shown locked and the back control leaves at once', async ({
  page,
  standIn,
}) => {
  await openDay(page, standIn, 'clock', 'Mon');
  // The submitted entry lies on the Friday of the week before, so the test moves there from the
  // Monday it opened on.
  await pickDay(page, 'Fri 03/08/2024');
  await chooseFromMenu(dayScreen(page).card('North Quarry'), 'View Entry');
  await editorReady(page);
  const view = editor(page);
  await expect(view.value('Department')).toHaveText('Shop');
  await expect(view.value('Hour Type')).toHaveText('Maintenance');
  await expect(view.save).toBeDisabled();
  await expect(view.field('Hours').locator('.field__select')).toBeDisabled();
  // A tap on a locked control opens nothing.
  await view.field('Department').locator('.field__select').click({ force: true });
  // This is an ordinary click, which Playwright makes only on an enabled element. The Department
  // control is disabled and needed force, without which the click would wait until it timed out.
  await view.material.click();
  await expect(page.locator('app-searchable-items-list, app-material-manager')).toHaveCount(0);
  await view.back.click();
  // Nothing could be edited, so there is nothing to lose and no warning appears.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/time-entry$/);
  expect(await standIn.requests(isSave)).toEqual([]);
});

test('SAVE names the first missing value, in order', async ({ page, standIn }) => {
  await openDay(page, standIn, 'clock', 'Wed');
  await dayScreen(page).addEntry.click();
  await editorReady(page);
  const view = editor(page);
  // The equipment comes prefilled; removing it leaves three values missing at once: the job code,
  // the hours and the equipment.
  await view.remove('Equipment').click();
  await expect(view.value('Equipment')).toHaveText('Select Equipment');

  // Each attempt reports one missing value only. Filling in the value just named brings up the
  // next: the code, then the hours, then the equipment.
  await view.save.click();
  await expect(warning(page, 'Please select a Select Certified Job Code first.')).toBeVisible();
  await pickItem(page, 'Certified Job Code', 'Operator Class A');
  await view.save.click();
  await expect(warning(page, 'Please select valid hours first.')).toBeVisible();
  await pickHours(page, '08:00');
  await view.save.click();
  await expect(warning(page, 'Please select equipment.')).toBeVisible();
  // The editor's address continues with a parameter after a semicolon, so the pattern ends there.
  // The refused saves must leave the user on this screen.
  await expect(page).toHaveURL(/\/edit-time-entry;/);
  expect(await standIn.requests(isSave)).toEqual([]);
});

test('the back control warns before unsaved changes are lost', async ({ page, standIn }) => {
  await openDay(page, standIn, 'manual', 'Tues');
  await dayScreen(page).addEntry.click();
  await editorReady(page);
  const view = editor(page);
  // One changed field is enough to make the back control ask.
  await pickHours(page, '04:15');

  await view.back.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Warning');
  await expect(alert).toContainText('If you leave this page you will lose any unsaved entries.');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The first alert must be gone before the back control is used again, or the next lookup could
  // find the old one.
  await expect(alert).toHaveCount(0);
  await expect(view.value('Hours')).toHaveText('04:15');

  await view.back.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/time-entry$/);
  await passThrottle(page);
  // Leaving with Ok drops the 04:15 without sending it.
  expect(await standIn.requests(isSave)).toEqual([]);
});

test.describe('certified job entries', () => {
  test('an unchanged save keeps the equipment and tow shown when the code list failed', async ({
    page,
    standIn,
  }) => {
    // Set up before the day is opened, so that the first request for the code list already fails.
    await page.route('**/api/labor-code/lists*', (route) =>
      route.fulfill({ status: 500, json: { status: 'error', message: 'Server error' } }),
    );
    await openDay(page, standIn, 'clock', 'Mon');
    await chooseFromMenu(dayScreen(page).card('Route 9 Resurfacing'), 'Edit Entry');
    await editorReady(page);
    const view = editor(page);
    // The code list never arrives in this test, so the name shown here cannot depend on it.
    await expect(view.value('Certified Job Code')).toHaveText('Operator Class A');
    await expect(view.value('Equipment')).toHaveText('101 Excavator 320');
    await expect(view.value('Tow 1')).toHaveText('T12 Tilt Deck Trailer');

    await saveAndReturn(page, 'Entry updated successfully.');
    const [save] = await savedBodies(standIn);
    // The rows go back with their own ids and both delete lists are empty. If the failed list were
    // taken to mean that the entry has no code, the equipment and tow could be lost by a save that
    // changed nothing.
    expect(save.data[0]).toMatchObject({
      time_entry: { job_id: '1', job_labor_code_id: '2' },
      equipment: [{ equipment_id: '1', status: '1', id: expect.any(String) }],
      tow: [{ tow_1_id: '2', status: '1', id: expect.any(String) }],
      delete_equipment_ids: [],
      delete_tow_ids: [],
    });
  });

  test('a job that comes without a certified flag is saved as an ordinary job', async ({
    page,
    standIn,
  }) => {
    // The real reply is fetched and passed on with its status and headers; only the flag is taken
    // out of each job. Deleting it, instead of setting it to a false value, gives the case of a
    // property that is not there.
    await page.route('**/api/job/lists*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: { jobs?: Record<string, unknown>[] } };
      // The fallback to an empty list lets a reply without jobs pass through unchanged.
      for (const job of body.data?.jobs ?? []) delete job['certified_flag'];
      await route.fulfill({ response: reply, json: body });
    });
    await openDay(page, standIn, 'clock', 'Wed');
    await dayScreen(page).addEntry.click();
    await editorReady(page);
    const view = editor(page);
    await expect(view.value('Job')).toHaveText('J-2401 Route 9 Resurfacing');
    await expect(view.field('Certified Job Code')).toHaveCount(0);
    await expect(view.value('Equipment')).toHaveText('101 Excavator 320');

    await pickHours(page, '05:00');
    await saveAndReturn(page, 'New entry added successfully.');
    const [save] = await savedBodies(standIn);
    // Without the flag there is no code row to fill in, so the save goes through with code id '0'.
    // The clock's equipment is still sent, with 05:00 as '5.00'.
    expect(save.data[0]).toMatchObject({
      time_entry: { job_id: '1', job_labor_code_id: '0', clockin_date: '2024/03/13' },
      equipment: [{ equipment_id: '1', hourly_rate: '5.00', status: '1' }],
    });
  });
});

test('a new entry opened without an active day is for today, clock and all', async ({
  page,
  standIn,
}) => {
  await standIn.reset(TODAY);
  // standIn and the page are set to the same day, so that both agree on what today is. The time
  // has no zone and is therefore read as local, which keeps the date from shifting.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
  await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
  // Straight from the dashboard to the editor's path: nothing has set an active day.
  await openInApp(page, '/edit-time-entry;type=ADD');
  await editorReady(page);
  await pickItem(page, 'Certified Job Code', 'Laborer Group 1');
  await pickHours(page, '04:00');
  await editor(page).save.click();
  // No visible result is awaited after the click here, so the requests are polled; a single read
  // could come before the save was recorded.
  await expect.poll(() => standIn.requests(isSave)).toHaveLength(1);

  const [save] = await savedBodies(standIn);
  // The clock values 8 and 0.5 are the same as when the editor is opened from the day screen,
  // although that screen was not visited first.
  expect(save.data[0].time_entry).toMatchObject({
    id: null,
    clockin_date: '2024/03/13',
    pedigree_hours: 8,
    break_time: 0.5,
  });
  // At least one hours request covers exactly this day, with equal start and end. Dates are
  // written month first here, but year first in the saved body.
  expect(bodiesTo(await standIn.requests(), '/time-manager/get-hours')).toContainEqual(
    expect.objectContaining({ start_date: '03/13/2024', end_date: '03/13/2024' }),
  );
  await expect(toastWith(page, 'New entry added successfully.')).toBeVisible();
  await expect(dayScreen(page).day('Wed 03/13/2024')).toHaveAttribute('aria-current', 'date');
});

test('a save lost in transport is told over the day screen, and the next save still goes', async ({
  page,
  standIn,
}) => {
  // The answers are used in order: first a connection that breaks without any reply, then a reply
  // with status 500 and a reason.
  const answers = [
    (route: Route) => route.abort('connectionreset'),
    (route: Route) =>
      route.fulfill({
        status: 500,
        json: { status: 'error', message: 'Database is not reachable.' },
      }),
  ];
  let sent = 0;
  // sent++ yields the old value, so the first save takes answers[0] and the second answers[1]. A
  // third save would find no answer and fail. The counter also shows afterwards how many saves
  // left the editor.
  await page.route('**/api/time-manager/save*', (route) => answers[sent++](route));
  await openDay(page, standIn, 'clock', 'Tues');
  // The server's reason is appended to the fixed sentence; the broken connection has no reason to
  // give, so the sentence stands alone.
  for (const told of [
    'The time entry was not saved.',
    'The time entry was not saved. Database is not reachable.',
  ]) {
    await chooseFromMenu(dayScreen(page).card('North Quarry'), 'Edit Entry');
    await editorReady(page);
    await editor(page).save.click();
    await expect(page).toHaveURL(/\/time-entry$/);
    // The last match is taken in case a toast from the round before is still on the page.
    const toast = toastWith(page, told).last();
    // The property is compared whole, so the first round would fail if anything were appended to
    // the sentence.
    await expect(toast).toHaveJSProperty('message', told);
    await expect(toast).toHaveAttribute('color', 'danger');
    await passThrottle(page);
  }
  expect(sent).toBe(2);
  // Both saves were answered inside the browser, so standIn has recorded none of them.
  expect(await standIn.requests(isSave)).toEqual([]);
});
