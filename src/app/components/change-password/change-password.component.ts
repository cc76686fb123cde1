/*
 * Checks a new password against its repeat, then passes it to the auth store with the user id and
 * the temporary token and closes the dialog. A failed check shows a toast and leaves the dialog
 * open for another try.
 */
import { Component, Input, inject } from '@angular/core';

import { AuthStoreService } from '../../core/auth/auth-store.service';
import { ToastService } from '../../core/backend/toast-service/toast.service';
import { newPasswordProblem } from '../../login/password-checks';
import { DialogCloser } from '../../shared/overlays/dialog-closer';

/** Replaces a temporary password; the temporary token lives only here and in the one request. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.component.html',
  styleUrls: ['./change-password.component.scss'],
  standalone: false,
})
export class ChangePasswordComponent {
  private readonly authStoreService = inject(AuthStoreService);
  private readonly toastService = inject(ToastService);
  private readonly dialog = inject(DialogCloser);

  @Input() user_id = '';
  @Input() jwtToken = '';
  pass = '';
  passCopy = '';

  onChangePasswordClick(): void {
    // A truthy result is itself the message to show; a falsy one lets the change go ahead.
    const problem = newPasswordProblem(this.pass, this.passCopy);
    if (problem) {
      void this.toastService.presentToast(problem, 'danger', 1000);
      return;
    }
    // Nothing is awaited here, so the dialog closes as soon as the change has been started.
    this.authStoreService.initChangeTemporaryPassword(this.user_id, this.pass, this.jwtToken);
    void this.dialog.dismiss();
  }
}
