/*
 * Exercises the menu button on the entry cards of a day screen, for saved entries, a submitted
 * entry and an imported work order. Small locator helpers find the card by its title, then the
 * button, the popover and its rows, while the requests recorded by `standIn` show whether a delete
 * was sent. The grouped tests share a setup that opens one day with two cards; the two tests after
 * the group open their own day because they need another day or another user.
 */
import type { Page } from '@playwright/test';

import { expect, test, visiblePage } from './support/fixtures';
import { dayItem, openDayScreen, swipeToDay } from './support/date-slider';

const isDelete = (request: { path: string }) => request.path === '/time-manager/delete';

function card(page: Page, title: string) {
  return visiblePage(page).locator('app-entry-card', { hasText: title });
}

function menuOf(page: Page, title: string) {
  return card(page, title).getByRole('button', { name: 'Entry menu' });
}

/**
 * Looked up from the whole page and not through `visiblePage`, since Ionic presents overlays
 * outside the page element that opened them.
 */
const popover = (page: Page) => page.locator('ion-popover');
const rows = (page: Page) => popover(page).locator('ion-item');

test.describe('entry card menu of a saved entry', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openDayScreen(page, standIn, 'clock', 'Tues');
    await expect(visiblePage(page).locator('app-entry-card')).toHaveCount(2);
  });

  test('offers Edit Entry and Delete Entry; Edit opens the entry in the editor', async ({
    page,
  }) => {
    await menuOf(page, 'Shop').click();
    await expect(rows(page)).toHaveText(['Edit Entry', 'Delete Entry']);
    await rows(page).getByText('Edit Entry').click();
    await expect(popover(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-time-entry;type=EDIT;/);
  });

  test('Delete Entry deletes the entry at once and its card goes', async ({ page, standIn }) => {
    await menuOf(page, 'Shop').click();
    await rows(page).getByText('Delete Entry').click();
    await expect(popover(page)).toHaveCount(0);
    // Polled because the card menu closes independently of the request; a length of 1 also rules
    // out a second delete.
    await expect.poll(() => standIn.requests(isDelete)).toHaveLength(1);
    await expect(card(page, 'Shop')).toHaveCount(0);
    await expect(card(page, 'Job')).toHaveCount(1);
    await expect(page).toHaveURL(/\/time-entry$/);
  });

  test('a tap outside closes it and nothing happens', async ({ page, standIn }) => {
    await menuOf(page, 'Job').click();
    await expect(rows(page)).toHaveCount(2);
    // The position is measured from the backdrop's top-left corner and must stay clear of the
    // popover's content, which would otherwise block the click.
    await popover(page)
      .locator('ion-backdrop')
      .click({ position: { x: 200, y: 600 } });
    await expect(popover(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/time-entry$/);
    await expect(visiblePage(page).locator('app-entry-card')).toHaveCount(2);
    expect(await standIn.requests(isDelete)).toEqual([]);
  });
});

test('a submitted entry offers only View Entry, which opens the editor', async ({
  page,
  standIn,
}) => {
  await openDayScreen(page, standIn, 'clock', 'Mon');
  await swipeToDay(page, '03/08/2024', 'earlier');
  // Past the last list request, so the day's window is not throttled away.
  await page.clock.runFor(2500);
  await dayItem(page, '03/08/2024').click();
  await expect(card(page, 'Shop')).toHaveCount(1);

  await menuOf(page, 'Shop').click();
  await expect(rows(page)).toHaveText(['View Entry']);
  await rows(page).getByText('View Entry').click();
  await expect(page).toHaveURL(/\/edit-time-entry;type=EDIT;/);
  expect(await standIn.requests(isDelete)).toEqual([]);
});

test('an imported work order opens no menu; the other entries of the day do', async ({
  page,
  standIn,
}) => {
  await openDayScreen(page, standIn, 'workorder', 'Tues');
  await expect(card(page, 'Work Order')).toHaveCount(1);
  await expect(menuOf(page, 'Work Order')).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would end in a timeout here, so
  // the click itself is tried.
  await menuOf(page, 'Work Order').click({ force: true });
  await expect(popover(page)).toHaveCount(0);

  // Clicking needs a single match, so this relies on the day having just one card besides the work
  // order.
  const own = visiblePage(page).locator('app-entry-card').filter({ hasNotText: 'Work Order' });
  await own.getByRole('button', { name: 'Entry menu' }).click();
  await expect(rows(page)).toHaveText(['Edit Entry', 'Delete Entry']);
});
