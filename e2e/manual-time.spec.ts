import type { Page } from '@playwright/test';

import { expect, test, visiblePage } from './support/fixtures';
import {
  field,
  fillInterval,
  interval,
  isManualSave,
  openTodayAsManualUser,
  picker,
  screenButton,
  toast,
  TODAY,
} from './support/manual-time';

/**
 * Yields three values in page order: the first start, the last end and the summed breaks. Breaks
 * of 00:20 and 01:15 read as 01:35.
 */
const dailyTimeDetails = (page: Page) => visiblePage(page).locator('app-daily-time-details dd');

/** The intervals the day screen handed over in the address, earliest start first. */
function savedIntervals(page: Page): { id: string; start_hours: string }[] {
  // page.url() does not wait, so callers must first see the edit screen settled. Without the
  // parameter this gives an empty list, and the ids read from it would be undefined.
  const text = new URL(page.url()).searchParams.get('timeIntervals') ?? '[]';
  const records = JSON.parse(text) as { id: string; start_hours: string }[];
  // start_hours is written year first with padded parts, as in 2024-03-12 11:30:00, so text order
  // is also time order.
  return records.sort((a, b) => a.start_hours.localeCompare(b.start_hours));
}

test.describe('manual daily time', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openTodayAsManualUser(page, standIn);
  });

  test('opens with one empty interval and allows one to three', async ({ page }) => {
    await expect(visiblePage(page).getByText('ADD DAILY TIME')).toBeVisible();
    const first = interval(page, 1);
    await expect(field(first, 'Start')).toHaveAccessibleName('Start Select Start Time');
    await expect(field(first, 'End')).toHaveAccessibleName('End Select End Time');
    await expect(field(first, 'Break')).toHaveAccessibleName('Break Select Break Time');
    // The last remaining interval cannot be deleted, so the button stays disabled until a second
    // one exists.
    await expect(screenButton(page, 'Delete interval 1')).toBeDisabled();

    const add = screenButton(page, 'Add interval');
    await add.click();
    await expect(screenButton(page, 'Delete interval 1')).toBeEnabled();
    await add.click();
    await expect(interval(page, 3)).toBeVisible();
    await expect(add).toBeDisabled();

    // Deleting the middle interval renumbers what follows: the former third becomes number 2, so
    // number 3 disappears and there is room to add again.
    await screenButton(page, 'Delete interval 2').click();
    await expect(interval(page, 3)).toHaveCount(0);
    await expect(add).toBeEnabled();
  });

  test('a dismissed picker leaves its opening value in the field', async ({ page }) => {
    const first = interval(page, 1);
    for (const [caption, opening] of [
      ['Start', '12:00 AM'],
      ['End', '12:00 PM'],
      ['Break', '00:00'],
    ] as const) {
      await field(first, caption).click();
      await picker(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(picker(page)).toBeHidden();
      // The field read "Select ... Time" before, so the new text comes from opening the picker.
      // Cancel closes it without bringing the prompt back.
      await expect(field(first, caption)).toHaveAccessibleName(`${caption} ${opening}`);
    }
  });

  // Values are the texts the fields show: clock times for start and end, and hours and minutes of
  // duration for the break.
  type Row = [start: string, end: string, rest: string];
  // A null row stands for an interval that is left empty. Where a case breaks two rules at once,
  // the message shows which one is tested first: a 04:00 break in 08:00 AM to 12:00 PM is itself
  // invalid, yet the shift order is reported. In the midnight case 01:00 AM passes as later than
  // 00:00, then 15:59 plus 11:00 gives 26:59, over the 24 hour limit.
  const checks: { case: string; rows: (Row | null)[]; message: string }[] = [
    { case: 'an empty interval', rows: [null], message: 'All fields are required.' },
    {
      case: 'a start equal to the end',
      rows: [['08:00 AM', '08:00 AM', '00:00']],
      message: 'Start time must be before End time.',
    },
    {
      case: 'a break as long as the interval',
      rows: [['08:00 AM', '12:00 PM', '04:00']],
      message: 'Break time must be less than total time.',
    },
    {
      case: 'a complete first interval and an empty second',
      rows: [['08:00 AM', '12:00 PM', '00:30'], null],
      message: 'All fields are required.',
    },
    {
      case: "shifts out of order, tested before the first interval's break",
      rows: [
        ['08:00 AM', '12:00 PM', '04:00'],
        ['07:00 AM', '09:00 AM', '00:00'],
      ],
      message: 'Second shift must start after first shift.',
    },
    {
      case: 'a third shift that starts before the second ends',
      rows: [
        ['06:00 AM', '08:00 AM', '00:00'],
        ['09:00 AM', '12:00 PM', '00:00'],
        ['11:00 AM', '02:00 PM', '00:00'],
      ],
      message: 'Third shift must start after second shift.',
    },
    {
      case: 'a midnight end, 00:00 in the shift test but 23:59 in the total',
      rows: [
        ['08:00 AM', '12:00 AM', '00:00'],
        ['01:00 AM', '12:00 PM', '00:00'],
      ],
      message: 'Total time must be less than 24 hrs.',
    },
  ];

  // The loop runs while tests are being collected, so each case becomes its own test. Playwright
  // refuses duplicate titles, so case and message together must stay unique.
  for (const check of checks) {
    test(`Continue with ${check.case}: "${check.message}"`, async ({ page, standIn }) => {
      for (const [index, row] of check.rows.entries()) {
        // The screen already offers the first interval; just the later rows need adding.
        if (index > 0) await screenButton(page, 'Add interval').click();
        if (row) await fillInterval(interval(page, index + 1), ...row);
      }
      await screenButton(page, 'Continue').click();
      const shown = toast(page, check.message);
      await expect(shown).toBeVisible();
      await expect(shown).toHaveAttribute('color', 'warning');
      await expect(shown).toHaveJSProperty('position', 'top');
      await expect(shown).toHaveJSProperty('duration', 2000);
      // One toast in total means that checking stops at the first broken rule instead of reporting
      // several.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      expect(await standIn.requests(isManualSave)).toEqual([]);
    });
  }

  test('saves once, even with a slow reply, and returns to the day 1000 ms after it', async ({
    page,
    standIn,
  }) => {
    await fillInterval(interval(page, 1), '07:00 AM', '11:30 AM', '00:20');
    await screenButton(page, 'Add interval').click();
    await fillInterval(interval(page, 2), '12:00 PM', '12:00 AM', '01:15');

    // Hold the reply past the store's 2000 ms throttle, which would hide a second save otherwise.
    let sent = 0;
    let releaseReply: (() => void) | null = null;
    await page.route('**/time-manager/save-manual-hours?*', async (route) => {
      sent += 1;
      await new Promise<void>((release) => (releaseReply = release));
      await route.continue();
    });
    // The clock is stopped before the click, so the throttle and the return delay advance just by
    // the amounts given to runFor.
    await page.clock.pauseAt(new Date(`${TODAY}T10:00:00`));
    const continueButton = screenButton(page, 'Continue');
    await continueButton.click();
    await expect.poll(() => sent).toBe(1);
    // 2500 ms is past the 2000 ms throttle, so the next two clicks must be refused because the
    // first save is still pending.
    await page.clock.runFor(2500);
    await continueButton.click();
    await continueButton.click();
    expect(sent).toBe(1);
    releaseReply!();

    await expect.poll(() => standIn.requests(isManualSave)).toHaveLength(1);
    const [save] = await standIn.requests(isManualSave);
    // Breaks are sent as text in hours: 20 minutes is 20/60, or 0.3333333333333333, and 01:15 is
    // 1.25. An end of 12:00 AM is sent as 23:59:00 of the same day, and a new interval has a null
    // id.
    expect(save.json).toEqual({
      data: [
        {
          user_id: '3',
          start_hours: `${TODAY} 07:00:00`,
          end_hours: `${TODAY} 11:30:00`,
          break_time: '0.3333333333333333',
          id: null,
        },
        {
          user_id: '3',
          start_hours: `${TODAY} 12:00:00`,
          end_hours: `${TODAY} 23:59:00`,
          break_time: '1.25',
          id: null,
        },
      ],
      delete_ids: [],
    });

    // These two steps bracket the delay: at 900 ms the entry screen must still be there, and at
    // 1100 ms the 1000 ms wait is over.
    await page.clock.runFor(900);
    await expect(page).toHaveURL(/\/non-pedigree-time$/);
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/time-entry$/);
    await expect(dailyTimeDetails(page)).toHaveText(['07:00 AM', '12:00 AM', '01:35']);
    expect(sent).toBe(1);
  });

  test('a save lost in transport is told, and the day can be saved again', async ({
    page,
    standIn,
  }) => {
    await fillInterval(interval(page, 1), '07:00 AM', '11:30 AM', '00:20');
    await page.route('**/time-manager/save-manual-hours?*', (route) =>
      route.abort('connectionreset'),
    );
    await screenButton(page, 'Continue').click();
    const told = toast(page, 'The daily time was not saved.');
    await expect(told).toHaveJSProperty('message', 'The daily time was not saved.');
    await expect(told).toHaveAttribute('color', 'danger');
    // Longer than the 1000 ms return delay, so a failed save that still scheduled the return would
    // show up here.
    await page.clock.runFor(1500);
    await expect(page).toHaveURL(/\/non-pedigree-time$/);

    // The pattern must be the same text as the one routed above, or the abort would stay in force
    // for the second attempt.
    await page.unroute('**/time-manager/save-manual-hours?*');
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await visiblePage(page).getByText('Wed Hrs.').click();
    await fillInterval(interval(page, 1), '07:00 AM', '11:30 AM', '00:20');
    // Clear of the store's throttle on saves.
    await page.clock.runFor(1000);
    await screenButton(page, 'Continue').click();
    await expect(page).toHaveURL(/\/time-entry$/);
    await expect(dailyTimeDetails(page)).toHaveText(['07:00 AM', '11:30 AM', '00:20']);
    expect(await standIn.requests(isManualSave)).toHaveLength(1);
  });

  test('a saved day reads back unchanged: midnight end, breaks to the whole minute', async ({
    page,
    standIn,
  }) => {
    await fillInterval(interval(page, 1), '07:00 AM', '11:30 AM', '00:20');
    await screenButton(page, 'Add interval').click();
    await fillInterval(interval(page, 2), '12:00 PM', '12:00 AM', '01:15');
    await screenButton(page, 'Continue').click();
    await expect(dailyTimeDetails(page)).toHaveText(['07:00 AM', '12:00 AM', '01:35']);
    // Clear of the store's throttle on saves.
    await page.clock.runFor(2500);

    await visiblePage(page).getByRole('button', { name: 'Edit daily time' }).click();
    await expect(page).toHaveURL(/\/non-pedigree-time\?timeIntervals=/);
    const saved = savedIntervals(page);
    // The end was stored as 23:59:00 and must read 12:00 AM again, and 0.3333333333333333 hours
    // must come back as exactly 00:20.
    for (const [n, start, end, rest] of [
      [1, '07:00 AM', '11:30 AM', '00:20'],
      [2, '12:00 PM', '12:00 AM', '01:15'],
    ] as const) {
      await expect(field(interval(page, n), 'Start')).toHaveAccessibleName(`Start ${start}`);
      await expect(field(interval(page, n), 'End')).toHaveAccessibleName(`End ${end}`);
      await expect(field(interval(page, n), 'Break')).toHaveAccessibleName(`Break ${rest}`);
    }
    await screenButton(page, 'Continue').click();
    await expect.poll(() => standIn.requests(isManualSave)).toHaveLength(2);
    const [first, again] = await standIn.requests(isManualSave);
    const ids = saved.map((record) => record.id);
    // The second save must equal the first except that each null id is replaced by the stored one.
    // Matching by index works because savedIntervals sorts by start, the order in which the rows
    // were filled.
    expect(again.json).toEqual({
      data: (first.json as { data: object[] }).data.map((record, i) => ({ ...record, id: ids[i] })),
      delete_ids: [],
    });
    await expect(page).toHaveURL(/\/time-entry$/);
  });

  test('removing a saved interval sends its id to be deleted', async ({ page, standIn }) => {
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await visiblePage(page).getByText('Tues Hrs.').click();
    await expect(page).toHaveURL(/\/time-entry$/);
    await expect(dailyTimeDetails(page)).toHaveText(['06:30 AM', '03:00 PM', '00:00']);
    await page.clock.runFor(2500);
    await visiblePage(page).getByRole('button', { name: 'Edit daily time' }).click();
    // Waiting for the second interval's stored start ensures that the address carries both records
    // before it is read.
    await expect(field(interval(page, 2), 'Start')).toHaveAccessibleName('Start 11:30 AM');
    const [morning, afternoon] = savedIntervals(page);

    // The afternoon interval moves up to number 1 and, being alone, can no longer be deleted.
    await screenButton(page, 'Delete interval 1').click();
    await expect(interval(page, 2)).toHaveCount(0);
    await expect(screenButton(page, 'Delete interval 1')).toBeDisabled();
    await screenButton(page, 'Continue').click();
    await expect.poll(() => standIn.requests(isManualSave)).toHaveLength(1);
    const [save] = await standIn.requests(isManualSave);
    // The surviving interval keeps its own id, so it is updated rather than created again, while
    // the removed one appears just in delete_ids. A zero break is sent as 0.0.
    expect(save.json).toEqual({
      data: [
        {
          user_id: '3',
          start_hours: '2024-03-12 11:30:00',
          end_hours: '2024-03-12 15:00:00',
          break_time: '0.0',
          id: afternoon.id,
        },
      ],
      delete_ids: [morning.id],
    });
  });
});
