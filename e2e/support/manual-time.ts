import { expect, type Locator, type Page } from '@playwright/test';

import { signIn, DEMO_USERS } from './auth';
import { visiblePage, type LoggedRequest, type StandIn } from './fixtures';
import { openPicker, turnWheel } from './wheels';

/** A Wednesday; the stand-in seeds the three weeks before it, and no daily time on the day. */
export const TODAY = '2024-03-13';

/** Signs the manual user in on `TODAY` and opens today's card, which leads to the daily time screen. */
export async function openTodayAsManualUser(page: Page, standIn: StandIn): Promise<void> {
  await standIn.reset(TODAY);
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  await signIn(page, DEMO_USERS.manual.userName, DEMO_USERS.manual.password);
  await visiblePage(page).getByText('Wed Hrs.').click();
  await expect(page).toHaveURL(/\/non-pedigree-time$/);
  await expect(interval(page, 1)).toBeVisible();
}

export const isManualSave = (request: LoggedRequest) =>
  request.path === '/time-manager/save-manual-hours';

/** Interval `n` (from 1) of the daily time screen. */
export function interval(page: Page, n: number): Locator {
  return visiblePage(page).getByRole('group', { name: `Interval ${n}` });
}

export type FieldCaption = 'Start' | 'End' | 'Break';

/** A field of an interval by its caption; its accessible name goes on with the value or placeholder. */
export function field(row: Locator, caption: FieldCaption): Locator {
  return row.getByRole('button', { name: new RegExp(`^${caption} `) });
}

export function screenButton(page: Page, name: string): Locator {
  return visiblePage(page).getByRole('button', { name, exact: true });
}

/** The open picker's dialog. */
export function picker(page: Page): Locator {
  return page.locator('ion-modal.picker-modal ion-datetime');
}

/**
 * Opens the field's picker, turns its wheels and confirms with Done: start and end as "hh:mm A"
 * (12-hour clock), a break as "HH:mm".
 */
export async function pickTime(row: Locator, caption: FieldCaption, time: string): Promise<void> {
  const page = row.page();
  const [, hour, minute, period] = /^(\d\d):(\d\d)(?: (AM|PM))?$/.exec(time) ?? [];
  if (!hour) throw new Error(`Not a picker time: ${time}`);
  await openPicker(field(row, caption));
  await turnWheel(picker(page), 'Select an hour', period ? String(Number(hour)) : hour);
  await turnWheel(picker(page), 'Select a minute', minute);
  if (period) await turnWheel(picker(page), 'Select a day period', period);
  await picker(page).getByRole('button', { name: 'Done' }).click();
  await expect(picker(page)).toBeHidden();
  await expect(field(row, caption)).toHaveAccessibleName(`${caption} ${time}`);
}

export async function fillInterval(row: Locator, start: string, end: string, rest: string) {
  await pickTime(row, 'Start', start);
  await pickTime(row, 'End', end);
  await pickTime(row, 'Break', rest);
}

/** The warning toast with `message`. */
export function toast(page: Page, message: string): Locator {
  return page.locator('ion-toast', { hasText: message });
}
