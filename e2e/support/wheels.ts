import { expect, type Locator } from '@playwright/test';

import { listenFor } from './fixtures';

/**
 * Taps `opener` and waits until its picker dialog has been presented: a wheel touched during the
 * opening animation may take the tap as a scroll and come to rest on another option.
 */
export async function openPicker(opener: Locator): Promise<void> {
  const presented = await listenFor(opener.page(), 'ionModalDidPresent');
  await opener.click();
  await presented.wait();
}

interface WheelState {
  value: string;
  highlighted: string | undefined;
  scrolling: unknown;
}

/**
 * Taps the option showing `text` on the wheel labelled `column` and waits until the wheel has come
 * to rest on it: its value is the option's, the highlight is on it, and no scroll is still settling
 * (the wheel commits whatever option is centred when a scroll settles).
 */
export async function turnWheel(picker: Locator, column: string, text: string): Promise<void> {
  const wheel = picker.locator(`ion-picker-column[aria-label="${column}"]`);
  const option = wheel.locator('ion-picker-column-option').getByText(text, { exact: true });
  const value = String(await option.evaluate((el: HTMLIonPickerColumnOptionElement) => el.value));
  await option.click();
  await expect
    .poll(
      () =>
        wheel.evaluate(
          (el: HTMLIonPickerColumnElement & { isScrolling?: unknown }): WheelState => ({
            value: String(el.value),
            highlighted: el.querySelector('.option-active')?.textContent?.trim(),
            scrolling: el.isScrolling,
          }),
        ),
      { message: `the "${column}" wheel did not come to rest on ${text}` },
    )
    .toEqual({ value, highlighted: text, scrolling: false });
}
