import { Page } from '@playwright/test';

import { DEMO_USERS, signIn } from './support/auth';
import { expect, test, visiblePage } from './support/fixtures';
import { openInApp, sentBodies } from './support/safety-forms';

const NO_ANSWERS = ['No', 'No', 'No', 'No'];
/**
 * Keys follow position: index 0 becomes radio_126, so a "Yes" at index 2 lands under radio_128.
 * The result is a JSON string, not an object, so the comparison also depends on key order.
 */
const answersText = (answers: string[]) =>
  JSON.stringify({ '34': answers.map((answer, i) => ({ [`radio_${126 + i}`]: answer })) });

/**
 * Returns once the questions address shows, which can be before the start-audit reply arrives. The
 * held-reply test below relies on that.
 */
async function startScreening(page: Page): Promise<void> {
  await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
  await openInApp(page, '/screening/intro');
  const intro = visiblePage(page);
  await expect(intro.getByText(/top priority/)).toBeVisible();
  await intro.getByRole('button', { name: 'Start Screening' }).click();
  await expect(page).toHaveURL(/\/screening\/questions$/);
}

/**
 * The index counts from 0 and matches the position in answersText. Looking only in the visible
 * page keeps cards of hidden pages in the stack out of the count.
 */
function question(page: Page, index: number) {
  return visiblePage(page).locator('.question-card').nth(index);
}

test.describe('daily screening', () => {
  test('all "No" answers file a clear screening and lead home', async ({ page, standIn }) => {
    await startScreening(page);
    for (let i = 0; i < 4; i++) {
      // Nothing is clicked here: "No" is already chosen on each card, so the form can be submitted
      // as it opens.
      await expect(question(page, i).getByRole('radio', { name: 'No' })).toBeChecked();
    }
    const submit = visiblePage(page).getByRole('button', { name: 'Submit' });
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(page).toHaveURL(/\/screening\/success$/);
    const success = visiblePage(page);
    await expect(success.getByText('Your form was accepted.')).toBeVisible();
    await expect(success.locator('ion-back-button')).toHaveCount(0);

    const [start] = await sentBodies(standIn, '/form/start-audit');
    expect(start).toEqual({
      audit_start_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      auditor_name: DEMO_USERS.clock.id,
      form_id: '20',
    });
    // The whole list is compared, so a second submit would fail the test as well as a wrong field.
    expect(await sentBodies(standIn, '/form/submit-audit')).toEqual([
      {
        audit_token: expect.stringMatching(/^[0-9a-f]{32}$/),
        answers: answersText(NO_ANSWERS),
        overall_comments: '',
        positive_response: '0',
        user_id: DEMO_USERS.clock.id,
      },
    ]);

    await success.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('one "Yes" answer files a positive screening and shows the fail screen', async ({
    page,
    standIn,
  }) => {
    await startScreening(page);
    // Only the third card is touched; the other three keep their preselected "No", which gives the
    // expected No, No, Yes, No.
    await question(page, 2).getByRole('radio', { name: 'Yes' }).click();
    await visiblePage(page).getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/screening\/fail$/);
    const fail = visiblePage(page);
    await expect(fail.getByText('Do NOT come into work today.')).toBeVisible();
    await expect(fail.getByText('Notify your supervisor ASAP')).toBeVisible();
    expect(await sentBodies(standIn, '/form/submit-audit')).toEqual([
      expect.objectContaining({
        answers: answersText(['No', 'No', 'Yes', 'No']),
        positive_response: '1',
      }),
    ]);

    await fail.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test.describe('a visit without a start of its own cannot submit', () => {
    // Found by component tag rather than through visiblePage, so a leftover hidden copy counts too
    // and the toHaveCount(1) checks below can catch it.
    const questions = (page: Page) => page.locator('app-screening-questions');
    const submitButton = (page: Page) => questions(page).getByRole('button', { name: 'Submit' });
    const backArrow = (page: Page) => questions(page).getByRole('button', { name: 'Back' });
    const returns: { way: string; back: (page: Page) => Promise<void> }[] = [
      { way: 'by an in-app navigation', back: (page) => openInApp(page, '/screening/questions') },
      {
        way: 'by the browser Back twice from the dashboard',
        // Counts on the history ending in questions, intro, dashboard: the first Back shows the
        // intro, the second the questions.
        back: async (page) => {
          await page.goBack();
          await page.goBack();
        },
      },
    ];

    for (const { way, back } of returns) {
      test(`an abandoned screening's token is not reused ${way}`, async ({ page, standIn }) => {
        await startScreening(page);
        // Taken after the start was sent, so the wait below errs on the long side: with 1500 ms
        // gone it sleeps 600 ms, with 2100 ms or more gone it does not sleep.
        const firstStart = Date.now();
        // An enabled button shows that the start reply has arrived, so there is a token to
        // abandon. Leaving sooner would exercise the late-reply case instead.
        await expect(submitButton(page)).toBeEnabled();
        await backArrow(page).click();
        await expect(page).toHaveURL(/\/screening\/intro$/);
        await openInApp(page, '/dashboard');
        await expect(page.locator('app-dashboard')).toBeVisible();

        await back(page);
        await expect(page).toHaveURL(/\/screening\/questions$/);
        await expect(questions(page)).toHaveCount(1);
        // The answers are filled in as usual, so missing answers cannot be why Submit is disabled.
        await expect(questions(page).getByRole('radio', { name: 'No' }).first()).toBeChecked();
        await expect(submitButton(page)).toBeDisabled();
        await expect(questions(page).getByText(/start the screening/i)).toBeVisible();
        expect(await sentBodies(standIn, '/form/submit-audit')).toEqual([]);

        // A start of its own, past the start throttle, files under its own new token.
        await page.waitForTimeout(Math.max(0, 2100 - (Date.now() - firstStart)));
        await openInApp(page, '/screening/intro');
        // Listening begins before the click, because a quick reply could otherwise be missed.
        const reply = page.waitForResponse((r) => r.url().includes('/form/start-audit'));
        await page
          .locator('app-screening-intro')
          .getByRole('button', { name: 'Start Screening' })
          .click();
        const token = ((await (await reply).json()) as { result: { audit_token: string } }).result
          .audit_token;
        await expect(page).toHaveURL(/\/screening\/questions$/);
        await expect(questions(page)).toHaveCount(1);
        await submitButton(page).click();
        await expect(page).toHaveURL(/\/screening\/success$/);
        // Two starts are the abandoned one and the new one, so the return visit itself sent none.
        expect(await sentBodies(standIn, '/form/start-audit')).toHaveLength(2);
        expect(await sentBodies(standIn, '/form/submit-audit')).toEqual([
          expect.objectContaining({ audit_token: token }),
        ]);
      });
    }

    test('a start reply that lands after its questions were left opens nothing', async ({
      page,
      standIn,
    }) => {
      // The Promise constructor runs its callback at once, so release is already the real resolver
      // when the route handler is set up.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Has to be in place before startScreening, which triggers the request. The request waits in
      // the browser until release is called.
      await page.route('**/form/start-audit*', async (route) => {
        await held;
        await route.continue();
      });
      await startScreening(page);
      await expect(submitButton(page)).toBeDisabled();
      await expect(questions(page).getByText('Opening your screening…')).toBeVisible();
      await backArrow(page).click();
      await expect(page).toHaveURL(/\/screening\/intro$/);
      const reply = page.waitForResponse((r) => r.url().includes('/form/start-audit'));
      release();
      await reply;

      // The late reply has landed by now, so a token kept from it would show here as an enabled
      // Submit.
      await openInApp(page, '/screening/questions');
      await expect(page).toHaveURL(/\/screening\/questions$/);
      await expect(questions(page)).toHaveCount(1);
      await expect(submitButton(page)).toBeDisabled();
      await expect(questions(page).getByText(/start the screening/i)).toBeVisible();
      expect(await sentBodies(standIn, '/form/submit-audit')).toEqual([]);
    });
  });
});
