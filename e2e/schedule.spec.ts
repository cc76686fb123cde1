import { DEMO_USERS, signIn } from './support/auth';
import { expect, test, visiblePage } from './support/fixtures';
import {
  cardTitles,
  dayHeader,
  listRequests,
  onScheduleDay,
  openFromMenu,
  openPath,
  pickItem,
} from './support/schedule';

const { clock } = DEMO_USERS;

test.describe('My Schedule', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await onScheduleDay(page, standIn);
    await signIn(page, clock.userName, clock.password);
    await openFromMenu(page, 'My Schedule');
    await expect(page).toHaveURL(/\/schedule-three$/);
  });

  test("shows the user's events of the day in job order and opens their details", async ({
    page,
    standIn,
  }) => {
    // A locator is looked up again at each use, so this one can be kept while the app moves
    // between screens.
    const screen = visiblePage(page);
    await expect(dayHeader(page)).toContainText('Wednesday');
    await expect(dayHeader(page)).toContainText('March 11, 2026');
    await expect(cardTitles(page)).toHaveText([
      'County Road 12 Widening',
      'Route 9 Resurfacing',
      'Safety Training',
    ]);
    await expect(screen.getByText('UNBILLABLE - Quarterly')).toBeVisible();
    await expect(screen.getByText('Last Updated: 03/10/2026 04:30 PM')).toBeVisible();
    // The window runs 30 days each way from the shown day: March 11 gives February 9 to April 10.
    // This opening request has no job_id, while requests after a step carry a null one.
    expect((await listRequests(standIn)).map((r) => r.json)).toEqual([
      { user_id: clock.id, start_date: '2026-02-09', end_date: '2026-04-10', division: [] },
    ]);

    await screen.getByRole('button', { name: 'Route 9 Resurfacing' }).click();
    await expect(page).toHaveURL(/\/schedule-details-two\?currentIndex=1&activeUserId=2$/);
    const details = page.locator('app-schedule-details-two');
    await expect(details.locator('ion-card-title')).toHaveText('Route 9 Resurfacing');
    await expect(details.getByText('07:00 AM')).toBeVisible();
    await expect(details.getByText('Pick up the cones from the yard first.')).toBeVisible();
    // The opening tab lists one machine for this event; Job Details below lists four, so the two
    // checks must stay on their own side of the tab click.
    await expect(details.locator('.equipment')).toHaveText(['101 - Excavator 320']);

    await details.getByRole('tab', { name: 'Job Details' }).click();
    await expect(details.locator('.crew .name')).toHaveText([
      'Casey Rivera',
      'Morgan Lee',
      'Dana Ortiz',
    ]);
    // The label must sit inside the first crew block, which ties the foreman mark to that crew and
    // not just to the page.
    await expect(details.locator('.crew').first().getByLabel('Foreman')).toBeVisible();
    await expect(details.getByText('Alex Morgan 03/11/2026 03:05 PM')).toBeVisible();
    await expect(details.locator('.equipment .name')).toHaveText([
      '27 - Pickup Truck',
      '101 - Excavator 320',
      '230 - Tri-Axle Dump Truck',
      '112 - Tandem Roller',
    ]);
    const detailRequests = await standIn.requests((r) =>
      r.path.endsWith('/schedule-2/show-details'),
    );
    // A single request covers both tabs, so switching to Job Details must not load the event
    // again.
    expect(detailRequests.map((r) => r.json)).toEqual([{ event_id: '1001' }]);
  });

  test('steps days, shows an unpublished day, and refuses the 15th step back', async ({
    page,
    standIn,
  }) => {
    const screen = visiblePage(page);
    const back = screen.getByRole('button', { name: 'Previous day' });
    await back.click();
    await back.click();
    await expect(
      screen.getByText('A daily schedule has not been published for March 9, 2026 yet.'),
    ).toBeVisible();
    // On this screen an unpublished day also drops the last-updated line. The older screen, tested
    // at the end, keeps it.
    await expect(screen.getByText(/^Last Updated:/)).toHaveCount(0);
    await back.click();
    await expect(dayHeader(page)).toContainText('March 8, 2026');
    await expect(cardTitles(page).first()).toHaveText('County Road 12 Widening');

    // Three steps were taken above and this loop adds eleven, making 14: March 11 back to February
    // 25, the earliest day allowed.
    for (let step = 3; step < 14; step++) await back.click();
    await expect(dayHeader(page)).toContainText('February 25, 2026');
    // Counted before the refused click, so the later comparison shows that the step was stopped
    // without a request.
    const sent = (await listRequests(standIn)).length;
    await back.click();
    await expect(page.locator('ion-toast')).toHaveText("You can't access time before two weeks");
    await expect(dayHeader(page)).toContainText('February 25, 2026');
    expect(await listRequests(standIn)).toHaveLength(sent);
    const last = (await listRequests(standIn)).at(-1);
    // The window moves with the day: 30 days around February 25 is January 26 to March 27.
    expect(last?.json).toEqual({
      user_id: clock.id,
      start_date: '2026-01-26',
      end_date: '2026-03-27',
      division: [],
      job_id: null,
    });
  });
});

test.describe('Schedule', () => {
  test('events with a department filter, one employee, and equipment', async ({
    page,
    standIn,
  }) => {
    await onScheduleDay(page, standIn);
    await signIn(page, clock.userName, clock.password);
    await openFromMenu(page, 'Schedule');
    await expect(page).toHaveURL(/\/schedule-two$/);
    const screen = visiblePage(page);
    // This screen lists events beyond the user's own, five against the three in My Schedule, and
    // in a different order.
    await expect(cardTitles(page)).toHaveText([
      'Route 9 Resurfacing',
      'County Road 12 Widening',
      'Airport Taxiway Repair',
      'Safety Training',
      'Shop Cleanup',
    ]);

    await screen.getByRole('button', { name: 'Department filter: Select Department' }).click();
    await pickItem(page, 'Heavy Civil');
    await expect(cardTitles(page)).toHaveText([
      'County Road 12 Widening',
      'Airport Taxiway Repair',
    ]);
    // The first entry is the opening request and the last is the one sent by the filter. A null
    // user_id asks for events without limiting them to one employee.
    const requests = (await listRequests(standIn)).map((r) => r.json);
    expect(requests[0]).toEqual({
      user_id: null,
      start_date: '2026-02-09',
      end_date: '2026-04-10',
      division: [],
    });
    // The department's name is not sent. Heavy Civil becomes the two divisions it covers, so one
    // choice can produce several values.
    expect(requests.at(-1)).toMatchObject({ division: ['Site Work', 'Bridges'], job_id: null });

    await screen.getByRole('tab', { name: 'Employees' }).click();
    // The tab stays empty until an employee is picked, even though events were loaded for the
    // previous tab.
    await expect(cardTitles(page)).toHaveCount(0);
    await screen.getByRole('button', { name: 'Employee filter: Select Employee' }).click();
    await pickItem(page, '733 - Jordan Price');
    await expect(screen.getByText('FIRST JOB')).toBeVisible();
    await expect(cardTitles(page)).toHaveText([
      'Airport Taxiway Repair',
      'Safety Training',
      'Shop Cleanup',
    ]);
    await cardTitles(page).first().click();
    // activeUserId is 4 for the chosen employee, not the 2 seen when the signed-in user opens an
    // event. The first card here gives currentIndex=1, so that number is not simply the card's
    // place in this filtered list.
    await expect(page).toHaveURL(/currentIndex=1&activeUserId=4$/);
    const details = page.locator('app-schedule-details-two');
    await expect(details.getByText('My Start Time:')).toBeVisible();
    await details.getByRole('button', { name: 'Back to daily schedule' }).click();
    await expect(page).toHaveURL(/\/schedule-two$/);

    await screen.getByRole('tab', { name: 'Equipment' }).click();
    const cards = screen.locator('.equipment-card');
    await expect(cards).toHaveCount(7);
    await expect(cards.first()).toContainText('Generator 45 kW');
    // A machine without a job is still listed, marked as unassigned, and is part of the seven.
    await expect(cards.filter({ hasText: 'Tandem Roller' })).toContainText('Unassigned');
    const equipment = await standIn.requests((r) => r.path.endsWith('/schedule-2/list-equipments'));
    // Start and end are the same day here, unlike the event list's window, and the unused filters
    // are sent as null.
    expect(equipment.at(-1)?.json).toEqual({
      start_date: '2026-03-11',
      end_date: '2026-03-11',
      equipment_type: null,
      equipment_id: null,
    });
  });
});

test.describe('Schedule equipment filters', () => {
  test('a type filters by its own code, short or long, and offers its equipment', async ({
    page,
    standIn,
  }) => {
    await onScheduleDay(page, standIn);
    await signIn(page, clock.userName, clock.password);
    await openFromMenu(page, 'Schedule');
    const screen = visiblePage(page);
    await screen.getByRole('tab', { name: 'Equipment' }).click();
    const cards = screen.locator('.equipment-card');
    await expect(cards).toHaveCount(7);
    // Reads the request list afresh on each call, which lets expect.poll wait for the newest body.
    const lastSent = async () =>
      (await standIn.requests((r) => r.path.endsWith('/schedule-2/list-equipments'))).at(-1)?.json;

    // The code sent is the part of the label before the dash, at its full length: "GN" and
    // "ROLLER" both have to arrive whole.
    for (const { type, code, equipment, name } of [
      { type: 'GN - Generators', code: 'GN', equipment: '9 - Generator 45 kW', name: 'Generator' },
      {
        type: 'ROLLER - Rollers',
        code: 'ROLLER',
        equipment: '112 - Tandem Roller',
        name: 'Roller',
      },
    ]) {
      // Matched by its beginning because the rest of the name changes once a type has been chosen,
      // as it has in the second round.
      await screen.getByRole('button', { name: /^Equipment type filter:/ }).click();
      await pickItem(page, type);
      await expect(cards).toHaveCount(1);
      await expect(cards).toContainText(name);
      // In the second round a machine is still selected from the first. The null equipment_id
      // shows that changing the type clears it, and the button below reads Select Equipment again.
      await expect.poll(lastSent).toMatchObject({ equipment_type: code, equipment_id: null });

      await screen.getByRole('button', { name: 'Equipment filter: Select Equipment' }).click();
      const picker = page.locator('ion-modal:has(app-searchable-items-list) ion-item');
      // The list holds the entry for no choice and the one machine of this type, so equipment of
      // other types must not be offered.
      await expect(picker).toHaveText(['Select Equipment', equipment]);
      // The dialog's icons are defined on demand; they still draw.
      await expect(
        page.locator('ion-modal:has(app-searchable-items-list) ion-buttons ion-icon svg'),
      ).toBeVisible();
      await pickItem(page, equipment);
      await expect
        .poll(lastSent)
        .toMatchObject({ equipment_type: code, equipment_id: expect.any(String) });
      await expect(cards).toHaveCount(1);
    }
  });
});

test.describe('My Schedule without a user id', () => {
  test('asks for nothing and shows an empty day, on opening and on each step', async ({
    page,
    standIn,
  }) => {
    await onScheduleDay(page, standIn);
    await signIn(page, clock.userName, clock.password);
    // The Schedule screen fills the shared slice with every employee's events first.
    await openFromMenu(page, 'Schedule');
    // Waiting for the five cards makes sure the events are loaded before the id is taken away;
    // otherwise the empty day below would prove nothing.
    await expect(cardTitles(page)).toHaveCount(5);
    // Both places that could supply an id are spoiled: user_data no longer parses as JSON, and the
    // separate id entry is removed.
    await page.evaluate(() => {
      localStorage.setItem('user_data', 'not a record');
      localStorage.removeItem('id');
    });
    const sentBefore = (await listRequests(standIn)).length;

    await openFromMenu(page, 'My Schedule');
    await expect(page).toHaveURL(/\/schedule-three$/);
    const screen = page.locator('app-schedule-three');
    // The headings must still be drawn, which separates an empty day from a screen that failed to
    // render. Zero cards shows that the other employees' events do not leak in.
    const emptyDay = async (day: string) => {
      await expect(screen.locator('app-schedule-day-header')).toContainText(day);
      await expect(screen.getByText('FIRST JOB')).toBeVisible();
      await expect(screen.getByText('OTHER JOBS')).toBeVisible();
      await expect(screen.locator('app-schedule-event-card')).toHaveCount(0);
    };
    await emptyDay('March 11, 2026');
    await screen.getByRole('button', { name: 'Previous day' }).click();
    await emptyDay('March 10, 2026');
    // Two steps forward pass March 11 again, the day for which events were loaded earlier, and end
    // on March 12.
    await screen.getByRole('button', { name: 'Next day' }).click();
    await screen.getByRole('button', { name: 'Next day' }).click();
    await emptyDay('March 12, 2026');
    // The total is unchanged after opening and three steps, so a missing id stops the request
    // instead of sending it with an empty user.
    expect(await listRequests(standIn)).toHaveLength(sentBefore);
  });
});

test.describe('older daily schedule', () => {
  test('lists the user jobs by path, opens one, and keeps the last-updated line', async ({
    page,
    standIn,
  }) => {
    await onScheduleDay(page, standIn);
    await signIn(page, clock.userName, clock.password);
    await openPath(page, '/schedule');
    const screen = page.locator('app-schedule');
    await expect(screen.locator('ion-card-title')).toHaveText([
      'County Road 12 Widening',
      'Route 9 Resurfacing',
    ]);
    const sent = await standIn.requests((r) => r.path.endsWith('/schedule/list-job'));
    // The older endpoint takes the same 30 day window but no division.
    expect(sent.map((r) => r.json)).toEqual([
      { user_id: clock.id, start_date: '2026-02-09', end_date: '2026-04-10' },
    ]);

    await screen.getByRole('button', { name: 'Route 9 Resurfacing' }).click();
    await expect(page).toHaveURL(/\/schedule-details$/);
    const details = page.locator('app-schedule-details');
    await expect(details.getByText('Pick up the cones from the yard first.')).toBeVisible();
    await expect(details.locator('.equipment')).toHaveText(['101 - Excavator 320']);
    await details.getByRole('tab', { name: 'Job Details' }).click();
    await expect(details.locator('.crew .name').first()).toHaveText('512 - Casey Rivera');
    await expect(details.locator('.equipment .name')).toHaveText([
      '101 - Excavator 320',
      '112 - Tandem Roller',
      '230 - Tri-Axle Dump Truck',
    ]);
    // Ionic paints the page background on a part inside ion-content's shadow root, so the colour
    // of the element itself would not show it. If that part is absent the result is an empty
    // string, which fails the comparison instead of throwing.
    const background = () =>
      details.locator('ion-content').evaluate((content) => {
        const layer = content.shadowRoot?.querySelector('#background-content');
        return layer ? getComputedStyle(layer).backgroundColor : '';
      });
    expect(await background()).toBe('rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled because evaluate reads the colour once, and the page may not have restyled yet after
    // the switch to dark.
    await expect.poll(background).toBe('rgb(18, 18, 18)');
    await expect(details.getByRole('heading', { name: 'Crew Members:' })).toHaveCSS(
      'color',
      'rgb(151, 151, 151)',
    );
    await expect(details.getByLabel('Foreman')).toHaveCSS('color', 'rgb(0, 174, 239)');
    // Null ends the emulation, so the remaining steps run in the default colour scheme.
    await page.emulateMedia({ colorScheme: null });
    await details.getByRole('button', { name: 'Back to daily schedule' }).click();

    // Each step waits out the older slice's 2000 ms throttle, so its request is sent.
    const back = screen.getByRole('button', { name: 'Previous day' });
    const listJobs = async () =>
      (await standIn.requests((r) => r.path.endsWith('/schedule/list-job'))).length;
    await page.clock.fastForward(2000);
    await back.click();
    // Opening the screen made the first request, so two steps bring the count to 2 and then 3.
    // Waiting for each count also keeps a step from overtaking the one before it.
    await expect.poll(listJobs).toBe(2);
    await page.clock.fastForward(2000);
    await back.click();
    await expect.poll(listJobs).toBe(3);
    // The day has records, but once the reply lands its published data has the last word.
    await expect(
      screen.getByText('A daily schedule has not been published for March 9, 2026 yet.'),
    ).toBeVisible();
    // Unlike the newer screen, this one shows the last-updated line together with the unpublished
    // notice.
    await expect(screen.getByText('Last Updated: 03/10/2026 04:30 PM')).toBeVisible();
  });
});
