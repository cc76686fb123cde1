import { Page } from '@playwright/test';

import { openMenu } from './auth';
import { LoggedRequest, StandIn, expect, visiblePage } from './fixtures';

/** A Wednesday; the stand-in's demo schedule is laid around it. */
export const SCHEDULE_TODAY = '2026-03-11';

/** Starts the page's clock on the demo day and seeds the stand-in for it. */
export async function onScheduleDay(page: Page, standIn: StandIn): Promise<void> {
  await standIn.reset(SCHEDULE_TODAY);
  await page.clock.install({ time: new Date(2026, 2, 11, 9, 0) });
}

export async function openFromMenu(page: Page, label: 'My Schedule' | 'Schedule'): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

/** The event cards of the visible page, by their titles. */
export function cardTitles(page: Page) {
  return visiblePage(page).locator('app-schedule-event-card ion-card-title');
}

export function dayHeader(page: Page) {
  return visiblePage(page).locator('app-schedule-day-header');
}

/** Picks `name` in the open pick-one-item dialog. */
export async function pickItem(page: Page, name: string): Promise<void> {
  const dialog = page.locator('ion-modal:has(app-searchable-items-list)');
  await dialog.locator('ion-item').filter({ hasText: name }).first().click();
  await expect(dialog).toHaveCount(0);
}

export function listRequests(standIn: StandIn): Promise<LoggedRequest[]> {
  return standIn.requests((r) => r.path.endsWith('/schedule-2/list-events'));
}

/** Opens an in-app path the way a link would; a reload would land on the dashboard again. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
