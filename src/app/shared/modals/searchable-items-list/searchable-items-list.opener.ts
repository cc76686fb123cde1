import { ModalOpener } from '../../overlays/modal-opener';
import {
  SearchableItem,
  SearchableItemSelection,
  SearchableItemsListInputs,
} from './searchable-item';
import { SearchableItemsListPage } from './searchable-items-list.page';

/**
 * Opens the pick-one-item dialog and resolves with its answer as it closes; undefined when the
 * platform dismissed it (back button, tap beside it).
 */
export async function openSearchableItemsList<T extends SearchableItem>(
  modalController: ModalOpener,
  inputs: SearchableItemsListInputs<T>,
  cssClass?: string,
): Promise<SearchableItemSelection<T> | undefined> {
  const modal = await modalController.create({
    component: SearchableItemsListPage,
    componentProps: { ...inputs },
    cssClass,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<SearchableItemSelection<T>>();
  return data;
}
