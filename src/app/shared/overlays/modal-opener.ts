import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * What a root-declared dialog needs to open another dialog. Provided as the screen's
 * ModalController by the lazily loaded screens (MODAL_PROVIDERS), so the dialog's own code does
 * not import the modal controller.
 */
export abstract class ModalOpener implements Pick<ModalController, 'create'> {
  abstract create: ModalController['create'];
}
