import {
  SearchableItem,
  SearchableItemSelection,
  chosenItem,
} from '../../shared/modals/searchable-items-list/searchable-item';

export type RowId = string | number;

/** A chosen value is anything but absent, null or the empty text ("0" counts as chosen). */
export function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The name of the offered item with exactly this id; empty when none matches. */
export function offeredName(items: readonly SearchableItem[], id: unknown): string {
  if (!isChosen(id)) return '';
  return items.find((item) => item.id === id)?.name ?? '';
}

/** Removing a stored row leaves its id for the save; a row never stored leaves nothing. */
export function withRemovedId(removed: readonly RowId[], id: unknown): RowId[] {
  return typeof id === 'string' || typeof id === 'number' ? [...removed, id] : [...removed];
}

/** The item a pick-one-item answer carries, when it carries one with an id. */
export function pickedItem(
  selection: SearchableItemSelection | undefined,
): SearchableItem | undefined {
  const item = chosenItem(selection);
  return item && item.id !== undefined && item.id !== null ? item : undefined;
}
