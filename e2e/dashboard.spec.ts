import { DEMO_USERS, openMenu, signIn } from './support/auth';
import {
  WEEKDAY_NAMES,
  backToDashboard,
  bodiesOf,
  dashboard,
  expectDayScreenOn,
  passThrottle,
  pickDay,
  stepTo,
  toast,
} from './support/dashboard';
import { expect, test } from './support/fixtures';

// A Wednesday: the stand-in seeds the three weeks before it relative to this day.
const TODAY = '2024-03-06';
/**
 * Two users are needed because a manual user may have to enter daily time before the day screen
 * opens.
 */
const { clock, manual } = DEMO_USERS;

test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset(TODAY);
  // The clock is installed before any page loads, so the app sees this date from its first
  // request. The string has no time zone and is therefore read as local time.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
});

test.describe('dashboard weeks', () => {
  test('requests each shown week and shows its submitted hours and leave', async ({
    page,
    standIn,
  }) => {
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    await expect(view.screen.getByText(clock.name)).toBeVisible();
    await expect(view.screen.getByText('03/06/2024')).toBeVisible();
    // This week's days are only saved ("4"), so nothing counts yet.
    await expect(view.weekLabel).toHaveText('WEEK OF (3/4/24)');
    // An array given to `toHaveText` requires the same number of elements in the same order, so
    // this also proves that there are seven cards running in week order.
    await expect(view.dayNames).toHaveText(WEEKDAY_NAMES.map((name) => `${name} Hrs.`));
    await expect(view.dayHours).toHaveText(Array(7).fill('0:00'));
    await expect(view.weekTotal).toHaveText('00:00');
    await expect(view.leaveTotal).toHaveText('00:00');

    await stepTo(page, 'back', 'WEEK OF (2/26/24)');
    await expect(toast(page, 'Previous week')).toBeVisible();
    await expect(view.dayHours).toHaveText([
      '8:00',
      '8:00',
      '8:00',
      '8:00',
      '4:00',
      '0:00',
      '0:00',
    ]);
    // Four days of 8:00 and one of 4:00 make 36 hours. Leave is added up separately, so its 4
    // hours are not part of this total.
    await expect(view.weekTotal).toHaveText('36:00');
    await expect(view.leaveTotal).toHaveText('04:00');
    await expect(view.leaveLabel).toHaveText('APPROVED LEAVE WEEK OF (2/26/24)');

    // Approved ("5") and closed ("1") days count like submitted ones; Friday is a day of leave.
    await stepTo(page, 'back', 'WEEK OF (2/19/24)');
    await expect(toast(page, 'Two weeks ago')).toBeVisible();
    await expect(view.dayHours).toHaveText([
      '8:00',
      '8:00',
      '8:00',
      '8:00',
      '0:00',
      '0:00',
      '0:00',
    ]);
    // Four days of 8:00 give 32 hours, and the 8 hours of leave stand in the leave total only.
    await expect(view.weekTotal).toHaveText('32:00');
    await expect(view.leaveTotal).toHaveText('08:00');

    // The plain click below needs the throttle to have passed, or it would be dropped without the
    // warning. `stepTo` does not fit here, because the label must stay as it is.
    await passThrottle(page);
    await view.weekBefore.click();
    await expect(toast(page, "You can't access time before two weeks")).toBeVisible();
    await expect(view.weekLabel).toHaveText('WEEK OF (2/19/24)');

    const requests = await standIn.requests();
    // Departments are asked for once, when the screen is first built.
    expect(requests.filter((request) => request.path === '/department/lists')).toHaveLength(1);
    // Three weeks were shown and three requests are listed, so the refused step asked for nothing.
    // Weeks run from Monday to Sunday: 02/26 plus six days is 03/03, because February 2024 has 29
    // days.
    expect(bodiesOf(requests, '/time-manager/list')).toEqual([
      { start_date: '03/04/2024', end_date: '03/10/2024', employee_id: 2 },
      { start_date: '02/26/2024', end_date: '03/03/2024', employee_id: 2 },
      { start_date: '02/19/2024', end_date: '02/25/2024', employee_id: 2 },
    ]);
    // This endpoint is sent the same weeks in another form: the year comes first in the dates, and
    // the user id is a string instead of a number.
    expect(bodiesOf(requests, '/pto/list')).toEqual([
      { user_id: '2', start_date: '2024/03/04', end_date: '2024/03/10' },
      { user_id: '2', start_date: '2024/02/26', end_date: '2024/03/03' },
      { user_id: '2', start_date: '2024/02/19', end_date: '2024/02/25' },
    ]);
  });

  test('writes a newly delivered weekly total one second later', async ({ page }) => {
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    await expect(view.weekTotal).toHaveText('00:00');
    await passThrottle(page);
    // Stops the page's clock just ahead of its present time. It was still running until now, and
    // the 50 ms margin keeps the target from already being in the past. From here on, timers fire
    // only when the test moves the clock.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // The wait is set up before the click so that the reply cannot slip past it.
    const weekReply = page.waitForResponse('**/api/time-manager/list*');
    await view.weekBefore.click();
    await weekReply;
    await expect(view.dayHours.first()).toHaveText('8:00');
    // The day cards already show the new week while the total still has its old value, because the
    // timer that writes it cannot fire on a stopped clock.
    await expect(view.weekTotal).toHaveText('00:00');
    // Runs the timers of one second, which is what brings the total to 36:00.
    await page.clock.runFor(1000);
    await expect(view.weekTotal).toHaveText('36:00');
  });

  test('forward steps stop at the current week', async ({ page }) => {
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    await view.weekAfter.click();
    await expect(toast(page, "You can't access time on next week")).toBeVisible();
    await stepTo(page, 'back', 'WEEK OF (2/26/24)');
    await stepTo(page, 'back', 'WEEK OF (2/19/24)');
    await stepTo(page, 'forward', 'WEEK OF (2/26/24)');
    // The message names the week that is reached, not the direction: stepping forward to this week
    // gives the same text as stepping back to it.
    await expect(toast(page, 'Previous week')).toBeVisible();
    await stepTo(page, 'forward', 'WEEK OF (3/4/24)');
    await expect(toast(page, 'Current week')).toBeVisible();
  });

  test('hours and leave that are not numbers count as nothing', async ({ page }) => {
    // The routes have to be in place before signing in, because the dashboard asks for its week as
    // soon as it opens.
    await page.route('**/api/time-manager/list*', (route) =>
      route.fulfill({
        json: {
          status: 'success',
          message: 'Time entries found.',
          data: [
            { id: 901, clockin_date: '2024-03-04', hours: 'eight', is_approved: '3' },
            { id: 902, clockin_date: '2024-03-04', hours: '2.5', is_approved: '3' },
            { id: 903, clockin_date: '2024-03-05', hours: null, is_approved: '1' },
          ],
        },
      }),
    );
    await page.route('**/api/pto/list*', (route) =>
      route.fulfill({ json: { status: 'success', data: { a: 'half', b: '4.5', c: null } } }),
    );
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    // Monday has two rows: 'eight' counts as nothing and '2.5' as 2:30, so one bad row does not
    // spoil the day. Tuesday's null gives 0:00.
    await expect(view.dayHours).toHaveText([
      '2:30',
      '0:00',
      '0:00',
      '0:00',
      '0:00',
      '0:00',
      '0:00',
    ]);
    await expect(view.weekTotal).toHaveText('02:30');
    // Of 'half', '4.5' and null only the middle one counts, which makes 4.5 hours or 04:30.
    await expect(view.leaveTotal).toHaveText('04:30');
  });
});

test.describe('the shown week across visits', () => {
  test('stays on return from a day and resets on sign-in and start-up', async ({ page }) => {
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    // Moving away from the current week first matters, since a week that was wrongly reset on
    // return would otherwise look the same as one that was kept.
    await stepTo(page, 'back', 'WEEK OF (2/26/24)');
    await stepTo(page, 'back', 'WEEK OF (2/19/24)');

    await view.dayCard('Mon').click();
    await expectDayScreenOn(page, 'Mon 02/19/2024');
    // A browser back restores the history entry of the sign-in, flag and all.
    await backToDashboard(page, 'app-time-entry');
    await expect(view.weekLabel).toHaveText('WEEK OF (2/19/24)');

    await stepTo(page, 'forward', 'WEEK OF (2/26/24)');
    await view.dayCard('Tues').click();
    await expectDayScreenOn(page, 'Tues 02/27/2024');
    await backToDashboard(page, 'app-time-entry');
    await expect(view.weekLabel).toHaveText('WEEK OF (2/26/24)');

    await openMenu(page);
    await page.locator('ion-menu').getByText('Log Out').click();
    await expect(page.locator('app-login')).toBeVisible();
    await signIn(page, clock.userName, clock.password);
    // The dashboard was left on the week of 2/26, so the current week appearing here shows that
    // signing in dropped the remembered one.
    await expect(view.weekLabel).toHaveText('WEEK OF (3/4/24)');

    await stepTo(page, 'back', 'WEEK OF (2/26/24)');
    // A reload starts the app again without a new sign-in: the dashboard comes back for the same
    // user, but the chosen week is gone.
    await page.reload();
    await expect(view.weekLabel).toHaveText('WEEK OF (3/4/24)');
  });
});

test.describe('opening a day', () => {
  test('a future card only warns; today opens the day screen on that day', async ({ page }) => {
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    // Today is Wednesday, so Thursday is the nearest day that counts as the future.
    await view.dayCard('Thur').click();
    await expect(toast(page, "You can't enter time entries for the future.")).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await view.dayCard('Wed').click();
    await expectDayScreenOn(page, 'Wed 03/06/2024');
  });

  test('a manual user without daily time on the day enters it first', async ({ page }) => {
    // The tap has to wait for this reply, because the daily time of the day decides which screen
    // opens. The wait begins before signing in so that it cannot miss the reply.
    const manualTime = page.waitForResponse('**/api/time-manager/get-manual-hours*');
    await signIn(page, manual.userName, manual.password);
    await manualTime;
    const view = dashboard(page);
    await view.dayCard('Wed').click();
    await expect(page).toHaveURL(/\/non-pedigree-time$/);
    await backToDashboard(page, 'app-non-pedigree-time');
    // Monday, unlike Wednesday, already has daily time for this user, so its card leads straight
    // to the day screen.
    await view.dayCard('Mon').click();
    await expectDayScreenOn(page, 'Mon 03/04/2024');
  });

  test('New Time Card opens the picked day once per pick, within the two-week limit', async ({
    page,
  }) => {
    await signIn(page, clock.userName, clock.password);
    const view = dashboard(page);
    await view.newTimeCard.click();
    const picker = page.locator('ion-modal.date-picker-modal ion-datetime');
    // The lower limit is the Monday two weeks before this week's Monday: 03/04 less 14 days is
    // 02/19. The upper limit is today. Both are properties of the element, so they are not read as
    // attributes.
    await expect(picker).toHaveJSProperty('min', '2024-02-19');
    await expect(picker).toHaveJSProperty('max', '2024-03-06');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();

    await pickDay(page, 4);
    await expectDayScreenOn(page, 'Mon 03/04/2024');
    await backToDashboard(page, 'app-time-entry');
    await page.clock.fastForward(1100);
    // Picks the same day again on purpose: a pick that equals the previous one must still open the
    // day screen.
    await pickDay(page, 4);
    await expectDayScreenOn(page, 'Mon 03/04/2024');
    await backToDashboard(page, 'app-time-entry');
    await page.clock.fastForward(1100);
    await pickDay(page, 5);
    await expectDayScreenOn(page, 'Tues 03/05/2024');
  });

  test('the menu button opens the side menu', async ({ page }) => {
    await signIn(page, clock.userName, clock.password);
    await dashboard(page).menuButton.click();
    // Ionic puts this class on the menu element while the menu is shown.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu').getByText('Fuel Logs')).toBeVisible();
  });
});

test.describe('colours', () => {
  test('the dashboard follows the light and dark appearance setting', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await signIn(page, clock.userName, clock.password);
    const card = dashboard(page).dayCard('Mon');
    const hours = card.locator('.hours');
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(hours).toHaveCSS('color', 'rgb(45, 211, 111)');

    // The scheme changes while the page stays open, so the new colours have to apply without a
    // reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(card).toHaveCSS('background-color', 'rgb(30, 30, 30)');
    await expect(hours).toHaveCSS('color', 'rgb(47, 223, 117)');
  });
});
