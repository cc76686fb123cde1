import type {
  FuelLogRecord,
  FuelTypeRecord,
  PitRecord,
  VendorRecord,
} from '../core/backend/fuel-logs/fuel-logs.records';
import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import type { SearchableItem } from '../shared/modals/searchable-items-list/searchable-item';

/** The two kinds of pump location, as the pick-one dialog files them. */
export enum PumpLocationType {
  PIT = 'PIT',
  VENDOR = 'VENDOR',
}

export interface SelectedLocation {
  id: string;
  name: string;
  type?: PumpLocationType | string | null;
}

export interface SelectedEquipment {
  id: string | number;
  name: string;
}

/**
 * `id` only marks whether a fuel type is chosen: '' or null none; "0" one taken from the equipment
 * or the edited log; a number the position picked in the dialog (0 included).
 */
export interface SelectedFuelType {
  id: string | number | null;
  name: string;
}

export const NO_LOCATION: SelectedLocation = { id: '', name: 'Select Pump Location', type: null };
export const NO_EQUIPMENT: SelectedEquipment = { id: '', name: 'Select Equipment' };
export const NO_FUEL_TYPE: SelectedFuelType = { id: '', name: 'Select Fuel Type' };
export const CLEARED_FUEL_TYPE: SelectedFuelType = { id: null, name: 'Select Fuel Type' };

/** Vendors first, then pits, each in store order. */
export function locationItems(
  pits: readonly PitRecord[],
  vendors: readonly VendorRecord[],
): SearchableItem[] {
  return [
    ...vendors.map((vendor) => ({
      id: vendor.id,
      name: vendor.vendor_code
        ? `${vendor.vendor_code} - ${vendor.vendor_name}`
        : vendor.vendor_name,
      type: PumpLocationType.VENDOR,
    })),
    ...pits.map((pit) => ({
      id: pit.id,
      name: pit.pit_code_with_name,
      type: PumpLocationType.PIT,
    })),
  ];
}

export const equipmentLabel = (item: EquipmentRecord) => `${item.code} ${item.name}`;

/** Ascending by the numeric code; codes that are no number go last, keeping their order. */
export function sortByCode(equipment: readonly EquipmentRecord[]): EquipmentRecord[] {
  const key = (item: EquipmentRecord) => {
    const code = Number.parseFloat(item.code);
    return Number.isFinite(code) ? code : Number.POSITIVE_INFINITY;
  };
  return [...equipment].sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? -1 : 1));
}

export function equipmentItems(equipment: readonly EquipmentRecord[]): SearchableItem[] {
  return equipment.map((item) => ({ id: item.id, name: equipmentLabel(item) }));
}

/** The equipment field's text. */
export function equipmentName(equipment: readonly EquipmentRecord[], id: unknown): string {
  const found = id === '' || id == null ? undefined : equipment.find((item) => item.id === id);
  return found ? equipmentLabel(found) : NO_EQUIPMENT.name;
}

export function fuelTypeItems(fuelTypes: readonly FuelTypeRecord[]): SearchableItem[] {
  return fuelTypes.map((type, index) => ({ id: index, name: type.fuel_type }));
}

/** Choosing an equipment: its fixed fuel type locks the field; without one the field opens. */
export function fuelTypeOfEquipment(item: EquipmentRecord | undefined): {
  fuelType: SelectedFuelType;
  editable: boolean;
} {
  const fixed = item?.fuel_type_description;
  return fixed
    ? { fuelType: { id: '0', name: fixed }, editable: false }
    : { fuelType: CLEARED_FUEL_TYPE, editable: true };
}

/** The fields an edited log sets each time the store delivers it. */
export function locationOfLog(log: FuelLogRecord): SelectedLocation {
  const isPit = log.is_pit === '1';
  return {
    id: String(log.pump_location_id ?? ''),
    name: String((isPit ? log.pit_name : log.vendor_name) ?? ''),
    type: isPit ? PumpLocationType.PIT : PumpLocationType.VENDOR,
  };
}

/** Equipment and fuel type of an edited log; null when its equipment is not in the list. */
export function equipmentOfLog(
  log: FuelLogRecord,
  equipment: readonly EquipmentRecord[],
  fuelTypes: readonly FuelTypeRecord[],
): { equipment: SelectedEquipment; fuelType: SelectedFuelType; editable: boolean } | null {
  const item = equipment.find((candidate) => candidate.id === log.equipment_id);
  if (!item) return null;
  const known = fuelTypes.find((type) => type.fuel_type === log.fuel_type);
  return {
    equipment: { id: item.id, name: equipmentLabel(item) },
    fuelType: known ? { id: '0', name: known.fuel_type } : CLEARED_FUEL_TYPE,
    editable: !item.fuel_type_description,
  };
}

/** The image source of a photo's data. */
export function displayPhoto(data: string | null | undefined): string {
  if (!data) return '';
  return data.startsWith('data') ? data : `data:image/png;base64,${data}`;
}
