/*
 * Keeps uploaded pictures in `ds.images` under random names, returns them as data URLs and deletes
 * them. An upload arrives as a multipart file or as a data URL, and both forms become the same
 * type and bytes before they are stored. The returned name is the key for later reads and deletes,
 * and the one that time entries hold in `time_entry_photo`. A delete therefore looks at the
 * entries as well as the image map.
 */
import { randomBytes } from 'node:crypto';
import { ApiError, ok } from '../envelope';
import { asList, asRecord, asText } from '../input';
import type { StoredImage } from '../types';
import { post, signedInUser, type RouteContext, type RouteDef } from './route';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

function fail(message: string): never {
  throw new ApiError(message);
}

function decodeDataUrl(text: string): { mimeType: string; data: Buffer } {
  // The `i` flag accepts any letter case, so the type is lowercased below to match the keys of
  // `EXTENSIONS`. Whitespace inside the base64 text is allowed, since Buffer skips it.
  const match = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i.exec(text.trim());
  if (!match) fail('images must be a picture as a base64 data URL.');
  const data = Buffer.from(match[2], 'base64');
  // The pattern alone does not rule this out: a payload of just "=" matches but decodes to no
  // bytes.
  if (data.length === 0) fail('The picture is empty.');
  return { mimeType: match[1].toLowerCase(), data };
}

/** The picture of an upload: a multipart file, or the data URL in `data.images`. */
function uploadedPicture(ctx: RouteContext): { mimeType: string; data: Buffer } {
  // Only the first file counts, and it wins over a data URL in the same request.
  const file = ctx.body.files[0];
  if (file) {
    if (!file.mimeType.startsWith('image/')) fail('The uploaded file is not a picture.');
    if (file.data.length === 0) fail('The picture is empty.');
    return { mimeType: file.mimeType, data: file.data };
  }
  const images = ctx.input.object('data')?.images ?? ctx.input.raw('images');
  const text = asText(images) ?? fail('data.images is required.');
  return decodeDataUrl(text);
}

function saveImage(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const picture = uploadedPicture(ctx);
  // Twelve random bytes give 24 hex digits before the extension. A picture type missing from the
  // table is still stored, with the extension "img".
  const name = `${randomBytes(12).toString('hex')}.${EXTENSIONS[picture.mimeType] ?? 'img'}`;
  const stored: StoredImage = { ownerId: user.id, ...picture };
  ctx.ds.images.set(name, stored);
  return ok('Image saved successfully.', { image_name: name, data: { image_name: name } });
}

function requestedImages(ctx: RouteContext): unknown[] {
  const images = ctx.input.object('data')?.images ?? ctx.input.raw('images');
  return asList(images) ?? fail('data.images must be a list.');
}

function getImages(ctx: RouteContext) {
  const found = requestedImages(ctx).flatMap((item) => {
    const record = asRecord(item);
    // An item is either a plain name or an object naming the picture in `time_entry_photo` or,
    // failing that, `image`. Unknown names are left out without an error, so the reply can be
    // shorter than the request; `id` lets the caller match the rest.
    const name = record ? (asText(record.time_entry_photo) ?? asText(record.image)) : asText(item);
    const image = name === null ? undefined : ctx.ds.images.get(name);
    if (!image) return [];
    const picture = `data:${image.mimeType};base64,${image.data.toString('base64')}`;
    return [{ id: record?.id ?? null, time_entry_photo: picture }];
  });
  return ok(found.length ? 'Images found.' : 'No data found', { data: { images: found } });
}

function deleteImages(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const names = requestedImages(ctx).map(
    (item) => asText(item) ?? fail('Image names must be text.'),
  );
  // Every name is checked before the first deletion, so one bad name leaves all the pictures in
  // place. Another user's picture gets the same answer as an unknown name.
  for (const name of names) {
    const image = ctx.ds.images.get(name);
    if (!image || image.ownerId !== user.id) fail(`Image ${name} not found.`);
    // One entry with a status other than "4" that shows the picture is enough to lock it.
    const locked = [...ctx.ds.entries.values()].some(
      (entry) => entry.is_approved !== '4' && entry.photos.some((p) => p.time_entry_photo === name),
    );
    if (locked) fail(`Image ${name} belongs to a submitted entry and cannot be deleted.`);
  }
  for (const name of names) ctx.ds.images.delete(name);
  // A deleted picture no longer belongs to any entry that was still open.
  for (const entry of ctx.ds.entries.values()) {
    // Without this step the caller's open entries would keep names that no longer lead to a
    // picture.
    if (entry.employee_id === user.id && entry.is_approved === '4') {
      entry.photos = entry.photos.filter((photo) => !names.includes(photo.time_entry_photo));
    }
  }
  return ok('Images deleted successfully.');
}

export const photoRoutes: RouteDef[] = [
  post('/time-manager/save_image', saveImage),
  post('/time-manager/get_image', getImages),
  post('/time-manager/delete_image', deleteImages),
];
