import { passThrottle } from './support/dashboard';
import { expect, test, type StandIn } from './support/fixtures';
import {
  backToDay,
  bodiesTo,
  chooseFromMenu,
  dayScreen,
  fieldsTo,
  openDay,
  pickDay,
  pullToRefresh,
  reloadAndOpen,
  requestCount,
  requestsSince,
  saveEntryElsewhere,
  toastWith,
} from './support/time-entry';

/**
 * Expected body of a list request. Dates are MM/DD/YYYY text and the employee is a number, so the
 * text "2" would not match.
 */
const listOf = (start: string, end: string, employee: number) => ({
  start_date: start,
  end_date: end,
  employee_id: employee,
});
/**
 * The id here is not the one in the list body: the same clock user is 2 there and 512 here.
 */
const clockOf = (start: string, end: string, user: number) => ({
  start_date: start,
  end_date: end,
  user_id: user,
});
/**
 * Orders bodies by their JSON text. Expected and received clock reads are both sorted with it, so
 * whichever arrives first, they line up for the comparison.
 */
const byText = (a: unknown, b: unknown) => JSON.stringify(a).localeCompare(JSON.stringify(b));

/** What the screen asked for since `count` requests, per endpoint; the two clock reads in any order. */
async function windowsAskedSince(standIn: StandIn, count: number) {
  // Reads the log afresh on each call, so a poll sees requests that arrive between tries. The
  // arrays built from it are new, and sorting one in place leaves the log's order alone.
  const since = await requestsSince(standIn, count);
  return {
    list: bodiesTo(since, '/time-manager/list'),
    clock: bodiesTo(since, '/time-manager/get-hours').sort(byText),
    manual: bodiesTo(since, '/time-manager/get-manual-hours'),
    locations: fieldsTo(since, '/location/lists'),
    hourTypes: fieldsTo(since, '/hours-type/lists'),
  };
}

test.describe('day windows', () => {
  test('entering asks for the day windows; each picked day asks for its own', async ({
    page,
    standIn,
  }) => {
    // The count is taken just before the tap on the card, which keeps the sign-in and dashboard
    // requests out of the comparison.
    const before = await openDay(page, standIn, 'clock', 'Tues');
    const view = dayScreen(page);
    await expect(view.cards).toHaveCount(2);
    // Windows are laid around the shown day, here the 12th: the list spans one day either side (11
    // to 13), the wide clock read runs from one day before to two days after (11 to 14), and the
    // narrow one covers the day alone. Manual time reaches 12 days each way, from 02/29 to 03/24
    // as 2024 is a leap year. The whole object is compared, so an unexpected extra request fails
    // as well.
    await expect
      .poll(async () => windowsAskedSince(standIn, before))
      .toEqual({
        list: [listOf('03/11/2024', '03/13/2024', 2)],
        clock: [
          clockOf('03/11/2024', '03/14/2024', 512),
          clockOf('03/12/2024', '03/12/2024', 512),
        ].sort(byText),
        manual: [{ user_id: '2', start_hours: '02/29/2024', end_hours: '03/24/2024' }],
        locations: [
          [
            ['user_id', '2'],
            ['department_code', 'null'],
          ],
        ],
        hourTypes: [
          [
            ['user_id', '2'],
            ['department_code', 'null'],
          ],
        ],
      });

    // Counted only after the poll above has seen every request of the entering, so none of them
    // can slip into the picked day's share.
    const beforePick = await requestCount(standIn);
    await pickDay(page, 'Mon 03/11/2024');
    await expect(view.card('Certified Job (Operator Class A)')).toBeVisible();
    await expect(view.hours).toHaveText('Hours: 08:00/08:00');
    // Manual time and the reference lists are asked for on entering the screen, not on each day.
    await expect
      .poll(async () => windowsAskedSince(standIn, beforePick))
      .toEqual({
        list: [listOf('03/10/2024', '03/12/2024', 2)],
        clock: [
          clockOf('03/10/2024', '03/13/2024', 512),
          clockOf('03/11/2024', '03/11/2024', 512),
        ].sort(byText),
        manual: [],
        locations: [],
        hourTypes: [],
      });
  });

  test('pulling the day down asks for its windows again', async ({ page, standIn }) => {
    await openDay(page, standIn, 'clock', 'Tues');
    await expect(dayScreen(page).cards).toHaveCount(2);
    // Entering the day has just asked for the same list, and a pull within 2 s of it would be
    // throttled.
    await passThrottle(page);
    const before = await requestCount(standIn);
    await pullToRefresh(page);
    // Unlike picking a day, a pull also asks for manual time again; the two reference lists are
    // still left alone.
    await expect
      .poll(async () => windowsAskedSince(standIn, before))
      .toEqual({
        list: [listOf('03/11/2024', '03/13/2024', 2)],
        clock: [
          clockOf('03/11/2024', '03/14/2024', 512),
          clockOf('03/12/2024', '03/12/2024', 512),
        ].sort(byText),
        manual: [{ user_id: '2', start_hours: '02/29/2024', end_hours: '03/24/2024' }],
        locations: [],
        hourTypes: [],
      });
    // The spinner has to end once the replies are in, or the screen would look as if it were still
    // loading.
    await expect(dayScreen(page).screen.locator('ion-refresher')).not.toHaveClass(
      /refresher-refreshing/,
    );
  });
});

test.describe('time-clock reconciliation', () => {
  test('a day within the clocked hours is complete; short or over is overtime', async ({
    page,
    standIn,
  }) => {
    await openDay(page, standIn, 'clock', 'Tues');
    const view = dayScreen(page);
    const job = view.card('Maple Street Bridge Deck');
    await expect(job).toContainText('Job');
    await expect(job).toContainText('#J-2402');
    await expect(job).toContainText('6:00 Hours');
    await expect(job).toContainText('#112');
    const shop = view.card('North Quarry');
    await expect(shop).toContainText('Shop');
    await expect(shop).toContainText('Maintenance');
    await expect(shop).toContainText('#27');
    // 8 hours entered against 8.5 clocked lies within the half hour allowed.
    await expect(view.hours).toHaveText('Hours: 08:00/08:30');
    await expect(view.total).toHaveAttribute('data-status', 'complete');
    await expect(view.submit).toBeEnabled();
    // Copy and submit mirror each other here: a day with entries can be submitted but not copied
    // into, and the empty Wednesday below is the other way round.
    await expect(view.copy).toBeDisabled();

    await pickDay(page, 'Wed 03/13/2024');
    await expect(view.cards).toHaveCount(0);
    await expect(view.hours).toHaveText('Hours: 00:00/08:00');
    // The status "overtime" also marks a day that falls short, here 0 hours against 8.
    await expect(view.total).toHaveAttribute('data-status', 'overtime');
    await expect(view.submit).toBeDisabled();
    await expect(view.copy).toBeEnabled();

    // Stored while Wednesday is on screen, so the third card can only appear through the list
    // request that picking Tuesday sends.
    await saveEntryElsewhere(page, standIn, {
      id: null,
      clockin_date: '2024/03/12',
      day_total: 1,
      is_approved: '4',
      department_id: '2',
      location_id: '1',
      hours_type: '1',
    });
    await pickDay(page, 'Tues 03/12/2024');
    await expect(view.cards).toHaveCount(3);
    // 8 hours plus the new one make 9:00, half an hour over the clock. The same half hour below it
    // counted as complete, so the allowance does not work upwards.
    await expect(view.hours).toHaveText('Hours: 09:00/08:30');
    await expect(view.total).toHaveAttribute('data-status', 'overtime');
    // Overtime against the clock still lets the day be submitted.
    await expect(view.submit).toBeEnabled();
  });
});

test.describe('manual daily time', () => {
  test('a day with daily time shows it; a day without opens the daily time screen', async ({
    page,
    standIn,
  }) => {
    const before = await openDay(page, standIn, 'manual', 'Tues');
    const view = dayScreen(page);
    await expect(view.dailyTime).toContainText('Daily Time Details');
    await expect(view.dailyTime.locator('dd')).toHaveText(['06:30 AM', '03:00 PM', '00:00']);
    await expect(view.hours).toHaveText('Hours: 08:00/08:00');
    await expect(view.total).toHaveAttribute('data-status', 'complete');
    await expect
      .poll(async () =>
        bodiesTo(await requestsSince(standIn, before), '/time-manager/get-manual-hours'),
      )
      .toEqual([{ user_id: '3', start_hours: '02/29/2024', end_hours: '03/24/2024' }]);
    // Left unsorted, so the order counts too: the wide window first, then the single day. The
    // manual user's clock reads carry the id 0.
    expect(bodiesTo(await requestsSince(standIn, before), '/time-manager/get-hours')).toEqual([
      clockOf('03/11/2024', '03/14/2024', 0),
      clockOf('03/12/2024', '03/12/2024', 0),
    ]);

    await view.dailyTime.getByRole('button', { name: 'Edit daily time' }).click();
    await expect(page).toHaveURL(/\/non-pedigree-time\?timeIntervals=/);
    // The intervals travel as JSON in the query. If the parameter were absent, the empty list
    // would fail the comparison below on its length.
    const sent = new URL(page.url()).searchParams.get('timeIntervals') ?? '[]';
    // The intervals last 4:30 and 3:30, which gives the 8:00 hours shown. The card joins them into
    // 06:30 AM to 03:00 PM, and the half hour between them does not appear as break, which stays
    // 00:00.
    expect(JSON.parse(sent)).toMatchObject([
      { start_hours: '2024-03-12 06:30:00', end_hours: '2024-03-12 11:00:00', break_time: '0' },
      { start_hours: '2024-03-12 11:30:00', end_hours: '2024-03-12 15:00:00', break_time: '0' },
    ]);
    await backToDay(page);

    await pickDay(page, 'Mon 03/11/2024');
    await expect(view.dailyTime.locator('dd')).toHaveText(['07:00 AM', '03:30 PM', '00:30']);
    await passThrottle(page);
    // Clicked directly because `pickDay` waits for the day to become the current one, whereas this
    // tap leaves for the daily time screen. The address ends without a query, as there are no
    // intervals to hand over.
    await view.day('Wed 03/13/2024').click();
    await expect(page).toHaveURL(/\/non-pedigree-time$/);
  });
});

test.describe('work orders', () => {
  test("a work-order user's imported entry shows without status and opens no menu", async ({
    page,
    standIn,
  }) => {
    await openDay(page, standIn, 'workorder', 'Tues');
    const view = dayScreen(page);
    const imported = view.card('WO-24113');
    await expect(imported).toContainText('Work Order');
    await expect(imported).toContainText('REPAIR-HYD');
    await expect(imported).toContainText('4:00 Hours');
    await expect(imported.getByRole('img', { name: 'Not submitted' })).toBeVisible();
    await expect(imported.getByRole('button', { name: 'Entry menu' })).toBeDisabled();
    const own = view.card('River Plant');
    await expect(own).toContainText('Plant Operations');
    await expect(own).toContainText('Regular');
    // This user's total has no clocked figure after a slash, and so no status to compare it by.
    await expect(view.hours).toHaveText('Hours: 08:00');
    await expect(view.total).not.toHaveAttribute('data-status');

    // Imported work orders never saved count as submittable for their users.
    await view.submit.click();
    await expect(page).toHaveURL(/\/time-approval$/);
    await expect(page.locator('app-time-approval')).toContainText('(8:00 hours)');
  });
});

test.describe('card actions', () => {
  test('delete removes the entry with its toast, also after a reload', async ({
    page,
    standIn,
  }) => {
    // The wait starts before the day is opened, or the reply could arrive unnoticed. Other list
    // requests go to the same address; the end date picks out Tuesday's window, which closes one
    // day later.
    const dayList = page.waitForResponse(
      (response) =>
        response.url().includes('/time-manager/list') &&
        response.request().postDataJSON()?.end_date === '03/13/2024',
    );
    await openDay(page, standIn, 'clock', 'Tues');
    const { data } = (await (await dayList).json()) as {
      data: { id: string; department: string; clockin_date: string }[];
    };
    // The window holds neighbouring days too, hence the check on the date. Replies write it with
    // hyphens, while saved entries use slashes.
    const shopId = data.find(
      (entry) => entry.department === 'Shop' && entry.clockin_date === '2024-03-12',
    )?.id;
    // Needed for the delete check below: `toEqual` treats an undefined property as missing, so
    // without an id a body lacking `time_entry_id` would pass.
    expect(shopId).toBeTruthy();
    const view = dayScreen(page);

    await chooseFromMenu(view.card('North Quarry'), 'Delete Entry');
    await expect(toastWith(page, 'Entry deleted successfully.')).toBeVisible();
    await expect(view.cards).toHaveCount(1);
    // Removing the 2-hour entry leaves 6 of 8 hours, now 2:30 short of the clock and beyond the
    // allowance.
    await expect(view.hours).toHaveText('Hours: 06:00/08:30');
    await expect(view.total).toHaveAttribute('data-status', 'overtime');
    expect(bodiesTo(await standIn.requests(), '/time-manager/delete')).toEqual([
      { time_entry_id: shopId },
    ]);

    await reloadAndOpen(page, standIn, 'Tues');
    await expect(view.cards).toHaveCount(1);
    await expect(view.card('Maple Street Bridge Deck')).toBeVisible();
  });

  test('add, edit and view open the editor with the day header', async ({ page, standIn }) => {
    await openDay(page, standIn, 'clock', 'Tues');
    const view = dayScreen(page);
    // The editor's parameters are part of the path, separated by semicolons, so `pathname`
    // includes them. Decoding turns the escaped space in the hours text back into a plain one.
    const editorUrl = () => decodeURIComponent(new URL(page.url()).pathname);

    await view.addEntry.click();
    await expect(page).toHaveURL(/\/edit-time-entry;/);
    expect(editorUrl()).toBe('/edit-time-entry;type=ADD;toolbarTimeDisplay=Hours: 08:00/08:30');
    await backToDay(page);

    await chooseFromMenu(view.card('North Quarry'), 'Edit Entry');
    await expect(page).toHaveURL(/\/edit-time-entry;/);
    expect(editorUrl()).toBe('/edit-time-entry;type=EDIT;toolbarTimeDisplay=Hours: 08:00/08:30');
    await backToDay(page);

    // Friday is submitted: its menu only views.
    await pickDay(page, 'Fri 03/08/2024');
    const card = view.cards.first();
    await card.getByRole('button', { name: 'Entry menu' }).click();
    // The one-item list also proves that no edit or delete row is offered. Viewing still opens the
    // editor with type EDIT, as the address below shows.
    await expect(page.locator('ion-popover ion-item')).toHaveText(['View Entry']);
    await page.locator('ion-popover').getByText('View Entry').click();
    await expect(page).toHaveURL(/\/edit-time-entry;type=EDIT;/);
  });
});

test.describe('copy of the previous day', () => {
  test('saves the previous day as new entries of the shown day', async ({ page, standIn }) => {
    // Wednesday is empty and Tuesday holds two entries of 6 and 2 hours, so the copy must produce
    // exactly two records.
    await openDay(page, standIn, 'clock', 'Wed');
    const view = dayScreen(page);
    await expect(view.hours).toHaveText('Hours: 00:00/08:00');
    await view.copy.click();
    await expect(toastWith(page, 'New entry added successfully.')).toBeVisible();

    const [save] = bodiesTo(await standIn.requests(), '/time-manager/save') as {
      data: Record<string, unknown>[];
    }[];
    expect(save.data).toHaveLength(2);
    const [job, shop] = save.data;
    // The copy is a new entry: no id, the shown day's date, and status "4", which is saved but not
    // submitted. Only the listed fields are compared; others may be present.
    expect(job).toMatchObject({
      time_entry: {
        id: null,
        clockin_date: '2024/03/13',
        day_total: '6',
        is_approved: '4',
        number_of_tickets: '0',
        job_id: '2',
      },
      equipment: [{ equipment_id: '3', hourly_rate: '6.00', status: '1' }],
      tow: [],
    });
    // A copied note is a new note, so the previous day's keeps its place.
    expect(job.notes).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
    // The check above only rules out an id, and it accepts null because `anything()` does not
    // match null. This one confirms that text and author were copied.
    expect(job.notes).toMatchObject([{ note: 'Milled the north lane.', created_by: '2' }]);
    expect(shop).toMatchObject({
      time_entry: { id: null, clockin_date: '2024/03/13', day_total: '2', hours_type: '5' },
      equipment: [{ equipment_id: '4', hourly_rate: '2.00', status: '1' }],
    });
    // `toMatchObject` lets extra fields pass, so the exact key list is what proves that the
    // equipment row's own id was not copied along.
    expect(Object.keys((shop.equipment as object[])[0])).toEqual([
      'equipment_id',
      'hourly_rate',
      'status',
    ]);

    // The saved copies come back with the reload 2.5 s after the save.
    await page.clock.fastForward(2600);
    await expect(view.cards).toHaveCount(2);
    await expect(view.hours).toHaveText('Hours: 08:00/08:00');
    await expect(view.total).toHaveAttribute('data-status', 'complete');
    await expect(view.copy).toBeDisabled();

    await reloadAndOpen(page, standIn, 'Tues');
    await pickDay(page, 'Wed 03/13/2024');
    await expect(view.cards).toHaveCount(2);
  });

  test('copies of tow rows leave the earlier rows in place', async ({ page, standIn }) => {
    await openDay(page, standIn, 'clock', 'Tues');
    const view = dayScreen(page);
    // Both of Tuesday's entries are deleted because copy is only enabled on an empty day. The
    // source then becomes Monday, whose entry has a tow row.
    await chooseFromMenu(view.card('North Quarry'), 'Delete Entry');
    await expect(view.cards).toHaveCount(1);
    // `chooseFromMenu` does not wait by itself, so the second delete needs the throttle of the
    // first to have passed.
    await passThrottle(page);
    await chooseFromMenu(view.card('Maple Street Bridge Deck'), 'Delete Entry');
    await expect(view.cards).toHaveCount(0);
    await expect(view.copy).toBeEnabled();

    await view.copy.click();
    await expect(toastWith(page, 'New entry added successfully.')).toBeVisible();
    const [save] = bodiesTo(await standIn.requests(), '/time-manager/save') as {
      data: Record<string, unknown>[];
    }[];
    expect(save.data[0]).toMatchObject({
      time_entry: { id: null, clockin_date: '2024/03/12', job_id: '1', job_labor_code_id: '2' },
      tow: [{ tow_1_id: '2', tow_2_id: '0', status: '1' }],
    });
    // Checked separately since the partial match above would not notice an id. A copied row has to
    // go out as a new one.
    expect((save.data[0].tow as object[])[0]).not.toHaveProperty('id');

    await page.clock.fastForward(2600);
    await expect(view.card('Certified Job (Operator Class A)')).toContainText('# T12');
    // Back on the source day, the tow number must still be on the card, so the copy did not take
    // the row away from Monday.
    await pickDay(page, 'Mon 03/11/2024');
    await expect(view.card('Certified Job (Operator Class A)')).toContainText('# T12');
  });

  test('a day whose previous day is empty has nothing to copy', async ({ page, standIn }) => {
    await openDay(page, standIn, 'clock', 'Mon');
    const view = dayScreen(page);
    await pickDay(page, 'Sun 03/10/2024');
    await expect(view.cards).toHaveCount(0);
    await expect(view.copy).toBeEnabled();
    await view.copy.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No previous entries found.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // The alert must replace the save altogether; not even an empty one may be sent.
    expect(bodiesTo(await standIn.requests(), '/time-manager/save')).toEqual([]);
  });
});

test.describe('submit', () => {
  test('hands the pending entries and the time difference to time approval', async ({
    page,
    standIn,
  }) => {
    await openDay(page, standIn, 'clock', 'Tues');
    const view = dayScreen(page);
    await expect(view.cards).toHaveCount(2);
    await view.submit.click();
    await expect(page).toHaveURL(/\/time-approval$/);
    // 8 hours entered against 8.5 clocked.
    expect(await page.evaluate(() => history.state?.time_difference)).toBe('-1800');
    const approval = page.locator('app-time-approval');
    await expect(approval).toContainText('(8:00 hours)');

    await approval.getByRole('checkbox', { name: 'I agree' }).click();
    await approval.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toastWith(page, 'Entry updated successfully.')).toBeVisible();
    const [save] = bodiesTo(await standIn.requests(), '/time-manager/save') as {
      data: { time_entry: Record<string, unknown> }[];
      time_difference: string | null;
    }[];
    // The figure held in the history state reaches the save unchanged: 28800 s entered less 30600
    // s clocked is -1800.
    expect(save.time_difference).toBe('-1800');
    // Clocked hours and break belong to the whole day, so both records carry the same 8.5 and 0.5
    // instead of a share matching their 6 and 2 hours.
    expect(save.data.map((record) => record.time_entry)).toMatchObject([
      { is_approved: '3', day_total: '6', pedigree_hours: 8.5, break_time: 0.5 },
      { is_approved: '3', day_total: '2', pedigree_hours: 8.5, break_time: 0.5 },
    ]);
    await expect(page).toHaveURL(/\/dashboard$/);

    await reloadAndOpen(page, standIn, 'Tues');
    await expect(view.cards.getByRole('img', { name: 'Submitted' })).toHaveCount(2);
    // With both entries submitted nothing is pending, so the button is disabled although the day
    // has cards.
    await expect(view.submit).toBeDisabled();
  });
});
