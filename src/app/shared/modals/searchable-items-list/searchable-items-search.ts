import { SearchableItem, SearchableItemsListOptions } from './searchable-item';

export type SearchableRow =
  { kind: 'heading'; text: string } | { kind: 'item'; item: SearchableItem };

export interface PumpLocationLists {
  vendors: SearchableItem[];
  pits: SearchableItem[];
}

export const VENDORS_HEADING = 'Vendors';
export const PITS_HEADING = "Vandrel's Pump Locations";

/** Callers build items from server records, so a missing or odd list must not break the dialog. */
export function readItems(items: unknown): SearchableItem[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return items.filter((item): item is SearchableItem => typeof item === 'object' && item !== null);
}

export function isPumpLocationSearch(data: SearchableItemsListOptions | null | undefined): boolean {
  return data?.isPumpLocationSearch === true;
}

export function itemName(item: SearchableItem): string {
  const name: unknown = item.name;
  if (typeof name === 'string') {
    return name;
  }
  return typeof name === 'number' ? String(name) : '';
}

export function isCertified(item: SearchableItem): boolean {
  const flag = item.certified_flag;
  return (
    flag !== undefined &&
    flag !== null &&
    flag !== '' &&
    flag !== 0 &&
    flag !== '0' &&
    flag !== false
  );
}

/** Plain substring test, never a pattern: the typed text is used as is, blanks included. */
export function matchesSearch(item: SearchableItem, text: string): boolean {
  return itemName(item).toLowerCase().includes(text.toLowerCase());
}

/** Always filters the whole list, so a narrower search never builds on an earlier result. */
export function filterByName(items: readonly SearchableItem[], text: string): SearchableItem[] {
  return text === '' ? [...items] : items.filter((item) => matchesSearch(item, text));
}

/** Items of any type other than "VENDOR" or "PIT" belong to neither list. */
export function splitPumpLocations(items: readonly SearchableItem[]): PumpLocationLists {
  return {
    vendors: items.filter((item) => item.type === 'VENDOR'),
    pits: items.filter((item) => item.type === 'PIT'),
  };
}

export function itemRows(items: readonly SearchableItem[]): SearchableRow[] {
  return items.map((item) => ({ kind: 'item', item }));
}

/** Both headings show even when their list is empty. */
export function pumpLocationRows(lists: PumpLocationLists): SearchableRow[] {
  return [
    { kind: 'heading', text: VENDORS_HEADING },
    ...itemRows(lists.vendors),
    { kind: 'heading', text: PITS_HEADING },
    ...itemRows(lists.pits),
  ];
}
