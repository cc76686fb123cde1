import { Page } from '@playwright/test';

import { DEMO_USERS, openMenu, signIn, storedValues } from './support/auth';
import { expect, test } from './support/fixtures';

/**
 * Matches the label whichever API it names, so one locator serves both the text checks and the
 * check that the item is absent.
 */
function apiItem(page: Page) {
  return page.locator('ion-menu').getByText(/^API :/);
}

async function chooseApi(page: Page, radio: 'Production API' | 'Staging API', button: string) {
  await apiItem(page).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('API Selection')).toBeVisible();
  await dialog.getByRole('radio', { name: radio }).click();
  await dialog.getByRole('button', { name: button }).click();
  // Waits until the dialog has left the page, since an open alert would block the next click.
  await expect(dialog).toHaveCount(0);
}

test.describe('side menu', () => {
  test('a role "1" user sees the API item reading Production', async ({ page }) => {
    await signIn(page, DEMO_USERS.admin.userName, DEMO_USERS.admin.password);
    await openMenu(page);
    await expect(apiItem(page)).toHaveText('API : Production');
  });

  test('every item shows its icon', async ({ page }) => {
    await signIn(page, DEMO_USERS.admin.userName, DEMO_USERS.admin.password);
    await openMenu(page);
    const icons = page.locator('ion-menu ion-item ion-icon');
    // The count waits for the items to be drawn, whereas icons.all() below takes whatever exists
    // at that moment; an empty list would pass without testing anything.
    await expect(icons).toHaveCount(6);
    for (const icon of await icons.all()) {
      await expect(icon.locator('svg')).toBeVisible();
    }
  });

  for (const kind of ['clock', 'manual', 'workorder'] as const) {
    test(`the ${kind} user sees no API item`, async ({ page }) => {
      await signIn(page, DEMO_USERS[kind].userName, DEMO_USERS[kind].password);
      await openMenu(page);
      // Seeing Log Out first proves the menu is drawn, so a count of zero means the item is
      // withheld and not merely late.
      await expect(page.locator('ion-menu').getByText('Log Out')).toBeVisible();
      await expect(apiItem(page)).toHaveCount(0);
    });
  }

  test('Staging then Cancel keeps production and the user signed in', async ({ page }) => {
    await signIn(page, DEMO_USERS.admin.userName, DEMO_USERS.admin.password);
    await openMenu(page);
    await chooseApi(page, 'Staging API', 'Cancel');
    // The stored choice is "0" for production and becomes "1" after Staging is confirmed.
    expect((await storedValues(page)).activeAPI).toBe('0');
    await expect(apiItem(page)).toHaveText('API : Production');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await storedValues(page)).jwt).toBeTruthy();
  });

  test('Staging then Confirm signs out, and the next sign-in goes to staging', async ({
    page,
    standIn,
  }) => {
    // Installed before sign-in, so the throttle's timing runs on a clock the test can move.
    await page.clock.install();
    await signIn(page, DEMO_USERS.admin.userName, DEMO_USERS.admin.password);
    await openMenu(page);
    await chooseApi(page, 'Staging API', 'Confirm');

    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // An exact match: the token and the user's values are gone, and the API choice is the one
    // thing that survives to steer the next sign-in.
    expect(await storedValues(page)).toEqual({ activeAPI: '1' });

    // Past the sign-in throttle's window, however fast the steps above ran.
    await page.clock.fastForward(1000);
    await signIn(page, DEMO_USERS.admin.userName, DEMO_USERS.admin.password);
    const logins = await standIn.requests((request) => request.path === '/auth/login');
    // Both sign-ins use the same path, so the root is what tells the two servers apart.
    expect(logins.map((request) => request.root)).toEqual(['api', 'staging']);
    await openMenu(page);
    await expect(apiItem(page)).toHaveText('API : Staging');
  });

  test.describe('a 401 while signed in', () => {
    const OTHER_VALUES = { id: '2', name: 'Casey Rivera', role_id: '3', location_id: '1' };

    async function expectSignedOutByServer(page: Page) {
      const alert = page.locator('ion-alert');
      // The sign-in screen must appear while the alert is still open, so signing out does not
      // depend on pressing Ok. The count of one also rules out stacked alerts when several
      // requests get a 401.
      await expect(alert.getByText('Unauthorized')).toBeVisible();
      await expect(alert).toHaveCount(1);
      await expect(page.locator('app-login')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
    }

    test('a stale stored token is removed alone and the sign-in screen returns', async ({
      page,
    }) => {
      // Local storage belongs to an origin, so the app's own address must be open before values
      // can be written.
      await page.goto('/');
      await page.evaluate((values) => {
        localStorage.setItem('jwt', 'stale-token');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, OTHER_VALUES);
      // A full page load makes the app start again from the stored values, stale token included.
      await page.goto('/dashboard');
      await expectSignedOutByServer(page);
      expect(await storedValues(page)).toEqual(OTHER_VALUES);
    });

    test('a token the server has forgotten signs out on the next request', async ({
      page,
      standIn,
    }) => {
      // The dashboard's own reads must be answered first, or one of them signs out before the reload.
      const dashboardReads = ['/time-manager/list', '/pto/list'].map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path)),
      );
      // The response waits are already registered at this point; started after sign-in, they could
      // miss a quick reply and hang.
      await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
      await Promise.all(dashboardReads);
      // The reset happens on the server side, so the browser still holds its token when the page
      // reloads and sends it again.
      await standIn.reset();
      await page.reload();
      await expectSignedOutByServer(page);
      const stored = await storedValues(page);
      expect(stored).not.toHaveProperty('jwt');
      expect(stored).toMatchObject({ id: DEMO_USERS.clock.id, name: DEMO_USERS.clock.name });
    });
  });
});
