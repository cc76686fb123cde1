import { expect, type Page } from '@playwright/test';

import { dashboard } from './dashboard';
import type { LoggedRequest } from './fixtures';

/** The final approval screen's controls. */
export function timeApproval(page: Page) {
  const screen = page.locator('app-time-approval');
  return {
    screen,
    agreement: screen.locator('.agreement'),
    agree: screen.getByRole('checkbox', { name: 'I agree' }),
    submit: screen.getByRole('button', { name: 'SUBMIT' }),
  };
}

/** Opens the day of the dashboard card `dayName` and submits it towards approval. */
export async function submitDay(page: Page, dayName: string): Promise<void> {
  await dashboard(page).dayCard(dayName).click();
  const day = page.locator('app-time-entry');
  await expect(
    day.getByRole('list', { name: 'Time entries' }).getByRole('listitem'),
  ).not.toHaveCount(0);
  const submit = day.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(timeApproval(page).screen).toBeVisible();
}

/** The JSON body of each "time-manager/save" call, in order. */
export function saveBodies(requests: LoggedRequest[]) {
  return requests
    .filter((request) => request.path === '/time-manager/save')
    .map((request) => request.json as { data: SaveRecord[]; time_difference: string | null });
}

export interface SaveRecord {
  time_entry: Record<string, unknown>;
  notes?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** Moves to `path` inside the running app, as a link would, keeping the store. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
