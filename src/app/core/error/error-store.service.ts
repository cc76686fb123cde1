/*
 * Shows failure messages as danger-coloured toasts, after putting a fallback in place of an empty
 * message and rewriting one known server text.
 */
import { Injectable, inject } from '@angular/core';

import { FALLBACK_FAILURE_TEXT } from '../backend/shared/reply-envelope';
import { ToastService } from '../backend/toast-service/toast.service';

const REWRITES: Readonly<Record<string, string>> = {
  'Orange DB Id is missing in Our DB': 'Orange HRM - data not found.',
};

/** The text shown for a reported failure; one server text is rewritten, exactly as it came. */
export function displayedErrorText(message: string | null | undefined): string {
  // The typeof test covers values that are not strings at run time, whatever the declared type; an
  // empty string also takes the fallback.
  const text = typeof message === 'string' && message ? message : FALLBACK_FAILURE_TEXT;
  // Testing for an own key keeps a message such as "toString" from matching a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(REWRITES, text) ? REWRITES[text] : text;
}

@Injectable({ providedIn: 'root' })
export class ErrorStoreService {
  private readonly toastService = inject(ToastService);

  displayError(errorMessage: string): void {
    void this.toastService.presentToast(displayedErrorText(errorMessage), 'danger');
  }
}
