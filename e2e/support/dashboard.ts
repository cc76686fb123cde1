import { expect, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from './fixtures';
import { openPicker, turnWheel } from './wheels';

/** The dashboard's controls and figures, found the way a user would. */
export function dashboard(page: Page) {
  const screen = page.locator('app-dashboard');
  const strip = screen.getByRole('list', { name: 'Daily Hours' });
  return {
    screen,
    strip,
    dayHours: strip.locator('.hours'),
    dayNames: strip.locator('.day-name'),
    /** A day card by its weekday name ("Mon", "Tues", ..., "Sun"). */
    dayCard: (name: string): Locator =>
      strip.getByRole('button', { name: new RegExp(` ${name} Hrs\\.$`) }),
    weekTotal: screen.locator('.week-total .figure'),
    weekLabel: screen.locator('.week-total .label'),
    leaveTotal: screen.locator('.leave-total .figure'),
    leaveLabel: screen.locator('.leave-total .label'),
    weekBefore: screen.getByRole('button', { name: 'Week before' }),
    weekAfter: screen.getByRole('button', { name: 'Week after' }),
    newTimeCard: screen.getByRole('button', { name: 'New Time Card' }),
    menuButton: screen.getByRole('button', { name: 'Open menu' }),
  };
}

export const WEEKDAY_NAMES = ['Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

/** The latest toast showing `text`; an earlier one may still be fading out. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}

/** The JSON bodies the app sent to one endpoint, in order. */
export function bodiesOf(requests: LoggedRequest[], path: string): unknown[] {
  return requests.filter((request) => request.path === path).map((request) => request.json);
}

/** The time-entry effects drop a request of the same kind within 2 s; wait that out. */
export async function passThrottle(page: Page): Promise<void> {
  await page.clock.fastForward(2100);
}

/** Steps the navigator and waits for the shown week's label. */
export async function stepTo(page: Page, direction: 'back' | 'forward', label: string) {
  const view = dashboard(page);
  await passThrottle(page);
  await (direction === 'back' ? view.weekBefore : view.weekAfter).click();
  await expect(view.weekLabel).toHaveText(label);
}

/** Turns the New Time Card picker's day wheel to `day` and confirms. */
export async function pickDay(page: Page, day: number): Promise<void> {
  await openPicker(dashboard(page).newTimeCard);
  const picker = page.locator('ion-modal.date-picker-modal ion-datetime');
  await turnWheel(picker, 'Select a day', String(day));
  await picker.getByRole('button', { name: 'Done' }).click();
}

/**
 * Goes back from a day screen and waits until that screen has left the stack, so the dashboard
 * has been entered again before anything is read from it.
 */
export async function backToDashboard(
  page: Page,
  from: 'app-time-entry' | 'app-non-pedigree-time',
) {
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator(from)).toHaveCount(0);
}

/** The day screen is open on `day` ("Mon 03/04/2024", as its strip names the active day). */
export async function expectDayScreenOn(page: Page, day: string): Promise<void> {
  await expect(page).toHaveURL(/\/time-entry$/);
  await expect(page.locator('app-time-entry [aria-current="date"]')).toHaveAttribute(
    'aria-label',
    day,
  );
}
