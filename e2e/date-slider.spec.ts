/*
 * Checks which days the slider on the day screen accepts, and that a tap loads entries only when
 * it should. Each test starts on Wednesday 03/13/2024 and taps days in the slider. The outcome is
 * read from the highlighted day, from the alert and from the logged list requests. The page's
 * clock is moved between taps so that a throttled request is not mistaken for one that was never
 * wanted.
 */
import { expect, test } from './support/fixtures';
import { dayAlert, dayItem, daysInView, openDayScreen, swipeToDay } from './support/date-slider';

const FUTURE = 'You cannot enter time for a future date.';
const PAST = 'You can manage time entries as far as the past 2 weeks.';
/**
 * Only `path` is needed from a logged request, so the parameter type asks for nothing more.
 */
const isEntriesList = (request: { path: string }) => request.path === '/time-manager/list';

test.describe('date slider on the day screen', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openDayScreen(page, standIn, 'clock', 'Wed');
  });

  test('opens on Monday to Sunday of the active day, with the day highlighted', async ({
    page,
  }) => {
    // `daysInView` returns a plain list, not a locator, so it has to be polled until the slider
    // has settled.
    await expect
      .poll(() => daysInView(page))
      .toEqual([
        'Mon 03/11/2024',
        'Tues 03/12/2024',
        'Wed 03/13/2024',
        'Thur 03/14/2024',
        'Fri 03/15/2024',
        'Sat 03/16/2024',
        'Sun 03/17/2024',
      ]);
    await expect(dayItem(page, '03/13/2024')).toHaveAttribute('aria-current', 'date');
    await expect(dayItem(page, '03/14/2024')).toHaveText(/Thur\s*14/);
  });

  // These are the first day after today and the last day of the shown week.
  for (const date of ['03/14/2024', '03/17/2024']) {
    test(`refuses the future day ${date} and keeps the day`, async ({ page, standIn }) => {
      // Opening the screen has already caused list requests, so the count is taken now and
      // compared after the refusal.
      const before = (await standIn.requests(isEntriesList)).length;
      await dayItem(page, date).click();
      await expect(dayAlert(page)).toContainText(FUTURE);
      await expect(dayAlert(page).locator('.alert-head')).toHaveText('');
      await expect(dayAlert(page).getByRole('button')).toHaveText(['Ok']);
      await dayAlert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(dayAlert(page)).toHaveCount(0);
      await expect(dayItem(page, '03/13/2024')).toHaveAttribute('aria-current', 'date');
      // The refused day must not be highlighted either, even for a tap that was answered with an
      // alert.
      await expect(dayItem(page, date)).not.toHaveAttribute('aria-current', 'date');
      expect(await standIn.requests(isEntriesList)).toHaveLength(before);
    });
  }

  test('swipes back to the two-week limit: the Monday is accepted, the day before refused', async ({
    page,
    standIn,
  }) => {
    // The limit is the Monday two weeks before this week's Monday: 03/11 less 14 days is 02/26.
    // 02/25 is thus the first day out of range.
    await swipeToDay(page, '02/25/2024', 'earlier');
    await expect(dayItem(page, '02/26/2024')).toBeInViewport();
    // Shows that the slider really moved, so the old week is no longer on screen.
    await expect(dayItem(page, '03/13/2024')).not.toBeInViewport();

    await dayItem(page, '02/25/2024').click();
    await expect(dayAlert(page)).toContainText(PAST);
    await dayAlert(page).getByRole('button', { name: 'Ok' }).click();
    // The alert must be gone before the next tap, as an open one lies over the slider.
    await expect(dayAlert(page)).toHaveCount(0);
    await expect(dayItem(page, '02/25/2024')).not.toHaveAttribute('aria-current', 'date');

    // Past the dashboard's own request, so the day's window is not throttled away.
    await page.clock.runFor(2500);
    await dayItem(page, '02/26/2024').click();
    await expect(dayItem(page, '02/26/2024')).toHaveAttribute('aria-current', 'date');
    // A day is loaded with one day on either side, so 02/26 asks for 02/25 to 02/27. Polling is
    // needed because the highlight may change before the request has been logged.
    await expect
      .poll(async () => (await standIn.requests(isEntriesList)).map((request) => request.json))
      .toContainEqual(
        expect.objectContaining({ start_date: '02/25/2024', end_date: '02/27/2024' }),
      );
  });

  test('a tap on the day already shown asks for nothing', async ({ page, standIn }) => {
    await page.clock.runFor(2500);
    await dayItem(page, '03/12/2024').click();
    await expect(dayItem(page, '03/12/2024')).toHaveAttribute('aria-current', 'date');
    // Moves past the throttle before the repeated tap. Without this, a missing request could be
    // put down to the throttle and would not show that the tap itself asks for nothing.
    await page.clock.runFor(2500);
    await dayItem(page, '03/12/2024').click();
    await page.clock.runFor(2500);
    // A later pick shows when the requests of the taps before it have arrived.
    await dayItem(page, '03/11/2024').click();
    // The window of 03/11 starts on 03/10, which tells this last pick apart from the taps on
    // 03/12.
    await expect
      .poll(async () => (await standIn.requests(isEntriesList)).map((request) => request.json))
      .toContainEqual(expect.objectContaining({ start_date: '03/10/2024' }));
    const windows = (await standIn.requests(isEntriesList)).map((request) => {
      const { start_date, end_date } = request.json as { start_date: string; end_date: string };
      return `${start_date}-${end_date}`;
    });
    // 03/11 to 03/13 is the window of 03/12. It was tapped twice and must be in the log once.
    expect(windows.filter((window) => window === '03/11/2024-03/13/2024')).toHaveLength(1);
  });
});
