import type { Dayjs } from 'dayjs';
import { LIST_DATE_PATTERN, SAVE_DATE_PATTERN } from '../../shared/dates/date-patterns';
import { readDate } from '../../shared/dates/lenient-date';
import type { EntryLike } from './entry-like';
import { isOnDay } from './day-entries';

export interface EquipmentRowLike {
  equipment_id?: unknown;
  hourly_rate?: unknown;
  status?: unknown;
}

/** An entry as the copy reads it; every other field is copied unchanged. */
export interface CopyableEntry extends EntryLike {
  number_of_tickets?: unknown;
  equipment?: readonly EquipmentRowLike[] | null;
  tow?: readonly { id?: unknown }[] | null;
  notes?: readonly { id?: unknown }[] | null;
  delete_equipment_ids?: unknown;
  delete_tow_ids?: unknown;
  delete_note_ids?: unknown;
}

type DroppedOnCopy = 'id' | 'clockin_date' | 'number_of_tickets' | 'equipment' | 'tow' | 'notes';
type DeleteLists = 'delete_equipment_ids' | 'delete_tow_ids' | 'delete_note_ids';

export type EntryCopy<T extends CopyableEntry> = Omit<T, DroppedOnCopy | DeleteLists> & {
  id: null;
  clockin_date: string;
  number_of_tickets: '0';
  equipment?: EquipmentRowLike[] | null;
  tow?: Record<string, unknown>[] | null;
  notes?: Record<string, unknown>[] | null;
};

export const NO_PREVIOUS_ENTRIES = 'No previous entries found.';

/** The latest day before the screen's day that holds an entry of the user's own (no work order). */
export function latestDayBefore(entries: readonly EntryLike[], day: Dayjs): Dayjs | null {
  let latest: Dayjs | null = null;
  for (const entry of entries) {
    if (entry.from_mplus !== '0') continue;
    const worked = readDate(entry.clockin_date, LIST_DATE_PATTERN);
    if (
      worked.isValid() &&
      worked.isBefore(day, 'day') &&
      (!latest || worked.isAfter(latest, 'day'))
    ) {
      latest = worked;
    }
  }
  return latest;
}

function withoutId<R extends { id?: unknown }>(row: R): Record<string, unknown> {
  const { id: _id, ...rest } = row;
  return rest;
}

function equipmentCopy(row: EquipmentRowLike): EquipmentRowLike {
  const { equipment_id, hourly_rate, status } = row;
  return { equipment_id, hourly_rate, status };
}

/**
 * A new entry for `day` made from `source`. Tow rows and notes lose their ids, and no delete list
 * goes along, so that saving the copy leaves the source day's rows alone.
 */
export function copyEntryToDay<T extends CopyableEntry>(source: T, day: Dayjs): EntryCopy<T> {
  const {
    id: _id,
    delete_equipment_ids: _equipment,
    delete_tow_ids: _tows,
    delete_note_ids: _notes,
    ...rest
  } = source;
  const copy: EntryCopy<T> = {
    ...(rest as Omit<T, DroppedOnCopy | DeleteLists>),
    id: null,
    clockin_date: day.format(SAVE_DATE_PATTERN),
    number_of_tickets: '0',
  };
  if (Array.isArray(source.equipment)) copy.equipment = source.equipment.map(equipmentCopy);
  if (Array.isArray(source.tow)) copy.tow = source.tow.map(withoutId);
  if (Array.isArray(source.notes)) copy.notes = source.notes.map(withoutId);
  return copy;
}

/**
 * Copies of every window entry of the latest earlier day, work orders included, in window order;
 * null when there is no such day ("No previous entries found.").
 */
export function copyPreviousDay<T extends CopyableEntry>(
  windowEntries: readonly T[],
  day: Dayjs,
): EntryCopy<T>[] | null {
  const source = latestDayBefore(windowEntries, day);
  if (!source) return null;
  return windowEntries
    .filter((entry) => isOnDay(entry, source))
    .map((entry) => copyEntryToDay(entry, day));
}
