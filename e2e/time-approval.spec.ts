import { saveBodies, submitDay, timeApproval } from './support/approval';
import { DEMO_USERS, signIn } from './support/auth';
import { dashboard, passThrottle, toast } from './support/dashboard';
import { expect, test } from './support/fixtures';

// A Wednesday; the stand-in leaves Monday and Tuesday of its week saved ("4"), not submitted.
const TODAY = '2024-03-06';
const { clock } = DEMO_USERS;

// Both steps come before any sign-in, so the seeded data and the page's date agree from the app's
// first request.
test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset(TODAY);
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
});

test('sends the day with status "3", its time difference and plain notes, then shows it submitted', async ({
  page,
  standIn,
}) => {
  await signIn(page, clock.userName, clock.password);
  const view = dashboard(page);
  // Saved entries do not count towards the week, so the total starts at zero although the day
  // already holds 8 hours.
  await expect(view.weekTotal).toHaveText('00:00');
  await passThrottle(page);
  // Tuesday's clock ran half an hour past its 8 entered hours.
  await submitDay(page, 'Tues');
  const approval = timeApproval(page);
  await expect(approval.agreement).toHaveText(
    'By submitting the time card, you agree that the time entered (8:00 hours) is accurate.',
  );
  await expect(approval.submit).toBeDisabled();
  await approval.agree.click();
  await expect(approval.agree).toBeChecked();
  await expect(approval.submit).toBeEnabled();
  await approval.agree.click();
  await expect(approval.agree).not.toBeChecked();
  await expect(approval.submit).toBeDisabled();
  await approval.agree.click();

  await passThrottle(page);
  await approval.submit.click();
  await expect(toast(page, 'Entry updated successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(view.dayCard('Tues').locator('.hours')).toHaveText('8:00');
  await expect(view.weekTotal).toHaveText('08:00');

  const [save, ...more] = saveBodies(await standIn.requests());
  expect(more).toEqual([]);
  // Entered minus clocked time in seconds: 8:00 less 8:30 is minus 30 minutes, or -1800.
  expect(save.time_difference).toBe('-1800');
  expect(save.data.map((record) => record.time_entry.is_approved)).toEqual(['3', '3']);
  expect(save.data.map((record) => record.time_entry.clockin_date)).toEqual([
    '2024/03/05',
    '2024/03/05',
  ]);
  const notes = save.data.flatMap((record) => record.notes ?? []);
  expect(notes).toEqual([
    { id: expect.any(String), note: 'Milled the north lane.', created_by: '2' },
  ]);
  // The comparison above ignores key order; comparing the key list fixes the order as well.
  expect(Object.keys(notes[0])).toEqual(['id', 'note', 'created_by']);
});

test('a refused send leaves the screen ticked for another try', async ({ page, standIn }) => {
  await signIn(page, clock.userName, clock.password);
  await passThrottle(page);
  await submitDay(page, 'Mon');
  await page.route('**/api/time-manager/save*', (route) =>
    route.fulfill({ json: { status: 'error', message: 'The period is closed.' } }),
  );
  const approval = timeApproval(page);
  await approval.agree.click();
  await passThrottle(page);
  await approval.submit.click();
  await expect(toast(page, 'The period is closed.')).toBeVisible();
  await expect(approval.screen).toBeVisible();
  await expect(approval.agree).toBeChecked();
  await page.unroute('**/api/time-manager/save*');
  // The box is not clicked again before the retry, since that would untick it.
  await passThrottle(page);
  await approval.submit.click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Monday's clock matches its entries, so no difference travels.
  const saves = saveBodies(await standIn.requests());
  expect(saves.map((save) => save.time_difference)).toEqual([null]);
});

test('entries that come without a notes list are sent without notes', async ({ page, standIn }) => {
  // Registered before sign-in so that the first list reply is stripped too. The real reply keeps
  // its status and headers; only the body is replaced.
  await page.route('**/api/time-manager/list*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Record<string, unknown>[] };
    for (const entry of body.data ?? []) delete entry['notes'];
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page, clock.userName, clock.password);
  await passThrottle(page);
  await submitDay(page, 'Tues');
  const approval = timeApproval(page);
  await approval.agree.click();
  await passThrottle(page);
  await approval.submit.click();
  await expect(page).toHaveURL(/\/dashboard$/);
  const [save] = saveBodies(await standIn.requests());
  expect(save.data).toHaveLength(2);
  // Looks for the key itself, because an empty notes list would also count as sending notes.
  expect(save.data.map((record) => 'notes' in record)).toEqual([false, false]);
});
