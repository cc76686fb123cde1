/*
 * Saves and reads the hours that users enter as start and end times. A save turns each sent row
 * into a checked draft, tests the drafts against each other and only then changes `ds.manual`, so
 * a refused request leaves the stored intervals as they were. Both endpoints answer with intervals
 * grouped by day. Saving works on the signed-in user's own intervals, while reading takes its user
 * from `readSubjectUser`.
 */
import { parseDateTime, stamp, type DayTime } from '../dates';
import { ok } from '../envelope';
import { asId, asList, asNumber, asRecord, asText } from '../input';
import { nextId } from '../store';
import type { DataSet, ManualInterval, UserRecord } from '../types';
import { fail, readMdyRange, readSubjectUser } from './ranges';
import { post, signedInUser, type RouteContext, type RouteDef } from './route';

/**
 * A row that passed its own checks; `id` is null for a new interval. `start` and `end` stay parsed
 * for the overlap test, while `record` holds the texts to store.
 */
interface IntervalDraft {
  id: string | null;
  start: DayTime;
  end: DayTime;
  record: Omit<ManualInterval, 'id' | 'created_date'>;
}

const dayOf = (interval: ManualInterval) => interval.start_hours.slice(0, 10);

function readTime(row: Record<string, unknown>, name: string, label: string): DayTime {
  const text = asText(row[name]);
  const time = text === null ? null : parseDateTime(text);
  return (
    time ?? fail(`${label}: ${name} "${text ?? ''}" is not a valid time (YYYY-MM-DD HH:mm:ss).`)
  );
}

function readInterval(ds: DataSet, user: UserRecord, raw: unknown, index: number): IntervalDraft {
  const label = `Interval ${index + 1}`;
  const row = asRecord(raw) ?? fail(`${label}: not an object.`);
  // A row may leave out user_id, but a given one must be the caller's.
  if ((asId(row.user_id) ?? user.id) !== user.id)
    fail(`${label}: user_id must be the signed-in user.`);
  const start = readTime(row, 'start_hours', label);
  const end = readTime(row, 'end_hours', label);
  if (start.day !== end.day) fail(`${label}: start_hours and end_hours must fall on the same day.`);
  if (end.seconds <= start.seconds) fail(`${label}: end_hours must be after start_hours.`);
  const rest =
    row.break_time === undefined || row.break_time === null ? 0 : asNumber(row.break_time);
  if (rest === null || rest < 0) fail(`${label}: break_time must be a number of hours.`);
  // The break is in hours and the times are in seconds: 08:00 to 12:00 is 14400 seconds, so a
  // break of 4 (4 * 3600 = 14400) is refused and 3.5 passes.
  if (rest * 3600 >= end.seconds - start.seconds)
    fail(`${label}: break_time must be less than the interval.`);
  const id = asId(row.id);
  // A given id must name an interval this user already holds, so a save can neither invent ids nor
  // take over another user's interval.
  if (id !== null && !ds.manual.some((held) => held.id === id && held.user_id === user.id)) {
    fail(`${label}: unknown interval id ${id}.`);
  }
  const record = {
    user_id: user.id,
    start_hours: stamp(start.day, start.seconds),
    end_hours: stamp(end.day, end.seconds),
    break_time: String(rest),
  };
  return { id, start, end, record };
}

function checkOverlaps(drafts: IntervalDraft[]): void {
  // Sorts a copy, so the drafts keep the order they were sent in. Comparing neighbours is enough
  // because `readInterval` made sure that each end lies after its start. 08:00-12:00 and
  // 11:30-13:00 overlap (41400 < 43200); an interval starting at 12:00 sharp would not.
  const sorted = [...drafts].sort(
    (a, b) => a.start.day.localeCompare(b.start.day) || a.start.seconds - b.start.seconds,
  );
  for (let i = 1; i < sorted.length; i += 1) {
    const [before, after] = [sorted[i - 1], sorted[i]];
    if (before.start.day === after.start.day && after.start.seconds < before.end.seconds) {
      fail(`The intervals of ${after.start.day} overlap.`);
    }
  }
}

/**
 * A missing list counts as empty. One id that is not the user's own refuses the whole save, and
 * repeated ids collapse in the returned set.
 */
function readDeleteIds(ds: DataSet, user: UserRecord, raw: unknown): Set<string> {
  const list =
    raw === undefined || raw === null ? [] : (asList(raw) ?? fail('delete_ids must be a list.'));
  const ids = list.map((value) => asId(value) ?? fail('delete_ids holds an empty id.'));
  for (const id of ids) {
    if (!ds.manual.some((held) => held.id === id && held.user_id === user.id))
      fail(`Unknown interval id in delete_ids: ${id}`);
  }
  return new Set(ids);
}

/** The user's intervals of the given days, as day groups in day order. */
function dayGroups(ds: DataSet, userId: string, wanted: (day: string) => boolean) {
  const groups: Record<string, ManualInterval[]> = {};
  const mine = ds.manual.filter((held) => held.user_id === userId && wanted(dayOf(held)));
  // `filter` made a new array, so sorting leaves `ds.manual` in its order. The sorted start texts
  // also put the day keys in order, and the clones keep the reply separate from the stored
  // objects.
  for (const interval of mine.sort((a, b) => a.start_hours.localeCompare(b.start_hours))) {
    (groups[dayOf(interval)] ??= []).push(structuredClone(interval));
  }
  return groups;
}

function saveManualHours(ctx: RouteContext) {
  const { ds } = ctx;
  const user = signedInUser(ctx);
  const rows = asList(ctx.input.raw('data')) ?? fail('data must be a list of time intervals.');
  const deleteIds = readDeleteIds(ds, user, ctx.input.raw('delete_ids'));
  if (rows.length === 0 && deleteIds.size === 0) fail('data must hold at least one time interval.');
  const drafts = rows.map((row, index) => readInterval(ds, user, row, index));
  checkOverlaps(drafts);
  const givenIds = drafts.flatMap((draft) => (draft.id === null ? [] : [draft.id]));
  if (new Set(givenIds).size !== givenIds.length)
    fail('The same interval appears twice in one save.');
  // A save replaces the whole of each day it names.
  const days = new Set(drafts.map((draft) => draft.start.day));
  const movedIds = new Set(drafts.map((draft) => draft.id));
  // Stored intervals on a named day go even if the request does not repeat them: sending only the
  // morning of a day drops its afternoon. `movedIds` also removes the old copy of an interval
  // whose new times fall on another day, which would otherwise stay beside the new one.
  ds.manual = ds.manual.filter(
    (held) =>
      held.user_id !== user.id ||
      !(days.has(dayOf(held)) || deleteIds.has(held.id) || movedIds.has(held.id)),
  );
  // An edited interval keeps its id, but its created_date becomes the time of this save.
  for (const draft of drafts) {
    ds.manual.push({ id: draft.id ?? nextId(ds), ...draft.record, created_date: ctx.now });
  }
  // Only the days of the sent rows are returned, so a save made up of delete_ids alone answers
  // with no day groups.
  return ok('Daily time saved successfully.', {
    data: dayGroups(ds, user.id, (day) => days.has(day)),
  });
}

function getManualHours(ctx: RouteContext) {
  const user = readSubjectUser(ctx);
  // The two fields share their names with the stored times but carry MM/DD/YYYY days here. They
  // come back as YYYY-MM-DD, which lets `dayGroups` compare days as text, both ends included.
  const [first, last] = readMdyRange(ctx.input, ['start_hours', 'end_hours']);
  const data = dayGroups(ctx.ds, user.id, (day) => day >= first && day <= last);
  return ok(Object.keys(data).length ? 'Daily time found.' : 'No data found', { data });
}

export const manualRoutes: RouteDef[] = [
  post('/time-manager/save-manual-hours', saveManualHours),
  post('/time-manager/get-manual-hours', getManualHours),
];
