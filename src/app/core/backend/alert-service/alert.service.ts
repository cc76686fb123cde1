/*
 * Shows an app alert from a header, a message and buttons, creating it through the overlay wrapper
 * that defines Ionic's alert element before the first alert appears.
 */
import { Injectable, inject } from '@angular/core';
import { AlertOverlays } from '../overlays/on-demand-overlays';

export interface AlertButton {
  text: string;
  role?: string;
  cssClass?: string;
  handler?: () => void | boolean;
}

/** The one button every app alert carries: it only closes the alert. */
export const OK_BUTTON: AlertButton = {
  text: 'Ok',
  role: 'cancel',
  cssClass: 'secondary',
  handler: () => undefined,
};

@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertOverlays);

  /**
   * Resolves once the alert is on screen, not when the user closes it. An empty subheader is
   * passed on as undefined.
   */
  async presentAlert(
    header: string,
    message: string,
    buttons: AlertButton[],
    subHeader = '',
  ): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'my-custom-class',
      header,
      subHeader: subHeader || undefined,
      message,
      buttons,
    });
    await alert.present();
  }
}
