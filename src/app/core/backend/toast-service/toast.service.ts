import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  async presentToast(message: string, color = 'primary', duration = 2000): Promise<void> {
    const toast = await this.toastController.create({ message, color, duration, position: 'top' });
    void toast.present();
  }
}
