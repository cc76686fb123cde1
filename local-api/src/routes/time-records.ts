/*
 * Answers two lookups by date range: worked clock days, stored under a person's external id, and
 * leave hours, stored under the internal user id. Both handlers read the range, walk the person's
 * days in date order, keep those from first to last inclusive, and answer with a message and data.
 * An empty result is still an ok answer.
 */
import { toMdy } from '../dates';
import type { ClockDay } from '../types';
import { ok } from '../envelope';
import { asNumber } from '../input';
import { fail, readMdyRange, readSubjectUser, readYmdRange } from './ranges';
import { post, type RouteContext, type RouteDef } from './route';

function clockHours(ctx: RouteContext) {
  const [first, last] = readMdyRange(ctx.input, ['start_date', 'end_date']);
  const raw = ctx.input.raw('user_id');
  const externalId = asNumber(raw);
  if (raw !== undefined && raw !== null && externalId === null) fail('user_id must be a number.');
  // Users off the time clock send 0 or null; theirs is the ordinary empty answer.
  const days = externalId === null ? undefined : ctx.ds.clock.get(String(externalId));
  const onDuty: Record<string, unknown> = {};
  // Without a comparator the pairs sort as text that begins with the day, so year-first days come
  // out chronologically. The bounds check compares text too, which is why toMdy waits until the
  // key is written.
  for (const [day, record] of [...(days ?? new Map<string, ClockDay>()).entries()].sort()) {
    if (day >= first && day <= last) onDuty[toMdy(day)] = structuredClone(record);
  }
  if (Object.keys(onDuty).length === 0) return ok('No data found', { data: {} });
  return ok('Hours found.', { data: { on_duty: onDuty } });
}

function leave(ctx: RouteContext) {
  const user = readSubjectUser(ctx);
  const [first, last] = readYmdRange(ctx.input, ['start_date', 'end_date']);
  const data: Record<string, number> = {};
  for (const [day, hours] of [...(ctx.ds.pto.get(user.id) ?? new Map<string, number>())].sort()) {
    if (day >= first && day <= last) data[day] = hours;
  }
  return ok(Object.keys(data).length ? 'Leave found.' : 'No data found', { data });
}

export const timeRecordRoutes: RouteDef[] = [
  post('/time-manager/get-hours', clockHours),
  post('/pto/list', leave),
];
