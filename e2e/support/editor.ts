/*
 * Locates the parts of the time entry editor and operates its pick-one dialog and hours wheel. The
 * locators from editor() are lazy, so they can be made before the screen is there. After opening
 * the editor, editorReady comes first; the pick helpers then wait for their overlay to go, so
 * calls can follow one another.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from './fixtures';
import { openPicker, turnWheel } from './wheels';

/** The editor's parts, found the way a user would. */
export function editor(page: Page) {
  const screen = page.locator('app-edit-time-entry');
  // Anchored at both ends so that a caption does not match a longer one containing it. The caption
  // goes into the pattern unescaped, so characters special to regular expressions would change the
  // match.
  const field = (caption: string): Locator =>
    screen.locator('app-editor-field').filter({
      has: page.locator('.field__caption', { hasText: new RegExp(`^${caption}$`) }),
    });
  return {
    screen,
    title: screen.locator('ion-title'),
    toolbarHours: screen.locator('.toolbar-hours'),
    back: screen.locator('ion-header').getByRole('button', { name: 'Back' }),
    field,
    value: (caption: string): Locator => field(caption).locator('.field__value'),
    remove: (caption: string): Locator =>
      field(caption).getByRole('button', { name: `Remove ${caption}` }),
    material: screen.locator('.attachments__line').first(),
    notes: screen.locator('.attachments__line').nth(1),
    save: screen.getByRole('button', { name: 'SAVE' }),
  };
}

/** Waits until the editor has loaded its lists and the overlay is gone. */
export async function editorReady(page: Page): Promise<void> {
  // The semicolon requires route parameters after the path; a bare /edit-time-entry does not
  // match.
  await expect(page).toHaveURL(/\/edit-time-entry;/);
  await expect(page.locator('app-edit-time-entry:not(.ion-page-hidden)')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens a field's pick-one dialog and taps the item named `name`. */
export async function pickItem(page: Page, caption: string, name: string): Promise<void> {
  await editor(page).field(caption).locator('.field__select').click();
  const dialog = page.locator('app-searchable-items-list');
  await expect(dialog).toBeVisible();
  // hasText matches part of the text and ignores case, and the first hit wins: "Truck 1" would
  // also take a "Truck 10" listed above it.
  await dialog.locator('ion-item').filter({ hasText: name }).first().click();
  await expect(dialog).toHaveCount(0);
}

/** Sets the hours control to "HH:mm" (minutes in steps of 5) and confirms. */
export async function pickHours(page: Page, time: string): Promise<void> {
  await openPicker(editor(page).field('Hours').locator('.field__select'));
  const picker = page.locator('ion-modal.hours-modal ion-datetime');
  // The parts stay strings, so "07:35" turns the wheels to "07" and "35" with the leading zero
  // kept.
  const [hour, minute] = time.split(':');
  await turnWheel(picker, 'Select an hour', hour);
  await turnWheel(picker, 'Select a minute', minute);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  // Compares the full text, so the time has to be written just as the field shows it.
  await expect(editor(page).value('Hours')).toHaveText(time);
}

export interface SaveBody {
  data: {
    time_entry: Record<string, unknown>;
    equipment: Record<string, unknown>[];
    tow: Record<string, unknown>[];
    delete_equipment_ids: unknown[];
    delete_tow_ids: unknown[];
    images: unknown[];
    notes?: unknown[];
    delete_note_ids?: unknown[];
  }[];
  time_difference: unknown;
}

/**
 * Fits the filter parameter of StandIn.requests, and works on an array of logged requests too.
 */
export const isSave = (request: LoggedRequest) => request.path === '/time-manager/save';

/** The warning toast of a failed check. */
export function warning(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}
