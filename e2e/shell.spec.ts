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

  test('a stored token opens the dashboard first', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('jwt', 'some-token'));
    await page.goto('/');
    await expect(page.locator('app-dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
