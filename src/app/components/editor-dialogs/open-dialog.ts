import { Type } from '@angular/core';
import { ModalOpener } from '../../shared/overlays/modal-opener';

/**
 * Opens a dialog with its inputs and resolves with what it closes with; undefined when it closed
 * without data (its close button, the phone's back button).
 */
export async function openDialog<TResult>(
  modalController: ModalOpener,
  component: Type<unknown>,
  inputs: object,
): Promise<TResult | undefined> {
  const modal = await modalController.create({ component, componentProps: { ...inputs } });
  await modal.present();
  const { data } = await modal.onWillDismiss<TResult>();
  return data;
}
