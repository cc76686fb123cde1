/** One row of the pick-one-item dialog; fields it does not read travel along untouched. */
export interface SearchableItem {
  /** An empty text or zero is an ordinary id (filters use an empty id for "no filter"). */
  id: string | number;
  name?: string | null;
  /** Marks the row with a check unless empty, zero or "0". */
  certified_flag?: string | number | boolean | null;
  /** Read only in pump-location mode: "VENDOR" or "PIT". */
  type?: string | null;
}

export interface SearchableItemsListOptions {
  isPumpLocationSearch?: boolean;
}

/** What a caller hands the dialog through `componentProps`. */
export interface SearchableItemsListInputs<T extends SearchableItem = SearchableItem> {
  title?: string;
  items: readonly T[];
  data?: SearchableItemsListOptions;
}

/** A tapped row: its id as given (even '' or 0) and a shallow copy of it. */
export interface SearchableItemChoice<T extends SearchableItem = SearchableItem> {
  selectedItemId: T['id'];
  selectedItem: T;
}

/** CANCEL or the back arrow: no id and an empty record. */
export interface SearchableItemNoChoice {
  selectedItemId?: undefined;
  selectedItem: Record<string, never>;
}

export type SearchableItemSelection<T extends SearchableItem = SearchableItem> =
  SearchableItemChoice<T> | SearchableItemNoChoice;

/** An id present, even '' or 0, is a choice; a cancel or a dismissal by the platform is not. */
export function isSearchableItemChoice<T extends SearchableItem>(
  selection: SearchableItemSelection<T> | undefined,
): selection is SearchableItemChoice<T> {
  return selection !== undefined && selection.selectedItemId !== undefined;
}

export function chosenItem<T extends SearchableItem>(
  selection: SearchableItemSelection<T> | undefined,
): T | undefined {
  return isSearchableItemChoice(selection) ? selection.selectedItem : undefined;
}
