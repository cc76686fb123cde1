import { Injectable } from '@angular/core';
import {
  type AlertOptions,
  type ToastOptions,
  alertController,
  toastController,
} from '@ionic/core/components';

import { loadOnce } from '../../../shared/load-once';

interface OverlayElementModule {
  defineCustomElement(): void;
}

/**
 * One of Ionic's overlay controllers whose element is defined on first use, so the overlay's code
 * loads with the first notice rather than at start-up.
 */
export class OnDemandOverlay<Options, Overlay> {
  private readonly defined: () => Promise<void>;

  constructor(
    private readonly controller: { create(options: Options): Promise<Overlay> },
    load: () => Promise<OverlayElementModule>,
  ) {
    this.defined = loadOnce(() => load().then((element) => element.defineCustomElement()));
  }

  async create(options: Options): Promise<Overlay> {
    await this.defined();
    return this.controller.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertOverlays extends OnDemandOverlay<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastOverlays extends OnDemandOverlay<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}
