/*
 * Serves fuel logs with their notes and pictures, along with the pump locations and fuel types
 * they refer to. The handlers work on one shared FuelLogData object per data set, which dataOf
 * creates on first use. A picture is uploaded first through saveImage, and the name it returns is
 * what saveLog expects in `image`. On reading, `present` turns the stored ids and image name back
 * into location names and picture data. Saving and deleting go through ownLog, so they reach only
 * logs of the signed-in user.
 */
import { randomBytes } from 'node:crypto';
import { isIsoDay } from '../dates';
import { ApiError, ok } from '../envelope';
import { asId, asList, asNumber, asRecord, asText, type Fields } from '../input';
import { seedFuelLogs, type FuelLog, type FuelLogData, type FuelLogNote } from '../seed/fuel-logs';
import { fullName } from '../store';
import type { DataSet, UserRecord } from '../types';
import { post, signedInUser, type RouteContext, type RouteDef } from './route';

// Fuel logs live beside the data set of their root and go with it at a reset.
const fuelData = new WeakMap<DataSet, FuelLogData>();

function dataOf(ds: DataSet): FuelLogData {
  // Later calls get the same object back, so a handler's change to the logs or to lastId is seen
  // by the next request.
  let data = fuelData.get(ds);
  if (!data) {
    data = seedFuelLogs(ds);
    fuelData.set(ds, data);
  }
  return data;
}

function refuse(message: string): never {
  throw new ApiError(message);
}

function pictureData(ds: DataSet, name: string): string {
  // A log without a picture, or with one that is no longer stored, gets an empty text and the list
  // still loads.
  const image = name ? ds.images.get(name) : undefined;
  return image ? `data:${image.mimeType};base64,${image.data.toString('base64')}` : '';
}

/** A log as the list replies carry it: location names and the picture's data added. */
function present(ds: DataSet, data: FuelLogData, log: FuelLog) {
  // is_pit decides which list pump_location_id points into, so the id has no meaning without the
  // flag.
  const pit = log.is_pit === '1' ? data.pits.find((p) => p.id === log.pump_location_id) : null;
  const vendor =
    log.is_pit === '1' ? null : data.vendors.find((v) => v.id === log.pump_location_id);
  // The log and its notes are copied, so the added names and picture data stay out of the stored
  // log.
  return {
    ...log,
    notes: log.notes.map((note) => ({ ...note })),
    pit_name: pit?.pit_code_with_name ?? '',
    vendor_name: vendor?.vendor_name ?? '',
    image_deatils: pictureData(ds, log.image),
  };
}

function getLogs(ctx: RouteContext) {
  const data = dataOf(ctx.ds);
  const filter = ctx.input.object('filter') ?? {};
  const id = asText(filter.id);
  const date = asText(filter.date);
  let found: FuelLog[] = [];
  // An id takes precedence and the date is then ignored. With neither, the result stays empty
  // instead of returning all logs.
  if (id !== null) {
    const isPit = asText(filter.is_pit);
    // is_pit narrows the match only when it is sent.
    found = data.logs.filter((log) => log.id === id && (isPit === null || log.is_pit === isPit));
  } else if (date !== null) {
    if (!isIsoDay(date)) refuse('filter.date must be a date as YYYY-MM-DD.');
    const employee = asText(filter.employee_id) ?? refuse('filter.employee_id is required.');
    found = data.logs.filter((log) => log.date === date && log.employee_id === employee);
  }
  const list = found.map((log) => present(ctx.ds, data, log));
  return ok(list.length ? 'Fuel logs found.' : 'No data found', { data: list });
}

function twoDecimals(value: unknown): string {
  const gallons = asNumber(value) ?? refuse('gallons must be a number.');
  if (gallons <= 0) refuse('gallons must be more than zero.');
  // toFixed(6) removes floating-point noise before the comparison. 1.1 * 100 gives
  // 110.00000000000001, which becomes 110 and passes; 1.125 * 100 gives 112.5, which differs from
  // the rounded 113 and is refused.
  if (Math.round(gallons * 100) !== Number((gallons * 100).toFixed(6))) {
    refuse('gallons may have at most two decimals.');
  }
  // The amount is stored as text with two decimals, so 5 becomes "5.00".
  return gallons.toFixed(2);
}

function location(data: FuelLogData, body: Fields): { id: string; isPit: '1' | '0' } {
  const id = asId(body.pump_location_id) ?? refuse('pump_location_id is required.');
  // The flag may come as true, 1 or "1"; anything else, including a missing flag, means a vendor.
  const isPit = body.is_pit === true || body.is_pit === '1' || body.is_pit === 1 ? '1' : '0';
  const known = isPit === '1' ? data.pits : data.vendors;
  if (!known.some((item) => item.id === id)) refuse(`Unknown pump location: ${id}`);
  return { id, isPit };
}

function fuelType(ctx: RouteContext, data: FuelLogData, equipmentId: string, value: unknown) {
  const name = asText(value) ?? refuse('fuel_type is required.');
  const equipment = ctx.ds.reference.equipment.find((item) => item.id === equipmentId);
  if (!equipment) refuse(`Unknown equipment_id: ${equipmentId}`);
  const fixed = equipment.fuel_type_description;
  // Equipment with a fuel type of its own accepts just that one. Where the description is empty,
  // any name from the fuel type list will do.
  if (fixed ? name !== fixed : !data.fuelTypes.some((type) => type.fuel_type === name)) {
    refuse(`Fuel type ${name} does not fit equipment ${equipment.code}.`);
  }
  return name;
}

/**
 * The notes sent make up the whole new list, so a client must send back the ones it wants to keep.
 * Notes with an id are matched to stored ones, and notes without an id are created.
 */
function savedNotes(ctx: RouteContext, user: UserRecord, body: Fields, log: FuelLog | undefined) {
  const data = dataOf(ctx.ds);
  const removed = (asList(body.delete_note_ids) ?? []).map((id) => asText(id));
  // Deleted notes leave `kept` before matching, so a note that is both sent and listed for
  // deletion is refused as unknown.
  const kept = (log?.notes ?? []).filter((note) => !removed.includes(note.id));
  const notes: FuelLogNote[] = [];
  for (const item of asList(body.notes) ?? []) {
    const record = asRecord(item) ?? refuse('notes must be a list of notes.');
    const text = asText(record.note) ?? refuse('A note needs its text.');
    const id = asId(record.id);
    const held = id === null ? undefined : kept.find((note) => note.id === id);
    if (id !== null && !held) refuse(`Unknown note id: ${id}`);
    // Another user's note may be sent back with its text unchanged, which lets a client return the
    // full list without an error.
    if (held && held.created_by !== user.id && held.note !== text) {
      refuse('Only the author may change a note.');
    }
    // An unchanged note keeps its old time. For a new log, fuel_log_id is still empty here and
    // saveLog fills it in.
    notes.push({
      id: held?.id ?? String(++data.lastId),
      fuel_log_id: log?.id ?? '',
      note: text,
      created_by: held?.created_by ?? user.id,
      created_by_user: held?.created_by_user ?? fullName(user),
      updated: held && held.note === text ? held.updated : ctx.now,
    });
  }
  return notes;
}

function ownLog(ctx: RouteContext, user: UserRecord, id: string): FuelLog {
  const log = dataOf(ctx.ds).logs.find((item) => item.id === id);
  // A log of another employee is reported as not found, just like an id that does not exist.
  if (!log || log.employee_id !== user.id) refuse(`Fuel log ${id} not found.`);
  return log;
}

function saveLog(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const data = dataOf(ctx.ds);
  // Reads the JSON body directly, so a log sent as form fields is refused.
  const body = asRecord(ctx.body.json) ?? refuse('The fuel log must be a JSON object.');
  const employee = asId(body.employee_id) ?? refuse('employee_id is required.');
  if (employee !== user.id) refuse('A fuel log can only be saved for the signed-in user.');
  const date = asText(body.date);
  if (date === null || !isIsoDay(date)) refuse('date must be a date as YYYY-MM-DD.');
  const id = asId(body.id);
  const held = id === null ? undefined : ownLog(ctx, user, id);
  const equipmentId = asId(body.equipment_id) ?? refuse('equipment_id is required.');
  const image = asText(body.image) ?? '';
  if (image && !ctx.ds.images.has(image)) refuse(`Unknown image: ${image}`);
  const where = location(data, body);
  // The fuel type, gallons and notes are checked while this object is built, before the list
  // changes, so a refusal leaves the stored log as it was. Logs and notes share the lastId
  // counter: at 40, a new log takes "41" and its first new note "42". A refusal after that leaves
  // a gap in the ids.
  const log: FuelLog = {
    id: held?.id ?? String(++data.lastId),
    date,
    employee_id: user.id,
    equipment_id: equipmentId,
    pump_location_id: where.id,
    is_pit: where.isPit,
    fuel_type: fuelType(ctx, data, equipmentId, body.fuel_type),
    gallons: twoDecimals(body.gallons),
    notes: savedNotes(ctx, user, body, held),
    image,
    created_date: held?.created_date ?? ctx.now,
    updated_date: ctx.now,
  };
  // The id of a new log was not known to savedNotes, so the notes are linked to it here.
  log.notes.forEach((note) => (note.fuel_log_id = log.id));
  // `held` is the very object in the list, so indexOf finds it, and the new version takes over its
  // position.
  if (held) data.logs[data.logs.indexOf(held)] = log;
  else data.logs.push(log);
  return ok(held ? 'Fuel log updated successfully.' : 'Fuel log added successfully.', {
    data: { id: log.id },
  });
}

function deleteLog(ctx: RouteContext) {
  const user = signedInUser(ctx);
  // The route matches by prefix and the id is the rest of the path: "/fuel-logs/delete/17" gives
  // "17". A path without an id gives an empty text, which the digit check refuses.
  const id = ctx.path.slice('/fuel-logs/delete/'.length);
  if (!/^\d+$/.test(id)) refuse('The fuel log id must be a number.');
  const data = dataOf(ctx.ds);
  const log = ownLog(ctx, user, id);
  data.logs.splice(data.logs.indexOf(log), 1);
  return ok('Fuel log deleted successfully.');
}

function saveImage(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const text = asText(ctx.input.object('data')?.images) ?? refuse('data.images is required.');
  // Group 1 is the full media type, group 2 the subtype used as file extension, and group 3 the
  // base64 data, which may contain line breaks.
  const match = /^data:(image\/(png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/i.exec(text);
  if (!match) refuse('images must be a picture as a base64 data URL.');
  const picture = Buffer.from(match[3], 'base64');
  // The pattern also accepts data made only of padding or spaces, which decodes to nothing.
  if (picture.length === 0) refuse('The picture is empty.');
  // Twelve random bytes give 24 hex digits, so uploads do not overwrite each other, and
  // "image/PNG" ends in ".png".
  const name = `fuel-${randomBytes(12).toString('hex')}.${match[2].toLowerCase()}`;
  ctx.ds.images.set(name, { ownerId: user.id, mimeType: match[1].toLowerCase(), data: picture });
  return ok('Image saved successfully.', { image_name: name });
}

function get(path: string, handle: RouteDef['handle']): RouteDef {
  return { methods: ['GET'], path, access: 'signed-in', handle };
}

export const fuelLogRoutes: RouteDef[] = [
  post('/fuel-logs/get', getLogs),
  post('/fuel-logs/save', saveLog),
  { ...post('/fuel-logs/delete', deleteLog), prefix: true },
  post('/fuel-logs/save_image', saveImage),
  get('/pump-location/list', (ctx) => {
    const { pits, vendors } = dataOf(ctx.ds);
    return ok('Pump locations found.', { result: { pits, vendors } });
  }),
  get('/fuel-type/list', (ctx) => ok('Fuel types found.', { data: dataOf(ctx.ds).fuelTypes })),
];
