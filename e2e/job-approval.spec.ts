/*
 * Follows a submitted day through the job review screen to time approval and the final save. Each
 * test starts signed in on a fixed date, with the data and the browser clock set to the same day.
 * The first test arrives with pending entries, the second opens the review by its path with none,
 * and both go on through the same SUBMIT button.
 */
import { openInApp, saveBodies, submitDay, timeApproval } from './support/approval';
import { DEMO_USERS, signIn } from './support/auth';
import { passThrottle } from './support/dashboard';
import { expect, test } from './support/fixtures';

const TODAY = '2024-03-06';
const { clock } = DEMO_USERS;

test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset(TODAY);
  // Installed before signing in, so the app already runs on the fixed time when it first works out
  // today.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
  await signIn(page, clock.userName, clock.password);
});

/**
 * Locators are resolved on use, so this object can be built once and still follow cards that
 * appear or change later.
 */
function jobApproval(page: import('@playwright/test').Page) {
  const screen = page.locator('app-job-approval');
  return {
    screen,
    cards: screen.getByRole('checkbox'),
    submit: screen.getByRole('button', { name: 'SUBMIT' }),
  };
}

test('reviews the pending entries by job and leads on to time approval without a difference', async ({
  page,
  standIn,
}) => {
  await passThrottle(page);
  await submitDay(page, 'Tues');
  await openInApp(page, '/job-approval');
  const review = jobApproval(page);
  await expect(review.screen.getByText('CLOSE FINISHED JOBS')).toBeVisible();
  await expect(review.screen.getByRole('heading', { name: 'Job Complete?' })).toBeVisible();
  await expect(review.screen.getByText('Check the Jobs that are complete.')).toBeVisible();
  // One card per pending entry, in order; the shop entry has no job, so its line is "Job #" alone.
  await expect(review.cards).toHaveText([
    /^\s*Maple Street Bridge Deck\s*Job #J-2402\s*$/,
    /^\s*Job #\s*$/,
  ]);
  await review.cards.first().click();
  await expect(review.cards.first()).toBeChecked();
  // Checking one card must leave the other alone, so each keeps its own state.
  await expect(review.cards.last()).not.toBeChecked();

  await review.submit.click();
  const approval = timeApproval(page);
  await expect(approval.screen).toBeVisible();
  await expect(approval.agreement).toContainText('(8:00 hours)');
  await approval.agree.click();
  await passThrottle(page);
  await approval.submit.click();
  await expect(page).toHaveURL(/\/dashboard$/);
  const saves = saveBodies(await standIn.requests());
  // Comparing the mapped list with `[null]` checks two things at once: a single save was sent, and
  // it reports no time difference.
  expect(saves.map((save) => save.time_difference)).toEqual([null]);
  expect(saves[0].data).toHaveLength(2);
});

test('with nothing handed over it shows no cards and time approval shows 0:00', async ({
  page,
}) => {
  await openInApp(page, '/job-approval');
  const review = jobApproval(page);
  await expect(review.screen.getByRole('heading', { name: 'Job Complete?' })).toBeVisible();
  // The empty review still lets the user go on, and the hours then come to 0:00 instead of
  // blocking the step.
  await expect(review.cards).toHaveCount(0);
  await review.submit.click();
  await expect(timeApproval(page).agreement).toContainText('(0:00 hours)');
});
