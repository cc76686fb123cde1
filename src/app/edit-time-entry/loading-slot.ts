import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** At most one "Please wait ..." overlay: the slot is taken before the overlay exists. */
@Injectable()
export class LoadingSlot {
  private readonly loadingController = inject(LoadingController);
  private slot: 'empty' | 'reserved' | Overlay = 'empty';

  async displayLoading(): Promise<void> {
    if (this.slot !== 'empty') return;
    this.slot = 'reserved';
    const overlay = await this.loadingController.create({ message: 'Please wait ...' });
    // Hidden while it was being created: it must not show at all.
    if (this.slot !== 'reserved') return;
    this.slot = overlay;
    await overlay.present();
  }

  hideLoading(): void {
    const held = this.slot;
    this.slot = 'empty';
    if (held !== 'empty' && held !== 'reserved') void held.dismiss();
  }
}
