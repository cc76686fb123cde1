/*
 * Drives the fuel log list and its editor: moving between days, adding, editing and deleting logs,
 * and coping with failed or late replies. Each test starts on the loaded list and compares the
 * cards and the gallons total with the JSON bodies that standIn recorded. Where one test saves
 * twice, the page's clock is moved on in between, because saves are throttled. Handlers that fail
 * or hold a reply are set up before the step that sends the request.
 */
import { expect, test } from './support/fixtures';
import {
  TODAY,
  YESTERDAY,
  addNote,
  cardValues,
  failDayLoad,
  fuelEditor,
  fuelList,
  holdReplies,
  isFuelRequest,
  isLogRequest,
  openCardMenu,
  openFuelLogs,
  pickFrom,
  swipeDays,
} from './support/fuel-logs';

test.describe('fuel logs', () => {
  // The list is opened before the test body runs, so a route set inside a test affects later
  // requests only, not this first load.
  test.beforeEach(async ({ page, standIn }) => {
    await openFuelLogs(page, standIn);
  });

  test("opens on today's logs with their total, and moves between days", async ({
    page,
    standIn,
  }) => {
    const list = fuelList(page);
    // The total is the sum of the two cards: 10.50 + 2.25 = 12.75.
    await expect(list.gallons).toHaveText('12.75 Gallons');
    await expect(list.cards).toHaveCount(2);
    // Given an array, toHaveText checks the number of values and their order as well as their
    // text.
    await expect(cardValues(list.card('P01 - North Yard Pit'))).toHaveText([
      '#101',
      'Diesel',
      '10.50',
    ]);
    await expect(cardValues(list.card('Summit Petroleum'))).toHaveText(['#27', 'Gasoline', '2.25']);
    await expect(list.day('03/13/2024')).toHaveAttribute('aria-current', 'date');
    const [first] = await standIn.requests(isFuelRequest('/fuel-logs/get'));
    // The employee id is text in this filter, while a saved log carries it as a number.
    expect(first.json).toEqual({
      filter: { date: TODAY, employee_id: '2' },
      type: '[Fuel Logs] Request',
    });

    await list.day('03/14/2024').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You cannot enter fuel logs for a future date.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The refused day must not take the highlight: it stays on the 13th.
    await expect(list.day('03/13/2024')).toHaveAttribute('aria-current', 'date');

    // The strip opens with today at its left edge.
    await expect(list.day('03/13/2024')).toBeInViewport();
    await expect(list.day('03/12/2024')).not.toBeInViewport();
    // Earlier days lie outside the visible part of the strip, so they are brought into view before
    // one is tapped.
    await swipeDays(page, 3);
    await list.day('03/12/2024').click();
    await expect(list.day('03/12/2024')).toHaveAttribute('aria-current', 'date');
    await expect(list.gallons).toHaveText('48.00 Gallons');
    await expect(list.cards).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('id'))).toBe('2');
  });

  test('a save lost in transport is told on the list, and the next save goes through', async ({
    page,
    standIn,
  }) => {
    const list = fuelList(page);
    const editor = fuelEditor(page);
    await expect(list.cards).toHaveCount(2);
    // Ends with the return to the list, which happens whether or not the save succeeds. The caller
    // therefore has to check the outcome itself.
    const addLog = async () => {
      await list.add.click();
      await expect(editor.title).toHaveText('Add Fuel Log');
      await pickFrom(page, editor.location, 'County Farmers Co-op');
      await pickFrom(page, editor.equipment, '9 Generator 45 kW');
      await pickFrom(page, editor.fuelType, 'DEF');
      await editor.gallons.fill('12.5');
      await editor.save.click();
      await expect(page).toHaveURL(/\/fuel-logs$/);
    };
    await page.route('**/api/fuel-logs/save*', (route) => route.abort('connectionreset'));
    await addLog();
    const told = page.locator('ion-toast').filter({ hasText: 'The fuel log was not saved.' });
    // The whole message is compared: with no reply there is no server reason to append.
    await expect(told).toHaveJSProperty('message', 'The fuel log was not saved.');
    await expect(told).toHaveAttribute('color', 'danger');
    // The log that failed to save must not appear as a card.
    await expect(list.cards).toHaveCount(2);

    // The pattern has to be the same string as the one given to page.route, or the handler would
    // stay in place.
    await page.unroute('**/api/fuel-logs/save*');
    // Without this step the second save would fall within the throttle's window of the first.
    await page.clock.fastForward(2100);
    await addLog();
    await expect(list.cards).toHaveCount(3);
    // The aborted save did not reach standIn, so only the second one is counted.
    expect(await standIn.requests(isFuelRequest('/fuel-logs/save'))).toHaveLength(1);
  });

  test('adds, edits and deletes a log', async ({ page, standIn }) => {
    const list = fuelList(page);
    await expect(list.cards).toHaveCount(2);
    await list.add.click();
    const editor = fuelEditor(page);
    await expect(editor.title).toHaveText('Add Fuel Log');
    await editor.save.click();
    await expect(page.locator('ion-toast')).toContainText('Pump location is required');

    await pickFrom(page, editor.location, 'County Farmers Co-op');
    await expect(editor.location).toContainText('County Farmers Co-op');
    await pickFrom(page, editor.equipment, '9 Generator 45 kW');
    await pickFrom(page, editor.fuelType, 'DEF');
    await editor.gallons.fill('12.5');
    await addNote(page, 'First fill of the week');
    await expect(editor.notes).toHaveText('Edit Notes (1)');
    await editor.save.click();

    await expect(page).toHaveURL(/\/fuel-logs$/);
    await expect(list.cards).toHaveCount(3);
    await expect(cardValues(list.card('County Farmers Co-op'))).toHaveText(['#9', 'DEF', '12.50']);
    // 12.75 + 12.50 = 25.25.
    await expect(list.gallons).toHaveText('25.25 Gallons');
    const [saved] = await standIn.requests(isFuelRequest('/fuel-logs/save'));
    // A new log has id null. The choices go out as numeric ids and the typed '12.5' as a number,
    // while created_by in the note stays text.
    expect(saved.json).toEqual({
      id: null,
      date: TODAY,
      equipment_id: 6,
      employee_id: 2,
      pump_location_id: 4,
      is_pit: false,
      fuel_type: 'DEF',
      gallons: 12.5,
      user_id: 2,
      image: null,
      notes: [{ note: 'First fill of the week', created_by: '2' }],
      delete_note_ids: [],
    });

    await openCardMenu(page, 'County Farmers Co-op', 'Edit Entry');
    await expect(page).toHaveURL(/\/edit-fuel-logs\?fuelLogId=\d+&isPit=0$/);
    await expect(editor.title).toHaveText('Edit Fuel Log');
    await expect(editor.equipment).toHaveText('9 Generator 45 kW');
    await expect(editor.fuelType).toContainText('DEF');
    await expect(editor.gallons).toHaveValue('12.5');
    await editor.gallons.fill('20');
    // Past the save throttle's window of the first save.
    await page.clock.fastForward(2000);
    await editor.save.click();
    await expect(cardValues(list.card('County Farmers Co-op'))).toHaveText(['#9', 'DEF', '20.00']);
    // 12.75 + 20 = 32.75, so the edited amount has replaced the 12.50 and was not added to it.
    await expect(list.gallons).toHaveText('32.75 Gallons');
    const edits = await standIn.requests(isFuelRequest('/fuel-logs/save'));
    // Index 0 is the save that added the log; index 1 is the edit.
    const editBody = edits[1].json as Record<string, unknown>;
    expect(editBody).toMatchObject({ gallons: 20, is_pit: false, pump_location_id: 4 });
    expect(editBody['id']).toEqual(expect.stringMatching(/^\d+$/));

    await openCardMenu(page, 'County Farmers Co-op', 'Delete Entry');
    await expect(list.cards).toHaveCount(2);
    await expect(list.gallons).toHaveText('12.75 Gallons');
    // The id is the last part of the path, so the request is found by its beginning and then
    // compared in full with the id from the edit.
    const [deleted] = await standIn.requests((r) => r.path.startsWith('/fuel-logs/delete/'));
    expect(deleted.path).toBe(`/fuel-logs/delete/${String(editBody['id'])}`);
  });

  test("an edited log keeps its own day when the selected day's logs failed to load", async ({
    page,
    standIn,
  }) => {
    const list = fuelList(page);
    await expect(list.cards).toHaveCount(2);
    await failDayLoad(page, YESTERDAY);
    await swipeDays(page, 3);
    // The wait is started before the tap so the reply cannot be missed. Awaiting it matters too:
    // before the failure arrives, the two old cards would prove nothing.
    const failed = page.waitForResponse((reply) => reply.status() === 500);
    await list.day('03/12/2024').click();
    await failed;
    // Today's cards stay under the new highlight.
    await expect(list.day('03/12/2024')).toHaveAttribute('aria-current', 'date');
    await expect(list.cards).toHaveCount(2);

    // This log belongs to today while the highlight is on yesterday; an editor that took its date
    // from the highlight would move the log to the wrong day.
    await openCardMenu(page, 'Summit Petroleum', 'Edit Entry');
    const editor = fuelEditor(page);
    await expect(editor.fuelType).toContainText('Gasoline');
    await editor.save.click();
    await expect(page).toHaveURL(/\/fuel-logs$/);
    // The list comes back before the save is sure to have been recorded, so the count is polled.
    await expect.poll(() => standIn.requests(isFuelRequest('/fuel-logs/save'))).toHaveLength(1);

    // A new log still takes the selected day.
    await page.clock.fastForward(2000);
    await list.add.click();
    await pickFrom(page, editor.location, 'County Farmers Co-op');
    // No fuel type is picked for this truck, unlike the generator above, and the save still goes
    // through.
    await pickFrom(page, editor.equipment, '27 Pickup Truck');
    await editor.gallons.fill('4');
    await editor.save.click();
    await expect(page).toHaveURL(/\/fuel-logs$/);
    await expect.poll(() => standIn.requests(isFuelRequest('/fuel-logs/save'))).toHaveLength(2);
    const [edited, added] = await standIn.requests(isFuelRequest('/fuel-logs/save'));
    // The edited log keeps its own date, and the unchanged amount of 2.25 goes back as it was.
    expect(edited.json).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      date: TODAY,
      equipment_id: 4,
      gallons: 2.25,
    });
    expect(added.json).toMatchObject({ id: null, date: YESTERDAY, equipment_id: 4, gallons: 4 });
  });

  test.describe('an edited log whose replies come late', () => {
    test('shows its fuel type when the fuel types come last', async ({ page, standIn }) => {
      // Both the hold and the wait below must be in place before the editor opens, since opening
      // it sends the requests.
      const fuelTypes = await holdReplies(page, '/api/fuel-type/list');
      const ownLog = page.waitForResponse((reply) => isLogRequest(reply.request()));
      await openCardMenu(page, 'Summit Petroleum', 'Edit Entry');
      const editor = fuelEditor(page);
      await ownLog;
      await expect(editor.equipment).toHaveText('27 Pickup Truck');
      // The log itself has arrived, but its fuel type cannot be shown until the list of types is
      // there.
      await expect(editor.fuelType).toContainText('Select Fuel Type');
      // One held request proves that the placeholder is due to the late reply and not to a list
      // that was never asked for.
      expect(fuelTypes.held()).toBe(1);
      await fuelTypes.release();

      await expect(editor.fuelType).toContainText('Gasoline');
      await expect(editor.fuelType).toHaveClass(/field--locked/);
      await editor.save.click();
      await expect(page).toHaveURL(/\/fuel-logs$/);
      await expect.poll(() => standIn.requests(isFuelRequest('/fuel-logs/save'))).toHaveLength(1);
      const [saved] = await standIn.requests(isFuelRequest('/fuel-logs/save'));
      expect(saved.json).toMatchObject({ equipment_id: 4, fuel_type: 'Gasoline', gallons: 2.25 });
    });

    test("never overwrite the user's own choices", async ({ page, standIn }) => {
      const fuelTypes = await holdReplies(page, '/api/fuel-type/list');
      // The list and the editor both read from this path, so the extra filter limits the hold to
      // the request for the single log.
      const ownLog = await holdReplies(page, '/api/fuel-logs/get', isLogRequest);
      await openCardMenu(page, 'Summit Petroleum', 'Edit Entry');
      const editor = fuelEditor(page);
      // The list's copy of the log fills the screen before the editor's own reply.
      await expect(editor.equipment).toHaveText('27 Pickup Truck');
      await pickFrom(page, editor.equipment, '9 Generator 45 kW');
      await editor.gallons.fill('30');
      // The reply must really be held before it is released; otherwise it might not arrive after
      // the user's changes, which is the order under test.
      await expect.poll(() => ownLog.held()).toBe(1);
      await ownLog.release();
      await fuelTypes.release();

      await pickFrom(page, editor.fuelType, 'DEF');
      // The log's own reply names the pickup truck and 2.25 gallons, so either value would return
      // here if the late reply were written over the user's choices.
      await expect(editor.equipment).toHaveText('9 Generator 45 kW');
      await expect(editor.fuelType).toContainText('DEF');
      await expect(editor.gallons).toHaveValue('30');
      await editor.save.click();
      await expect(page).toHaveURL(/\/fuel-logs$/);
      await expect.poll(() => standIn.requests(isFuelRequest('/fuel-logs/save'))).toHaveLength(1);
      const [saved] = await standIn.requests(isFuelRequest('/fuel-logs/save'));
      // The pump location was not touched by the user and keeps the log's value beside the three
      // changed ones.
      expect(saved.json).toMatchObject({
        equipment_id: 6,
        pump_location_id: 2,
        fuel_type: 'DEF',
        gallons: 30,
      });
    });
  });
});
