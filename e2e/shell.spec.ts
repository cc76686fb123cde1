import { DEMO_USERS, signIn } from './support/auth';
import { expect, test } from './support/fixtures';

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
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('a stored token opens the dashboard at the next start, without the sign-in screen', async ({
    page,
  }) => {
    await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
    await page.goto('/');
    await expect(page.locator('app-dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-login')).toHaveCount(0);
  });
});
