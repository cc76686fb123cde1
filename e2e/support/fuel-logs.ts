import { expect, type Locator, type Page, type Request, type Response } from '@playwright/test';

import { DEMO_USERS, openMenu, signIn } from './auth';
import { visiblePage, type LoggedRequest, type StandIn } from './fixtures';

/** A Wednesday; the stand-in seeds two logs on it and one the day before for each demo user. */
export const TODAY = '2024-03-13';

export const isFuelRequest = (path: string) => (request: LoggedRequest) => request.path === path;

/** Signs the time-clock user in on `TODAY` and opens the fuel-log list from the side menu. */
export async function openFuelLogs(page: Page, standIn: StandIn): Promise<void> {
  await standIn.reset(TODAY);
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
  await openMenu(page);
  await page.locator('ion-menu').getByText('Fuel Logs').click();
  await expect(page).toHaveURL(/\/fuel-logs$/);
  await expect(page.locator('app-dashboard')).toHaveClass(/ion-page-hidden/);
}

export function fuelList(page: Page) {
  const screen = visiblePage(page);
  return {
    gallons: screen.locator('.day-gallons'),
    cards: screen.locator('app-fuel-log-card'),
    card: (location: string) => screen.locator('app-fuel-log-card').filter({ hasText: location }),
    day: (date: string) => screen.getByRole('button', { name: new RegExp(` ${date}$`) }),
    add: screen.getByRole('button', { name: 'Add Fuel Log' }),
  };
}

/** The card's three values: equipment, fuel type, gallons. */
export function cardValues(card: Locator): Locator {
  return card.locator('dd');
}

export async function openCardMenu(page: Page, location: string, item: string): Promise<void> {
  await fuelList(page).card(location).getByRole('button', { name: 'Fuel log menu' }).click();
  await page.locator('ion-popover').getByText(item).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export function fuelEditor(page: Page) {
  const screen = page.locator('app-edit-fuel-logs:not(.ion-page-hidden)');
  return {
    screen,
    title: screen.locator('ion-title'),
    location: screen.locator('ion-item').filter({ hasText: 'Pump Location' }),
    equipment: screen.getByTestId('equipment'),
    fuelType: screen.locator('ion-item').filter({ hasText: 'Fuel Type' }),
    gallons: screen.getByRole('spinbutton', { name: 'Gallons' }),
    notes: screen.locator('.notes-line'),
    save: screen.getByRole('button', { name: 'SAVE' }),
  };
}

/** Taps a field and picks `name` in the pick-one dialog. */
export async function pickFrom(page: Page, field: Locator, name: string): Promise<void> {
  await field.click();
  const dialog = page.locator('app-searchable-items-list');
  await expect(dialog).toBeVisible();
  await dialog.locator('ion-item').filter({ hasText: name }).first().click();
  await expect(dialog).toHaveCount(0);
}

/** Adds one note through the notes dialogs. */
export async function addNote(page: Page, text: string): Promise<void> {
  await fuelEditor(page).notes.click();
  const notes = page.locator('app-notes-manager');
  await notes.getByRole('button', { name: '+ Add Note' }).click();
  const note = page.locator('app-add-edit-note');
  await note.getByRole('textbox', { name: 'Note' }).fill(text);
  await note.getByRole('button', { name: 'SAVE' }).click();
  await expect(note).toHaveCount(0);
  await notes.getByRole('button', { name: 'Done' }).click();
  await expect(notes).toHaveCount(0);
}

/** Swipes the day strip with a finger by about `days` day widths towards earlier days. */
export async function swipeDays(page: Page, days: number): Promise<void> {
  const container = visiblePage(page).locator('app-fuel-log-day-strip swiper-container');
  const box = await container.boundingBox();
  if (!box) throw new Error('The strip is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: box.y + box.height / 2 }],
    });
  // Clear of the left edge, where a swipe opens the side menu instead.
  const from = box.x + 60;
  const distance = (box.width / 7) * days;
  await touch('touchStart', from);
  for (let move = 1; move <= 10; move++) await touch('touchMove', from + (distance * move) / 10);
  await touch('touchEnd');
  await cdp.detach();
  await expect
    .poll(() =>
      container.evaluate(
        (el: HTMLElement & { swiper?: { animating: boolean } }) => el.swiper?.animating,
      ),
    )
    .toBe(false);
}

/** The day before `TODAY`, whose seeded log is the only one. */
export const YESTERDAY = '2024-03-12';

const filterOf = (request: Request) =>
  (request.postDataJSON() as { filter?: Record<string, unknown> } | null)?.filter ?? {};

/** Answers the list request of `date` (YYYY-MM-DD) with HTTP 500. */
export async function failDayLoad(page: Page, date: string): Promise<void> {
  await page.route('**/api/fuel-logs/get?*', (route) =>
    filterOf(route.request()).date === date
      ? route.fulfill({ status: 500, json: { status: 'error', message: 'Server error' } })
      : route.fallback(),
  );
}

/** True for the editor's request of one log. */
export const isLogRequest = (request: Request) => filterOf(request).id !== undefined;

/**
 * Holds back the replies to requests for `path` (and `when`) until `release()`; the server has
 * answered them by then.
 */
export async function holdReplies(
  page: Page,
  path: string,
  when: (request: Request) => boolean = () => true,
) {
  const matches = (request: Request) => new URL(request.url()).pathname === path && when(request);
  let open!: () => void;
  const released = new Promise<void>((resolve) => (open = resolve));
  let held = 0;
  await page.route(`**${path}?*`, async (route) => {
    if (!matches(route.request())) return route.fallback();
    held += 1;
    const reply = await route.fetch();
    await released;
    await route.fulfill({ response: reply });
  });
  return {
    held: () => held,
    /** Lets the held replies go and waits until the first has reached the app. */
    async release(): Promise<void> {
      const answered = page.waitForResponse((response: Response) => matches(response.request()));
      open();
      await answered;
    },
  };
}
