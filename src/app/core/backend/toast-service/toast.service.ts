/*
 * Creates a toast at the top of the screen and starts showing it; awaiting `presentToast` waits
 * for the creation, not the display.
 */
import { Injectable, inject } from '@angular/core';
import { ToastOverlays } from '../overlays/on-demand-overlays';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastOverlays);

  async presentToast(message: string, color = 'primary', duration = 2000): Promise<void> {
    const toast = await this.toastController.create({ message, color, duration, position: 'top' });
    void toast.present();
  }
}
