/*
 * Serves the crew schedule and the equipment lists that go with it. The events come from
 * `seedSchedule`, placed around the data set's own day, and these routes only read them. List
 * routes go through `windowEvents`, which checks the request, filters the events and works out the
 * dates; detail routes find one event by id. The reply shapes are built in `schedule-records`.
 */
import { ok, ApiError } from '../envelope';
import { asId } from '../input';
import {
  EQUIPMENT_TYPES,
  LIVE_EQUIPMENT_ROWS,
  SCHEDULE_DEPARTMENTS,
  seedPublishedAt,
  seedSchedule,
  type SeedEvent,
} from '../seed/schedule';
import type { DataSet } from '../types';
import { post, type RouteContext, type RouteDef } from './route';
import {
  eventDetails,
  eventItem,
  scheduledDates,
  scheduledJobDetails,
  scheduledJobItem,
} from './schedule-records';
import { readDivisions, readWindow } from './schedule-window';

/**
 * Schedules can be asked for people without a user record, since crews may include other
 * employees.
 */
function knownPerson(ds: DataSet, id: string): boolean {
  return ds.users.some((u) => u.id === id) || ds.reference.otherEmployees.some((e) => e.id === id);
}

/** The events of the window, narrowed to the employee, the divisions and the job asked for. */
function windowEvents(ctx: RouteContext, requireUser: boolean) {
  const days = readWindow(ctx.input);
  const userId = asId(ctx.input.raw('user_id'));
  if (userId === null && requireUser) throw new ApiError('user_id is required.');
  if (userId !== null && !knownPerson(ctx.ds, userId))
    throw new ApiError(`Unknown user_id: ${userId}`);
  const divisions = readDivisions(ctx.input);
  const jobId = asId(ctx.input.raw('job_id'));
  const inWindow = new Set(days);
  const all = seedSchedule(ctx.ds.today).filter((e) => inWindow.has(e.day));
  // Taken before the filters below, so scheduled_dates tells which days have a schedule at all. A
  // day on which the chosen employee has no work is still listed.
  const covered = new Set(all.map((e) => e.day));
  // A null filter lets everything through, and those given must all match. The employee matches
  // through any seat of the crew.
  const events = all.filter(
    (e) =>
      (userId === null || e.crew.some((seat) => seat.empId === userId)) &&
      (divisions === null || divisions.includes(e.division)) &&
      (jobId === null || e.jobId === jobId),
  );
  return { events, dates: scheduledDates(ctx.ds.today, days, covered) };
}

function listReply(ctx: RouteContext, schedule: unknown[], dates: unknown[]) {
  return ok('Schedule found.', {
    data: { schedule, published_at: seedPublishedAt(ctx.ds.today), scheduled_dates: dates },
  });
}

function findEvent(ctx: RouteContext, name: string): SeedEvent {
  // `throw` is a statement and cannot follow `??` directly, hence the small function called on the
  // spot.
  const id =
    asId(ctx.input.raw(name)) ??
    (() => {
      throw new ApiError(`${name} is required.`);
    })();
  // The search covers the whole schedule, so an event can be opened without sending a window.
  const event = seedSchedule(ctx.ds.today).find((e) => e.id === id);
  if (!event) throw new ApiError(`Unknown ${name}: ${id}`);
  return event;
}

function equipmentList(ds: DataSet) {
  return ds.reference.equipment.map((item) => ({
    id: item.id,
    code: item.code,
    type: EQUIPMENT_TYPES[item.id]?.type ?? '',
    type_name: EQUIPMENT_TYPES[item.id]?.typeName ?? '',
    name_with_code: `${item.code} - ${item.name}`,
  }));
}

function liveEquipment(ctx: RouteContext) {
  // The window is required and checked, but its days do not narrow the rows.
  readWindow(ctx.input);
  const type = ctx.input.text('equipment_type');
  const equipmentId = asId(ctx.input.raw('equipment_id'));
  const rows = LIVE_EQUIPMENT_ROWS.flatMap((row) => {
    // The rows hold equipment_id in another form than the reference, so it is turned into text for
    // the comparison. A row whose equipment is not in the reference is dropped.
    const item = ctx.ds.reference.equipment.find((e) => e.id === String(row.equipment_id));
    if (!item) return [];
    // Equipment with no known type passes when no type is asked for and drops out when one is.
    if (type !== null && EQUIPMENT_TYPES[item.id]?.type !== type) return [];
    if (equipmentId !== null && item.id !== equipmentId) return [];
    return [{ ...row, code: item.code, equipment_name: item.name }];
  });
  return ok('Equipment found.', { data: rows });
}

const getList = (path: string, pick: (ctx: RouteContext) => unknown): RouteDef => ({
  methods: ['GET'],
  path,
  access: 'signed-in',
  handle: (ctx) => ok('Records found.', { data: pick(ctx) }),
});

export const scheduleRoutes: RouteDef[] = [
  post('/schedule-2/list-events', (ctx) => {
    // No user is needed here; without one the list covers all crews.
    const { events, dates } = windowEvents(ctx, false);
    return listReply(
      ctx,
      events.map((e) => eventItem(ctx.ds, e)),
      dates,
    );
  }),
  post('/schedule-2/show-details', (ctx) =>
    ok('Event found.', { data: eventDetails(ctx.ds, findEvent(ctx, 'event_id')) }),
  ),
  post('/schedule/list-job', (ctx) => {
    const { events, dates } = windowEvents(ctx, true);
    // This list holds only events of type "1". The dates were worked out earlier, so they still
    // count days that have events of other types.
    const jobs = events.filter((e) => e.entityType === '1');
    return listReply(
      ctx,
      jobs.map((e) => scheduledJobItem(ctx.ds, e)),
      dates,
    );
  }),
  post('/schedule/show-details', (ctx) => {
    const event = findEvent(ctx, 'job_schedule_id');
    // An event of another type exists but is not a job, so it gets the same message as an unknown
    // id.
    if (event.entityType !== '1') throw new ApiError(`Unknown job_schedule_id: ${event.id}`);
    return ok('Job found.', { data: scheduledJobDetails(ctx.ds, event) });
  }),
  getList('/schedule-2/list-job-departmets', () => SCHEDULE_DEPARTMENTS),
  getList('/equipment/list-for-schedule2', (ctx) => equipmentList(ctx.ds)),
  post('/schedule-2/list-equipments', liveEquipment),
];
