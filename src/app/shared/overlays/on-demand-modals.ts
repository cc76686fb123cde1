import {
  EnvironmentInjector,
  Provider,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { loadOnce } from '../load-once';
import { ModalOpener } from './modal-opener';

type LoadController = () => Promise<Type<ModalController>>;

/**
 * A ModalController made on first use, so that a screen which seldom opens a dialog does not
 * load the modal's code with its own.
 */
export class OnDemandModals extends ModalOpener {
  // A failed load (the phone offline, say) is tried again by the next dialog.
  private readonly controller = loadOnce(() =>
    this.load().then((controller) =>
      createEnvironmentInjector([controller], this.injector).get(controller),
    ),
  );

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly load: LoadController,
  ) {
    super();
  }

  create: ModalController['create'] = async (options) => (await this.controller()).create(options);
}

/** For a lazily loaded screen's `providers`: its ModalOpener loads the modal code when used. */
export const ON_DEMAND_MODAL_PROVIDERS: Provider[] = [
  {
    provide: ModalOpener,
    useFactory: () =>
      new OnDemandModals(inject(EnvironmentInjector), () =>
        import('@ionic/angular/modal-controller').then((m) => m.ModalController),
      ),
  },
];
