import { expect, type Locator, type Page } from '@playwright/test';

import { signIn, DEMO_USERS } from './auth';
import { visiblePage, type StandIn } from './fixtures';

/** A Wednesday; the stand-in seeds the three weeks of weekdays before it. */
export const TODAY = '2024-03-13';

/** The dashboard card of a weekday of the current week ("Tues", "Wed"). */
type DayName = 'Mon' | 'Tues' | 'Wed' | 'Thur' | 'Fri';

/** Signs `user` in on `TODAY` (the page's clock runs from 09:00) and opens a day of this week. */
export async function openDayScreen(
  page: Page,
  standIn: StandIn,
  user: keyof typeof DEMO_USERS,
  day: DayName = 'Wed',
): Promise<void> {
  await standIn.reset(TODAY);
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00`) });
  await signIn(page, DEMO_USERS[user].userName, DEMO_USERS[user].password);
  await visiblePage(page).getByText(`${day} Hrs.`).click();
  await expect(page).toHaveURL(/\/time-entry$/);
  // Touches during the page transition would land on the leaving dashboard.
  await expect(page.locator('app-dashboard')).toHaveClass(/ion-page-hidden/);
  await expect(strip(page)).toBeVisible();
}

export function strip(page: Page): Locator {
  return visiblePage(page).locator('app-date-slider');
}

/** The strip's item of `date` ("MM/DD/YYYY"), named by its weekday and date ("Tues 03/12/2024"). */
export function dayItem(page: Page, date: string): Locator {
  return strip(page).getByRole('button', { name: new RegExp(` ${date}$`) });
}

/** Swipes the strip once with a finger by about `days` day widths: positive to earlier days. */
export async function swipeStrip(page: Page, days: number): Promise<void> {
  const container = strip(page).locator('swiper-container');
  const box = await container.boundingBox();
  if (!box) throw new Error('The strip is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: box.y + box.height / 2 }],
    });
  // Swipes start clear of the left edge, where a swipe opens the side menu instead.
  const from = days > 0 ? box.x + 60 : box.x + box.width - 20;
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

/** Swipes towards earlier (or later) days until the item of `date` is fully in view. */
export async function swipeToDay(page: Page, date: string, towards: 'earlier' | 'later') {
  for (let swipe = 0; swipe < 12; swipe++) {
    if ((await daysInView(page)).some((label) => label.endsWith(` ${date}`))) return;
    await swipeStrip(page, towards === 'earlier' ? 4 : -4);
  }
  throw new Error(`${date} did not come into view`);
}

/** The dates of the strip items fully in view, left to right. */
export async function daysInView(page: Page): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  return strip(page)
    .getByRole('button')
    .evaluateAll(
      (items, right) =>
        items
          .filter((item) => {
            const box = item.getBoundingClientRect();
            return box.left >= -1 && box.right <= right + 1;
          })
          .map((item) => item.getAttribute('aria-label') ?? ''),
      width,
    );
}

/** The day alert: empty header, the refusal text and one "Ok" button. */
export function dayAlert(page: Page): Locator {
  return page.locator('ion-alert');
}
