import { Injectable } from '@angular/core';
import { modalController } from '@ionic/core/components';

/**
 * Closes the top-most dialog. Root-declared dialogs use this instead of ModalController so that
 * the modal code stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class DialogCloser {
  dismiss(data?: unknown, role?: string): Promise<boolean> {
    return modalController.dismiss(data, role);
  }
}
