/*
 * Lists, saves and deletes the time entries of the signed-in user; a user with role "1" may also
 * list those of others. A save runs in phases: each record is read into a draft, the batch is
 * checked for repeated entries and for day totals, and only then are entries built and stored.
 * Replies carry deep copies, so nothing done to them reaches the stored entries.
 */
import { buildEntry, type EntryDraft } from '../domain/entry-build';
import { readSaveRecord } from '../domain/entry-save';
import { ok } from '../envelope';
import { asId, asList, asText } from '../input';
import { findUser } from '../store';
import type { DataSet, TimeEntry, UserRecord } from '../types';
import { fail, readMdyRange } from './ranges';
import { post, signedInUser, type RouteContext, type RouteDef } from './route';

function byDayThenId(a: TimeEntry, b: TimeEntry): number {
  // Ids are compared as numbers, since as text "10" would come before "9".
  return a.clockin_date.localeCompare(b.clockin_date) || Number(a.id) - Number(b.id);
}

function listEntries(ctx: RouteContext) {
  const user = signedInUser(ctx);
  // Both ends of the range count. Dates are compared as text below, which works only while the
  // bounds and clockin_date share one zero-padded, year-first format.
  const [first, last] = readMdyRange(ctx.input, ['start_date', 'end_date']);
  const employeeId = asId(ctx.input.raw('employee_id')) ?? fail('employee_id is required.');
  if (!findUser(ctx.ds, employeeId)) fail(`Unknown employee_id: ${employeeId}`);
  if (employeeId !== user.id && user.roleId !== '1')
    fail('You can only list your own time entries.');
  const entries = [...ctx.ds.entries.values()]
    .filter(
      (e) => e.employee_id === employeeId && e.clockin_date >= first && e.clockin_date <= last,
    )
    .sort(byDayThenId);
  return ok(entries.length ? 'Time entries found.' : 'No data found', {
    data: structuredClone(entries),
  });
}

/** No day may end up with more than 24 hours of entries. */
function checkDayTotals(ds: DataSet, user: UserRecord, drafts: EntryDraft[]): void {
  // Stored entries that this batch replaces must not count twice. If a stored 8-hour entry is sent
  // again with 10 hours, the day gets 10 and not 18.
  const replaced = new Set(drafts.map((draft) => draft.id).filter((id) => id !== null));
  const totals = new Map<string, number>();
  const add = (day: string, hours: number) => totals.set(day, (totals.get(day) ?? 0) + hours);
  for (const entry of ds.entries.values()) {
    if (entry.employee_id === user.id && !replaced.has(entry.id))
      add(entry.clockin_date, Number(entry.hours));
  }
  for (const draft of drafts) add(draft.day, draft.hours);
  // Only days touched by the batch are tested, so totals on other days cannot block a save.
  for (const day of new Set(drafts.map((draft) => draft.day))) {
    // The small margin absorbs rounding in sums of fractions, as 0.1 + 0.2 gives slightly more
    // than 0.3.
    if ((totals.get(day) ?? 0) > 24 + 1e-9)
      fail(`The entries of ${day} would add up to more than 24 hours.`);
  }
}

function readTimeDifference(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = asText(value);
  // The sign is required: "+3600" and "-3600" pass, "3600" does not.
  if (text === null || !/^[+-]\d+$/.test(text))
    fail('time_difference must be a sign and whole seconds, or null.');
  return text;
}

function saveEntries(ctx: RouteContext) {
  const { ds } = ctx;
  const user = signedInUser(ctx);
  const records = asList(ctx.input.raw('data')) ?? fail('data must be a list of time entries.');
  const timeDifference = readTimeDifference(ctx.input.raw('time_difference'));
  // Everything is checked before anything is written, so a refused batch changes nothing.
  const reads = records.map((record, index) => readSaveRecord(ds, user, record, index));
  // New entries have no held entry and are left out, so several of them in one batch are not taken
  // for duplicates.
  const ids = reads.map(({ held }) => held?.id).filter((id) => id !== undefined);
  // Without this check the later record would silently overwrite the earlier one when both are
  // stored under the same id.
  if (new Set(ids).size !== ids.length) fail('The same time entry appears twice in one save.');
  checkDayTotals(
    ds,
    user,
    reads.map(({ draft }) => draft),
  );
  const saved = reads.map(({ draft, held }) => buildEntry(ds, draft, ctx.now, held));
  for (const entry of saved) ds.entries.set(entry.id, entry);
  if (saved.some((entry) => entry.is_approved === '3')) {
    ds.submissions.push({
      userId: user.id,
      entryIds: saved.map((e) => e.id),
      timeDifference,
      at: ctx.now,
    });
  }
  return ok('Time entries saved successfully.', { data: structuredClone(saved) });
}

function deleteEntry(ctx: RouteContext) {
  const user = signedInUser(ctx);
  const id = asId(ctx.input.raw('time_entry_id')) ?? fail('time_entry_id is required.');
  const entry = ctx.ds.entries.get(id);
  if (!entry || entry.employee_id !== user.id) fail(`Time entry ${id} not found.`);
  // This is stricter than saving: an imported entry with a null status can still be saved over,
  // but not deleted.
  if (entry.is_approved !== '4')
    fail(`Time entry ${id} is not a saved entry and cannot be deleted.`);
  ctx.ds.entries.delete(id);
  return ok('Time entry deleted successfully.');
}

export const entryRoutes: RouteDef[] = [
  post('/time-manager/list', listEntries),
  post('/time-manager/save', saveEntries),
  post('/time-manager/delete', deleteEntry),
];
