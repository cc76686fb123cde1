import type { NoteRecord } from '../components/notes-manager/note-records';
import type { FuelLogRecord, FuelTypeRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import type { EquipmentRecord } from '../core/backend/time-entry/time-entry.records';
import type { FuelLogPhotoRecord } from '../core/fuel-logs/fuel-logs.reducer';
import {
  SelectedEquipment,
  SelectedFuelType,
  SelectedLocation,
  equipmentOfLog,
  locationOfLog,
} from './fuel-log-choices';
import { readGallons } from './fuel-log-save';

/** The parts of the form a user can change; equipment covers its fuel type and the lock. */
export type FormPart = 'location' | 'equipment' | 'gallons' | 'notes';

/** What an edited log sets; a part is absent when the log leaves it as it is. */
export interface LogFill {
  location?: SelectedLocation;
  gallons?: number | null;
  notes?: NoteRecord[];
  equipment?: { equipment: SelectedEquipment; fuelType: SelectedFuelType; editable: boolean };
}

/**
 * The form an edited log shows, from the latest log, equipment list (undefined until it has
 * come) and fuel types, so the order of their replies does not matter. A part the user has
 * changed is never filled again.
 */
export function logFill(
  log: FuelLogRecord,
  equipment: readonly EquipmentRecord[] | undefined,
  fuelTypes: readonly FuelTypeRecord[],
  changed: ReadonlySet<FormPart>,
): LogFill {
  const fill: LogFill = {};
  if (!changed.has('location')) fill.location = locationOfLog(log);
  if (!changed.has('gallons')) fill.gallons = readGallons(log.gallons);
  if (!changed.has('notes')) fill.notes = Array.isArray(log.notes) ? log.notes : [];
  const chosen =
    equipment && !changed.has('equipment') ? equipmentOfLog(log, equipment, fuelTypes) : null;
  if (chosen) fill.equipment = chosen;
  return fill;
}

/** The edited log: id and pit flag both match, compared as text; never one while adding. */
export function findEditedLog(
  logs: readonly FuelLogRecord[],
  id: string | undefined,
  isPit: string | undefined,
): FuelLogRecord | undefined {
  if (id === undefined) return undefined;
  return logs.find((log) => String(log.id) === id && String(log.is_pit) === isPit);
}

/** The screen's photos plus the log's own, listed once and not brought back once removed. */
export function photosWithLog(
  photos: readonly FuelLogPhotoRecord[],
  log: FuelLogRecord,
  removedNames: readonly string[],
): FuelLogPhotoRecord[] {
  const { image, image_deatils: data } = log;
  const listed = photos.some((photo) => photo.image === image);
  if (!image || !data || listed || removedNames.includes(image)) return [...photos];
  return [...photos, { image, base64Url: data, id: null }];
}

/** Uploads the store holds, without those removed on this screen. */
export function keptPhotos(
  photos: readonly FuelLogPhotoRecord[],
  removedNames: readonly string[],
): FuelLogPhotoRecord[] {
  return photos.filter((photo) => !removedNames.includes(photo.image));
}
