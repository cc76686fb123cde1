import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_USERS, signIn } from './auth';
import { dashboard, passThrottle } from './dashboard';
import { swipeToDay } from './date-slider';
import { API_KEY, visiblePage, type LoggedRequest, type StandIn } from './fixtures';

/**
 * A Wednesday. The stand-in seeds the weekdays of the three weeks before it: Monday and Tuesday
 * saved ("4"), older days submitted; today has no entries, and the time clock already holds 8
 * hours for it.
 */
export const TODAY = '2024-03-13';

export type DemoKind = 'clock' | 'manual' | 'workorder';

/**
 * Signs `kind` in on `TODAY` and opens the dashboard card `dayName` ("Mon", "Tues", ...).
 * Resolves with the number of requests logged before the tap on the card.
 */
export async function openDay(
  page: Page,
  standIn: StandIn,
  kind: DemoKind,
  dayName: string,
): Promise<number> {
  await standIn.reset(TODAY);
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
  const weekListed = page.waitForResponse('**/api/time-manager/list*');
  const user = DEMO_USERS[kind];
  await signIn(page, user.userName, user.password);
  await weekListed;
  return openFromDashboard(page, standIn, dayName);
}

/** Opens a day from the dashboard once its own requests are out of the way. */
export async function openFromDashboard(
  page: Page,
  standIn: StandIn,
  dayName: string,
): Promise<number> {
  // The dashboard's own list request would swallow the day screen's for 2 s.
  await passThrottle(page);
  const before = await requestCount(standIn);
  await dashboard(page).dayCard(dayName).click();
  await expect(page).toHaveURL(/\/time-entry$/);
  // Touches during the page transition would land on the leaving dashboard.
  await expect(page.locator('app-dashboard')).toHaveClass(/ion-page-hidden/);
  return before;
}

/** Starts the app again on the dashboard, signed in, and opens a day there. */
export async function reloadAndOpen(page: Page, standIn: StandIn, dayName: string) {
  const weekListed = page.waitForResponse('**/api/time-manager/list*');
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await weekListed;
  return openFromDashboard(page, standIn, dayName);
}

/** Goes back to the day screen and waits until the screen left is gone. */
export async function backToDay(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/time-entry$/);
  await expect(visiblePage(page)).toHaveCount(1);
}

/** Picks a day of the strip by its label ("Mon 03/11/2024") once the 2 s throttle has passed. */
export async function pickDay(page: Page, label: string): Promise<void> {
  await passThrottle(page);
  const box = await dayScreen(page).day(label).boundingBox();
  const date = label.slice(label.indexOf(' ') + 1);
  await swipeToDay(page, date, box && box.x < 0 ? 'earlier' : 'later');
  await dayScreen(page).day(label).click();
  await expect(dayScreen(page).day(label)).toHaveAttribute('aria-current', 'date');
}

/** The day screen's parts, found the way a user would. */
export function dayScreen(page: Page) {
  const screen = page.locator('app-time-entry');
  const footer = screen.getByRole('navigation', { name: 'Day actions' });
  return {
    screen,
    hours: screen.locator('.day-hours'),
    total: screen.locator('.day-hours__total'),
    cards: screen.locator('app-entry-card'),
    card: (title: string): Locator => screen.locator('app-entry-card').filter({ hasText: title }),
    dailyTime: screen.locator('app-daily-time-details'),
    day: (label: string): Locator => screen.getByRole('button', { name: label, exact: true }),
    home: footer.getByRole('button', { name: 'Home' }),
    copy: footer.getByRole('button', { name: 'Copy' }),
    addEntry: footer.getByRole('button', { name: 'Add Entry' }),
    submit: footer.getByRole('button', { name: 'Submit' }),
  };
}

/** Pulls the day's content down, as a finger would, to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  const cards = dayScreen(page).cards.first();
  await cards.hover();
  const box = await cards.boundingBox();
  if (!box) throw new Error('No card to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 400, { steps: 20 });
  await page.mouse.up();
}

/** Opens a card's menu and taps one of its rows. */
export async function chooseFromMenu(card: Locator, row: string): Promise<void> {
  await card.getByRole('button', { name: 'Entry menu' }).click();
  await card.page().locator('ion-popover').getByText(row, { exact: true }).click();
  await expect(card.page().locator('ion-popover')).toHaveCount(0);
}

/** The JSON bodies the app sent to `path`, in order. */
export function bodiesTo(requests: LoggedRequest[], path: string): unknown[] {
  return requests.filter((request) => request.path === path).map((request) => request.json);
}

/** The multipart fields the app sent to `path`, in order. */
export function fieldsTo(requests: LoggedRequest[], path: string): [string, string][][] {
  return requests.filter((request) => request.path === path).map((request) => request.fields);
}

/** How many requests the stand-in has logged so far; with `requestsSince`, what came after. */
export async function requestCount(standIn: StandIn): Promise<number> {
  return (await standIn.requests()).length;
}

export async function requestsSince(standIn: StandIn, count: number): Promise<LoggedRequest[]> {
  return (await standIn.requests()).slice(count);
}

/**
 * Saves one more entry for the signed-in user straight at the stand-in, as another phone of the
 * same user would; the app sees it on its next list request.
 */
export async function saveEntryElsewhere(
  page: Page,
  standIn: StandIn,
  entry: Record<string, unknown>,
): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('jwt') ?? '');
  const reply = await fetch(`${standIn.url}/api/time-manager/save`, {
    method: 'POST',
    headers: { 'Auth-Token': API_KEY, Authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({
      data: [{ time_entry: entry, material: [], equipment: [], tow: [], images: [] }],
      time_difference: null,
    }),
  });
  expect(((await reply.json()) as { status?: string }).status).not.toBe('error');
}

/** The toast showing `text`. */
export function toastWith(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}
