import { DEMO_USERS, openMenu, signIn } from './support/auth';
import { API_KEY, expect, test } from './support/fixtures';

test.describe('app shell', () => {
  for (const path of [
    'fuel-logs',
    'msha',
    'schedule-two',
    'dashboard',
    'edit-fuel-logs',
    'screening/intro',
  ]) {
    test(`signed out, /${path} is refused and the sign-in screen shows`, async ({ page }) => {
      await page.goto('/' + path);
      await expect(page.locator('app-login')).toBeVisible();
      // The address has to fall back to the root; a sign-in screen drawn over the refused path
      // would not pass.
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('the web fallbacks for native dialogs are registered on the sign-in screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    // Polls, since the elements may be defined after the sign-in screen is already visible;
    // customElements.get gives undefined until then.
    await page.waitForFunction(() =>
      ['pwa-camera-modal', 'pwa-action-sheet', 'pwa-toast'].every((tag) => customElements.get(tag)),
    );
  });

  test('a stored token opens the dashboard at the next start, without the sign-in screen', async ({
    page,
  }) => {
    await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
    // A full page load drops everything held in memory, leaving only what the browser stored at
    // sign-in.
    await page.goto('/');
    await expect(page.locator('app-dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('each side-menu destination opens its path and closes the menu', async ({ page }) => {
    await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
    const destinations = [
      ['Fuel Logs', /\/fuel-logs$/],
      ['MSHA Inspection', /\/msha$/],
      ['My Schedule', /\/schedule-three$/],
      ['Schedule', /\/schedule-two$/],
    ] as const;
    for (const [label, url] of destinations) {
      await openMenu(page);
      // The exact match matters: "Schedule" is also part of "My Schedule", and a loose match would
      // find both.
      await page.locator('ion-menu').getByText(label, { exact: true }).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    }
  });

  test('requests carry the static key and a fresh t; only signed-in ones carry the token', async ({
    page,
    standIn,
  }) => {
    // Read before the first request, so it is a lower bound for each t value.
    const before = Date.now();
    await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
    const token = await page.evaluate(() => localStorage.getItem('jwt'));
    const requests = await standIn.requests();
    // Relies on the log being in order, with the login call first.
    const [login, ...signedIn] = requests;
    expect(login.path).toBe('/auth/login');
    expect(login.headers['auth-token']).toBe(API_KEY);
    expect(login.headers).not.toHaveProperty('authorization');
    // Without this, an empty list would let the loops below pass without checking a signed-in
    // request.
    expect(signedIn.length).toBeGreaterThan(0);
    for (const request of [login, ...signedIn]) {
      expect(Number(request.query.t)).toBeGreaterThanOrEqual(before);
      expect(Number(request.query.t)).toBeLessThanOrEqual(Date.now());
    }
    for (const request of signedIn) {
      expect(request.headers['auth-token']).toBe(API_KEY);
      // The header is the stored value as it stands, with no scheme word in front.
      expect(request.headers.authorization).toBe(token);
    }
  });

  test('a server failure shows as a danger toast, with the one text replaced', async ({ page }) => {
    // Registered before sign-in so that the first list request is already caught. The reply has
    // HTTP status 200; the failure is told only by the status field in its body.
    await page.route('**/api/pto/list**', (route) =>
      route.fulfill({
        json: { status: 'error', message: 'Orange DB Id is missing in Our DB' },
      }),
    );
    await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
    const toast = page.locator('ion-toast', { hasText: 'Orange HRM - data not found.' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveClass(/ion-color-danger/);
  });
});
