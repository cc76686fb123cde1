import type { FuelLogRecord } from '../core/backend/fuel-logs/fuel-logs.records';
import type { FuelLogPhotoRecord } from '../core/fuel-logs/fuel-logs.reducer';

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
