/** Loads moved on an entry by kind of ticket, each the decimal text of a whole number. */
export interface MaterialTicketCounts {
  vandrels_scale: string;
  vandrels_manual: string;
  vandrels_vendor: string;
}

export type MaterialCountKey = keyof MaterialTicketCounts;

export interface MaterialManagerInputs extends Partial<MaterialTicketCounts> {
  title?: string;
}

export interface MaterialRow {
  key: MaterialCountKey;
  label: string;
}

/** The three rows of the dialog, in the order shown. */
export const MATERIAL_ROWS: readonly MaterialRow[] = [
  { key: 'vandrels_scale', label: "Vandrel's Scale" },
  { key: 'vandrels_manual', label: "Vandrel's Manual" },
  { key: 'vandrels_vendor', label: 'Vendor' },
];

type CountInput = string | number | null | undefined;

/** A count not given starts at "0"; the empty text stays empty. */
export function startCounts(
  given: Partial<Record<MaterialCountKey, CountInput>>,
): MaterialTicketCounts {
  const read = (value: CountInput): string =>
    value === undefined || value === null ? '0' : String(value);
  return {
    vandrels_scale: read(given.vandrels_scale),
    vandrels_manual: read(given.vandrels_manual),
    vandrels_vendor: read(given.vandrels_vendor),
  };
}

/** Empty or unreadable text counts as no loads. */
function loads(count: CountInput): number {
  const value = Number(count ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function countUp(count: string): string {
  return String(loads(count) + 1);
}

/** Never below 0; at 0 (or empty) the count stays exactly as it is. */
export function countDown(count: string): string {
  const value = loads(count);
  return value > 0 ? String(value - 1) : count;
}

/** The entry's `number_of_tickets`: the three counts added as numbers. */
export function ticketTotal(counts: Partial<Record<MaterialCountKey, CountInput>>): number {
  return MATERIAL_ROWS.reduce((sum, { key }) => sum + loads(counts[key]), 0);
}
