import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ModalOpener } from './modal-opener';

// For the `providers` of lazily loaded screens only: in the root injector these would put the
// overlays' code into the start-up bundle.

export const MODAL_PROVIDERS: Provider[] = [
  ModalController,
  { provide: ModalOpener, useExisting: ModalController },
];

export const POPOVER_PROVIDERS: Provider[] = [PopoverController];
