/*
 * Drives the sign-in, temporary-password, password-reset and sign-out screens in a browser, and
 * checks both what the user sees and what was sent. A test acts through the page, then asks
 * standIn for the requests it recorded, filtered by path, and reads the browser's storage with
 * storedValues. Those two reads are taken once and do not retry, so they come after an awaited
 * step on the page. DEMO_USERS supplies both the credentials typed in and the ids expected back,
 * which keeps the two in agreement.
 */
import { Page } from '@playwright/test';

import {
  DEMO_USERS,
  USER_KEYS,
  openMenu,
  signIn,
  signInCard,
  storedValues,
  submitSignIn,
} from './support/auth';
import { API_KEY, LoggedRequest, expect, listenFor, test, visiblePage } from './support/fixtures';
import { openPicker, turnWheel } from './support/wheels';

/**
 * Curried so that the result can be handed to standIn.requests as its filter. The path is compared
 * whole; the root and the query are separate fields of the request, so '/auth/login' matches on
 * both the 'api' and the 'staging' root, whatever the query holds.
 */
const byPath = (path: string) => (request: LoggedRequest) => request.path === path;

/**
 * The locator is lazy: nothing is looked up until an assertion uses it, so it can be made before
 * the toast exists or serve to prove that none came. A string in hasText matches as a substring
 * without regard to case, so a message may be given without its final period.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

test.describe('sign-in', () => {
  // The const assertion keeps the kinds as literal types, so they can index DEMO_USERS. Each kind
  // becomes a test of its own, and one failing user does not hide the others.
  for (const kind of ['clock', 'manual', 'workorder', 'admin'] as const) {
    test(`the ${kind} user signs in, lands on the dashboard and their values are stored`, async ({
      page,
      standIn,
    }) => {
      const user = DEMO_USERS[kind];
      await signIn(page, user.userName, user.password);

      const stored = await storedValues(page);
      // Both lists are sorted because the order of storage keys means nothing here. Full equality
      // fails on an extra key as well as on a missing one.
      expect(Object.keys(stored).sort()).toEqual([...USER_KEYS].sort());
      expect(stored).toMatchObject({ id: user.id, name: user.name, role_id: user.roleId });
      // The token is not known beforehand, so only its form is checked: 64 lowercase hexadecimal
      // digits.
      expect(stored.jwt).toMatch(/^[0-9a-f]{64}$/);
      // Storage holds text only, so user_data has to be parsed before its fields can be compared.
      expect(JSON.parse(stored.user_data)).toMatchObject({ id: user.id, role_id: user.roleId });

      const [login] = await standIn.requests(byPath('/auth/login'));
      expect(login.root).toBe('api');
      // The fields are a list of pairs, not an object, so this fixes their order too and would
      // catch a repeated or added field. Every value is text, including 'true'.
      expect(login.fields).toEqual([
        ['email', user.userName],
        ['password', user.password],
        ['remember', 'true'],
        ['device_type', 'android'],
        ['player_id', '999999999'],
        ['device_token', '999999999'],
      ]);
      expect(login.headers['auth-token']).toBe(API_KEY);
      // The sign-in request carries the API key but no user token.
      expect(login.headers).not.toHaveProperty('authorization');
      expect(login.query.t).toMatch(/^\d{13}$/);
    });
  }

  test('the version line shows the build version off the phone', async ({ page }) => {
    await page.goto('/');
    await expect(visiblePage(page).getByText('Version 3.2.0.1')).toBeVisible();
  });

  test('a wrong password shows the server message as a danger toast and keeps the form', async ({
    page,
  }) => {
    await submitSignIn(page, 'clock', 'not-the-password');
    const failure = toast(page, 'Invalid username or password.');
    await expect(failure).toBeVisible();
    await expect(failure).toHaveClass(/ion-color-danger/);
    // The count is retried until it is zero, so this waits for the overlay to leave the page
    // rather than sampling it once.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const card = signInCard(page);
    await expect(card.userName).toHaveValue('clock');
    await expect(card.password).toHaveValue('not-the-password');
    // An empty object proves that a refused sign-in stored nothing at all, not even part of the
    // user's values.
    expect(await storedValues(page)).toEqual({});
  });

  test('releasing Enter submits without the empty-field test', async ({ page, standIn }) => {
    // The clock is installed before the page loads, so that the page's timers and dates run on it
    // from the start and the later fastForward can move them.
    await page.clock.install();
    await page.goto('/');
    const card = signInCard(page);
    await card.userName.fill('manual');
    // The button stays disabled while the password is empty, so the key is the way to submit here;
    // the recorded request shows the password going out as ''.
    await expect(card.logIn).toBeDisabled();
    await card.userName.press('Enter');
    await expect(toast(page, 'Username and password are required.')).toBeVisible();
    const [sent] = await standIn.requests(byPath('/auth/login'));
    // The first two pairs are enough: the remaining fields are covered by the sign-in test above.
    expect(sent.fields.slice(0, 2)).toEqual([
      ['email', 'manual'],
      ['password', ''],
    ]);

    // Past the sign-in throttle's window, so the second submit is sent.
    await page.clock.fastForward(1000);
    await card.password.fill(DEMO_USERS.manual.password);
    await card.password.press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/');
    const card = signInCard(page);
    await card.password.fill('secret');
    await expect(card.password).toHaveAttribute('type', 'password');
    // The button's name follows its state, so finding 'Hide password' afterwards also proves that
    // the label changed along with the input's type.
    await visiblePage(page).getByRole('button', { name: 'Show password' }).click();
    await expect(card.password).toHaveAttribute('type', 'text');
    await visiblePage(page).getByRole('button', { name: 'Hide password' }).click();
    await expect(card.password).toHaveAttribute('type', 'password');
  });

  test('with "activeAPI" at "1" the sign-in goes to the staging root', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    // Storage belongs to the page's origin, so the page must be loaded before the value can be
    // set, and the value must be in place before the sign-in is sent.
    await page.evaluate(() => localStorage.setItem('activeAPI', '1'));
    await signIn(page, DEMO_USERS.manual.userName, DEMO_USERS.manual.password);
    const logins = await standIn.requests(byPath('/auth/login'));
    // Comparing the whole list of roots proves two things: one login was sent, and it went to
    // 'staging'. A stray login to 'api' would appear as a second element.
    expect(logins.map((request) => request.root)).toEqual(['staging']);
  });

  test.describe('throttle', () => {
    test('a second tap within 1000 ms sends nothing and leaves no overlay', async ({
      page,
      standIn,
    }) => {
      await page.goto('/');
      const card = signInCard(page);
      await card.userName.fill('clock');
      await card.password.fill('wrong-password');
      // The reply waits for the overlay, so that it is the reply that closes a shown overlay.
      const presented = await listenFor(page, 'ionLoadingDidPresent');
      // The trailing * lets the pattern match an address with a query. The request is only
      // delayed: continue passes it on, so standIn still records it and gives the real refusal.
      await page.route('**/api/auth/login*', async (route) => {
        await presented.wait();
        await route.continue();
      });
      // The second tap comes as soon as the first reply has started to close the overlay.
      const secondTap = await listenFor(page, 'ionLoadingWillDismiss');
      // The second click is made by a listener inside the page, because a click driven from the
      // test would arrive a round trip later. A scripted click goes straight to the button even
      // while an overlay covers it, and once limits it to a single extra tap.
      await card.logIn.evaluate((button: HTMLElement) =>
        document.addEventListener('ionLoadingWillDismiss', () => button.click(), { once: true }),
      );
      await card.logIn.click();
      // Waiting for the event makes sure the second tap has its chance before the requests are
      // counted. Otherwise a count of one could pass just because the tap had not happened yet.
      await secondTap.wait();
      await expect(toast(page, 'Invalid username or password.')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await standIn.requests(byPath('/auth/login'))).toHaveLength(1);
    });

    test('two taps at once send one request and the overlay closes with its reply', async ({
      page,
      standIn,
    }) => {
      await page.goto('/');
      const card = signInCard(page);
      await card.userName.fill('clock');
      await card.password.fill('wrong-password');
      // Both clicks run in one synchronous callback, so no timer and no network reply can come
      // between them. Two clicks from the test would leave such a gap.
      await card.logIn.evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await expect(toast(page, 'Invalid username or password.')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await standIn.requests(byPath('/auth/login'))).toHaveLength(1);
    });
  });
});

test.describe('temporary password', () => {
  test('the dialog checks the new password, sends it with the temporary token and signs in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    // The wait is started before the submit and awaited after it, so a fast reply cannot be
    // missed.
    const loginReply = page.waitForResponse((response) => response.url().includes('/auth/login'));
    await submitSignIn(page, DEMO_USERS.temp.userName, DEMO_USERS.temp.password);
    const temporaryToken = ((await (await loginReply).json()) as { token: string }).token;

    const dialog = page.locator('app-change-password');
    // The first match is taken because a strict locator fails as soon as two elements carry the
    // same text.
    await expect(dialog.getByText('New Password', { exact: true }).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The reply with the temporary token stores nothing; the user's values are written only after
    // the password has been changed.
    expect(await storedValues(page)).toEqual({});

    const change = dialog.getByRole('button', { name: 'Change password' });
    await change.click();
    await expect(toast(page, 'Password should be at least 4 characters.')).toBeVisible();
    await dialog.getByLabel('New Password').fill('fresh-pass');
    // 'fresh-pas' has nine characters and so passes the length rule; it differs from 'fresh-pass'
    // by one letter and fails only the comparison.
    await dialog.getByLabel('Confirm Password').fill('fresh-pas');
    await change.click();
    await expect(toast(page, 'Password confirmation mismatch')).toBeVisible();
    // Both refusals are made in the page, so no change request has gone out by now.
    expect(await standIn.requests(byPath('/auth/change-password'))).toHaveLength(0);

    await dialog.getByLabel('Confirm Password').fill('fresh-pass');
    await change.click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(dialog).toHaveCount(0);

    const [sent] = await standIn.requests(byPath('/auth/change-password'));
    // The confirmation is compared in the page and is not sent.
    expect(sent.fields).toEqual([
      ['user_id', DEMO_USERS.temp.id],
      ['password', 'fresh-pass'],
    ]);
    // The header is the bare token, with no scheme word in front of it.
    expect(sent.headers.authorization).toBe(temporaryToken);
    expect(sent.headers['auth-token']).toBe(API_KEY);
    const stored = await storedValues(page);
    expect(stored.id).toBe(DEMO_USERS.temp.id);
    expect(stored.jwt).toMatch(/^[0-9a-f]{64}$/);
    // The token stored in the end must be a new one; keeping the temporary token would satisfy the
    // form check above but not this line.
    expect(stored.jwt).not.toBe(temporaryToken);
  });
});

test.describe('password reset', () => {
  // Starts from a fresh load, so no form or dialog state is left from before.
  async function openReset(page: Page) {
    await page.goto('/');
    await visiblePage(page).getByRole('button', { name: 'Forgot Password?' }).click();
  }

  // Needs the reset form to be open already. The final wait for the year as visible text makes
  // sure the choice has reached the form before the caller goes on to submit.
  async function pickBirthYear(page: Page, year: string) {
    await openPicker(visiblePage(page).getByText('Birth Year'));
    const picker = page.locator('ion-modal ion-datetime');
    await turnWheel(picker, 'Select a year', year);
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(visiblePage(page).getByText(year, { exact: true })).toBeVisible();
  }

  test('resets by user name and birth year, then the new password signs in', async ({
    page,
    standIn,
  }) => {
    await openReset(page);
    // The locator is resolved anew at each use, so it stays valid while the screen switches
    // between the reset form and the sign-in card.
    const screen = visiblePage(page);
    await screen.getByLabel('Username').fill(DEMO_USERS.clock.userName);
    await pickBirthYear(page, DEMO_USERS.clock.birthYear);
    // The two fields agree, so only the length rule can refuse 'abc'.
    await screen.getByLabel('New Password').fill('abc');
    await screen.getByLabel('Confirm Password').fill('abc');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password should be at least 4 characters')).toBeVisible();
    await screen.getByLabel('New Password').fill('abcd');
    // Same length and same letters in another case: the comparison is case-sensitive.
    await screen.getByLabel('Confirm Password').fill('ABCD');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password confirmation should match password')).toBeVisible();
    await screen.getByLabel('Confirm Password').fill('abcd');
    await screen.getByRole('button', { name: 'Submit' }).click();

    const done = toast(page, 'You can now log in with your new password');
    await expect(done).toBeVisible();
    await expect(done).toHaveClass(/ion-color-success/);
    await expect(screen.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    const resets = await standIn.requests(byPath('/auth/reset-password'));
    // One element in the list means that the two refused submits above sent nothing.
    expect(resets.map((request) => request.fields)).toEqual([
      [
        ['username', 'clock'],
        ['password', 'abcd'],
        ['year', '1985'],
      ],
    ]);
    expect(resets[0].headers).not.toHaveProperty('authorization');

    // A sent reset empties its form.
    await screen.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(screen.getByLabel('Username')).toHaveValue('');
    await screen.getByRole('button', { name: 'Cancel' }).click();
    // The toast alone does not prove the change; signing in with 'abcd' does.
    await signIn(page, 'clock', 'abcd');
  });

  // The temporary-password dialog is the first dialog of the visit; the preloading of the other
  // screens (2 s after the first navigation) may or may not have come before it.
  for (const [when, waitForPreloads] of [
    ['at once', false],
    ['after the other screens have loaded', true],
  ] as const) {
    test(`after a refused temporary-password change ${when}, the reset picks a year and is sent`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/');
      // customElements.get gives undefined until a tag is registered, so ion-modal serves as the
      // sign that the other screens have loaded. The early case asserts that it is still absent,
      // so it fails openly instead of silently repeating the late case.
      if (waitForPreloads) {
        await page.waitForFunction(() => customElements.get('ion-modal') !== undefined);
      } else {
        expect(await page.evaluate(() => customElements.get('ion-modal'))).toBeUndefined();
      }
      await submitSignIn(page, DEMO_USERS.temp.userName, DEMO_USERS.temp.password);
      const dialog = page.locator('app-change-password');
      // The temporary password is long enough and matches its confirmation, so the change is
      // refused only for being the same as the current one.
      await dialog.getByLabel('New Password').fill(DEMO_USERS.temp.password);
      await dialog.getByLabel('Confirm Password').fill(DEMO_USERS.temp.password);
      await dialog.getByRole('button', { name: 'Change password' }).click();
      await expect(toast(page, 'The new password must differ from the current one.')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // The sign-in screen is given back to assistive technology with the dialog gone.
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');

      const screen = visiblePage(page);
      // The form is opened without reloading, because a reload would discard what the first dialog
      // left behind, and that is the state this test is about.
      await screen.getByRole('button', { name: 'Forgot Password?' }).click();
      await screen.getByLabel('Username').fill(DEMO_USERS.temp.userName);
      await pickBirthYear(page, DEMO_USERS.temp.birthYear);
      await screen.getByLabel('New Password').fill('fresh-pass');
      await screen.getByLabel('Confirm Password').fill('fresh-pass');
      await screen.getByRole('button', { name: 'Submit' }).click();

      await expect(toast(page, 'You can now log in with your new password')).toBeVisible();
      const resets = await standIn.requests(byPath('/auth/reset-password'));
      expect(resets.map((request) => request.fields)).toEqual([
        [
          ['username', DEMO_USERS.temp.userName],
          ['password', 'fresh-pass'],
          ['year', DEMO_USERS.temp.birthYear],
        ],
      ]);
      await signIn(page, DEMO_USERS.temp.userName, 'fresh-pass');
    });
  }

  test('a wrong birth year shows only the server message', async ({ page }) => {
    await openReset(page);
    const screen = visiblePage(page);
    await screen.getByLabel('Username').fill('manual');
    await pickBirthYear(page, '1991');
    await screen.getByLabel('New Password').fill('abcd');
    await screen.getByLabel('Confirm Password').fill('abcd');
    await screen.getByRole('button', { name: 'Submit' }).click();
    const failure = toast(page, 'Username and birth year do not match our records.');
    await expect(failure).toBeVisible();
    await expect(failure).toHaveClass(/ion-color-danger/);
    // Absence is checked after the failure toast is visible; before the reply it would hold
    // trivially.
    await expect(toast(page, 'You can now log in with your new password')).toHaveCount(0);
  });
});

test.describe('sign-out', () => {
  test('Log Out removes the seven user values, keeps "activeAPI" and empties the password', async ({
    page,
  }) => {
    await page.goto('/');
    // Gives the sign-out a value that does not belong to the user, so the test can tell selective
    // removal from clearing the whole storage.
    await page.evaluate(() => localStorage.setItem('activeAPI', '0'));
    await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
    await openMenu(page);
    await page.locator('ion-menu').getByText('Log Out').click();

    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-login')).toBeVisible();
    expect(await storedValues(page)).toEqual({ activeAPI: '0' });
    // The next person on a shared phone finds the user name but not the password.
    const card = signInCard(page);
    await expect(card.userName).toHaveValue('clock');
    await expect(card.password).toHaveValue('');
    await expect(card.logIn).toBeDisabled();
  });
});
