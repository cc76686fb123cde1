/*
 * Opens the shared searchable list as a modal for each thing the fuel log form lets a user pick.
 * The caller's records are turned into list items, a common helper shows them and unwraps the
 * result, and the tapped item is reshaped into the form's own selection type.
 */
import type { ModalController } from '@ionic/angular/modal-controller';

import type {
  FuelTypeRecord,
  PitRecord,
  VendorRecord,
} from '../core/backend/fuel-logs/fuel-logs.records';
import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import {
  SearchableItemsListInputs,
  isSearchableItemChoice,
} from '../shared/modals/searchable-items-list/searchable-item';
import { openSearchableItemsList } from '../shared/modals/searchable-items-list/searchable-items-list.opener';
import {
  SelectedEquipment,
  SelectedFuelType,
  SelectedLocation,
  equipmentItems,
  fuelTypeItems,
  locationItems,
} from './fuel-log-choices';

// Each resolves with the tapped item, or undefined after a cancel or a dismissal.

async function pick(modalController: ModalController, inputs: SearchableItemsListInputs) {
  const selection = await openSearchableItemsList(modalController, inputs, 'my-custom-class');
  return isSearchableItemChoice(selection) ? selection.selectedItem : undefined;
}

export async function pickLocation(
  modalController: ModalController,
  pits: readonly PitRecord[],
  vendors: readonly VendorRecord[],
): Promise<SelectedLocation | undefined> {
  const item = await pick(modalController, {
    title: 'Select Pump Location',
    items: locationItems(pits, vendors),
    data: { isPumpLocationSearch: true },
  });
  // The kind is kept beside the id because a pit and a vendor may share one; a missing name
  // becomes empty text.
  return item && { id: String(item.id), name: item.name ?? '', type: item.type };
}

/** A chosen item with an empty id counts as no choice. */
export async function pickEquipment(
  modalController: ModalController,
  equipment: readonly EquipmentRecord[],
): Promise<SelectedEquipment | undefined> {
  const item = await pick(modalController, {
    title: 'Select Equipment',
    items: equipmentItems(equipment),
    data: {},
  });
  // The id keeps its type, since the page looks the equipment up again with strict equality.
  return item && String(item.id) !== '' ? { id: item.id, name: item.name ?? '' } : undefined;
}

export async function pickFuelType(
  modalController: ModalController,
  fuelTypes: readonly FuelTypeRecord[],
): Promise<SelectedFuelType | undefined> {
  const item = await pick(modalController, {
    title: 'Select Fuel Type',
    items: fuelTypeItems(fuelTypes),
    data: {},
  });
  // The id is the position in the list, so 0 is a real choice; testing the item rather than its id
  // lets it through.
  return item && { id: item.id, name: item.name ?? '' };
}
