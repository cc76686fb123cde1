import { ComponentFixture } from '@angular/core/testing';
import { Provider } from '@angular/core';
import { vi } from 'vitest';

import { DialogCloser } from '../../shared/overlays/dialog-closer';
import { ModalOpener } from '../../shared/overlays/modal-opener';

/**
 * Stands in for the dialogs' closer and opener: `answers` are what the next dialogs opened from
 * the one under test close with.
 */
export function fakeModalController() {
  const answers: unknown[] = [];
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: vi.fn(async () => ({ data: answers.shift() })),
  };
  return {
    answers,
    modal,
    controller: {
      create: vi.fn().mockResolvedValue(modal),
      dismiss: vi.fn().mockResolvedValue(true),
    },
  };
}

/** Provides a fakeModalController() controller as both the dialog closer and the opener. */
export function fakeDialogProviders(
  controller: ReturnType<typeof fakeModalController>['controller'],
): Provider[] {
  return [
    { provide: DialogCloser, useValue: controller },
    { provide: ModalOpener, useValue: controller },
  ];
}

export function elements(fixture: ComponentFixture<unknown>, selector: string): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
}

// Ionic moves an aria-label from the host onto the button inside it once it has rendered.
const accessibleName = (el: HTMLElement): string | null | undefined =>
  el.getAttribute('aria-label') ??
  el.shadowRoot?.querySelector('button')?.getAttribute('aria-label');

/** The button whose visible text or aria-label is `name`; the n-th when several share it. */
export function button(fixture: ComponentFixture<unknown>, name: string, nth = 0): HTMLElement {
  const found = elements(fixture, 'ion-button, ion-item[button]').filter(
    (el) => accessibleName(el) === name || el.textContent?.trim() === name,
  );
  if (!found[nth]) throw new Error(`no button "${name}" #${nth}`);
  return found[nth];
}

export const isDisabled = (el: HTMLElement): boolean =>
  (el as HTMLElement & { disabled?: boolean }).disabled === true;

export const texts = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  elements(fixture, selector).map((el) => el.textContent?.trim() ?? '');

/** Lets awaited dialogs resolve, then redraws. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}
