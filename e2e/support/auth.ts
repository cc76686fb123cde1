import { Page } from '@playwright/test';

import { expect, visiblePage } from './fixtures';

export interface DemoUser {
  userName: string;
  password: string;
  id: string;
  name: string;
  roleId: string;
  birthYear: string;
}

/** The stand-in API's demo accounts, one of each kind. */
export const DEMO_USERS = {
  clock: {
    userName: 'clock',
    password: 'clock123',
    id: '2',
    name: 'Casey Rivera',
    roleId: '3',
    birthYear: '1985',
  },
  manual: {
    userName: 'manual',
    password: 'manual123',
    id: '3',
    name: 'Morgan Lee',
    roleId: '3',
    birthYear: '1990',
  },
  workorder: {
    userName: 'workorder',
    password: 'work123',
    id: '4',
    name: 'Jordan Price',
    roleId: '3',
    birthYear: '1978',
  },
  admin: {
    userName: 'admin',
    password: 'admin123',
    id: '1',
    name: 'Alex Morgan',
    roleId: '1',
    birthYear: '1970',
  },
  temp: {
    userName: 'temp',
    password: 'temp123',
    id: '5',
    name: 'Taylor Brooks',
    roleId: '3',
    birthYear: '1995',
  },
} satisfies Record<string, DemoUser>;

export const USER_KEYS = [
  'jwt',
  'id',
  'name',
  'role_id',
  'user_data',
  'external_user_id',
  'location_id',
] as const;

/** The sign-in card of the visible page. */
export function signInCard(page: Page) {
  const screen = visiblePage(page);
  return {
    userName: screen.getByLabel('Username'),
    password: screen.getByLabel('Password', { exact: true }),
    logIn: screen.getByRole('button', { name: 'LOG IN' }),
  };
}

/** Opens the sign-in screen when needed, fills it and taps "LOG IN"; does not wait for a result. */
export async function submitSignIn(page: Page, userName: string, password: string): Promise<void> {
  if (!(await page.locator('app-login:not(.ion-page-hidden)').count())) {
    await page.goto('/');
  }
  const card = signInCard(page);
  await card.userName.fill(userName);
  await card.password.fill(password);
  await card.logIn.click();
}

/** Signs in and waits for the dashboard. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await submitSignIn(page, userName, password);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard')).toBeVisible();
}

/** The app's key-value storage as a plain record. */
export function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Opens the side menu the way a swipe would. */
export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as HTMLIonMenuElement | null;
    await menu?.open();
  });
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
