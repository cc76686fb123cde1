/*
 * Walks through the MSHA inspection page, from picking a plant to filing an inspection and seeing
 * it listed. Both tests open the page from the side menu and use the same helpers to pick a plant
 * and confirm. They differ in the starting point: a plant with inspections today shows those
 * first, one without goes straight to the checklist.
 */
import { Page } from '@playwright/test';

import { DEMO_USERS, openMenu, signIn } from './support/auth';
import { expect, test, visiblePage } from './support/fixtures';
import { sentBodies } from './support/safety-forms';

async function openMsha(page: Page): Promise<void> {
  // Installed without a time, so the app runs on the current date, and before sign-in, so
  // `confirm` can fast-forward the timers the app sets.
  await page.clock.install();
  await signIn(page, DEMO_USERS.clock.userName, DEMO_USERS.clock.password);
  await openMenu(page);
  await page.locator('ion-menu').getByText('MSHA Inspection').click();
  await expect(page).toHaveURL(/\/msha$/);
}

async function pickPlant(page: Page, name: string): Promise<void> {
  await visiblePage(page)
    .getByRole('button', { name: /^Plant:/ })
    .click();
  const dialog = page.locator('app-searchable-items-list');
  await expect(dialog.getByText('Select Plant')).toBeVisible();
  await dialog.getByRole('button', { name }).click();
  await expect(dialog).toHaveCount(0);
}

/** Past the inspections throttle, so the reload after a submission is sent. */
async function confirm(page: Page): Promise<void> {
  await page.clock.fastForward(2500);
  await visiblePage(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Inspection submitted successfully!')).toBeVisible();
}

/**
 * The answers travel as JSON text inside the body, so key order counts in the comparison. For
 * plant "3" the second answer is {"text_132":"3"}, while the first holds the user's id.
 */
const answersOf = (plantId: string) =>
  JSON.stringify({ '35': [{ text_131: DEMO_USERS.clock.id }, { text_132: plantId }] });

test.describe('MSHA inspection', () => {
  test("a plant's inspections of today show; Add Inspection files another", async ({
    page,
    standIn,
  }) => {
    await openMsha(page);
    const screen = visiblePage(page);
    await expect(screen.getByRole('button', { name: 'Plant: Select Plant' })).toBeVisible();
    // There is nothing to confirm until a plant has been chosen.
    await expect(screen.getByRole('button', { name: 'Confirm' })).toHaveCount(0);

    await pickPlant(page, 'P101 - North Yard Crusher');
    await expect(screen.getByText('was completed by:')).toBeVisible();
    await expect(screen.locator('.filed-line')).toHaveText([
      'Jordan Price | 6:10 AM',
      'Morgan Lee | 1:45 PM',
    ]);

    // The checklist stays hidden behind this button when the plant already has inspections.
    await screen.getByRole('button', { name: 'Add Inspection' }).click();
    await expect(screen.getByText('Travel ways')).toBeVisible();
    await confirm(page);

    // Comparing the whole list also proves that a single submission was sent. The time stamp
    // depends on the run, so only its format is fixed.
    expect(await sentBodies(standIn, '/form/submit-msha-inspection')).toEqual([
      {
        answers: answersOf('1'),
        user_id: DEMO_USERS.clock.id,
        plant_id: '1',
        time_stamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      },
    ]);
    // The two listed before plus the one just filed.
    await expect(screen.locator('.filed-line')).toHaveCount(3);
    // The server lists by time, so the new line's place depends on the hour the test runs.
    await expect(screen.locator('.filed-line', { hasText: 'Casey Rivera |' })).toHaveCount(1);
  });

  test('a plant without an inspection today shows the checklist; Confirm files it', async ({
    page,
    standIn,
  }) => {
    await openMsha(page);
    await pickPlant(page, 'P310 - Riverside Wash Plant');
    const screen = visiblePage(page);
    await expect(
      screen.getByText(/I completed the following MSHA pre-shift inspection/),
    ).toBeVisible();
    await expect(screen.locator('.checklist li')).toHaveCount(6);
    await confirm(page);

    // Here the day had no lines, so the one line must be the user's own, with a time that varies
    // from run to run.
    await expect(screen.locator('.filed-line')).toHaveText([
      /^Casey Rivera \| \d{1,2}:\d{2} [AP]M$/,
    ]);
    const [body] = await sentBodies(standIn, '/form/submit-msha-inspection');
    expect(body).toMatchObject({ answers: answersOf('3'), plant_id: '3' });
    const lists = await sentBodies(standIn, '/form/list-responses');
    // The list requests name the form and no plant, so picking a plant does not narrow what is
    // asked for. Comparing as text also rejects extra keys.
    expect(lists.every((sent) => JSON.stringify(sent) === '{"formId":21}')).toBe(true);
  });
});
