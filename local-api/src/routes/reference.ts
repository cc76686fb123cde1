/*
 * Answers the lookup lists that forms choose from: departments, locations, jobs, hour types,
 * employees and several plain lists. The handlers only read the data set. Optional fields of the
 * request narrow a list or pick its default, and an id or code that is given but unknown is an
 * error, not an empty list. Lists without such fields are built by the `list` helper.
 */
import { ApiError, ok } from '../envelope';
import { findUser } from '../store';
import type { DataSet, EmployeeRecord, UserRecord } from '../types';
import { post, type RouteContext, type RouteDef } from './route';

/** `user_id` may be absent ("null") for an unfiltered list; a given id must name a user. */
function optionalUser(ctx: RouteContext): UserRecord | null {
  const id = ctx.input.text('user_id');
  if (id === null) return null;
  const user = findUser(ctx.ds, id);
  if (!user) throw new ApiError(`Unknown user_id: ${id}`);
  return user;
}

/**
 * Null means that no department was asked for, which callers treat as no filter.
 */
function departmentCode(ctx: RouteContext): string | null {
  const code = ctx.input.text('department_code');
  if (code !== null && !ctx.ds.reference.departments.some((d) => d.code === code)) {
    throw new ApiError(`Unknown department_code: ${code}`);
  }
  return code;
}

function departments(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const list = ctx.ds.reference.departments;
  // Without a user the default_department key is absent, not null.
  const extra = user ? { default_department: user.departmentId } : {};
  return ok('Departments found.', { data: { departments: list, ...extra } });
}

function locations(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const code = departmentCode(ctx);
  const { locations, locationDepartments } = ctx.ds.reference;
  // A location with no entry in `locationDepartments` drops out once a code is given. `hourTypes`
  // treats a missing entry the other way round.
  const list =
    code === null ? locations : locations.filter((l) => locationDepartments[l.id]?.includes(code));
  const fallback = list[0]?.id;
  // The user's own location is the default only if it survived the department filter; otherwise
  // the first in the list is taken. An empty list has no default_location at all.
  const home = list.find((location) => location.id === user?.locationId)?.id;
  const chosen = home ?? fallback;
  return ok('Locations found.', {
    data: { locations: list, ...(chosen ? { default_location: chosen } : {}) },
  });
}

function jobsForLocation(ds: DataSet, locationId: string | null) {
  // The id is checked first, because an unknown location would otherwise match no job and fall
  // through to the full list below.
  if (
    locationId !== null &&
    !ds.reference.locations.some((location) => location.id === locationId)
  ) {
    throw new ApiError(`Unknown location_id: ${locationId}`);
  }
  const jobs = ds.reference.jobs;
  const atLocation =
    locationId === null ? jobs : jobs.filter((job) => job.location_id === locationId);
  // A location without jobs of its own still lets its users book to any job.
  return atLocation.length > 0 ? atLocation : jobs;
}

function jobs(ctx: RouteContext) {
  // Called only for its check: an unknown user_id is refused, but the user does not affect the
  // list.
  optionalUser(ctx);
  const list = jobsForLocation(ctx.ds, ctx.input.text('location_id'));
  return ok('Jobs found.', {
    data: { jobs: list, ...(list[0] ? { default_job: list[0].id } : {}) },
  });
}

function userJobs(ctx: RouteContext) {
  const user = optionalUser(ctx);
  // The location comes from the user's record, not from the request. With no user it is null,
  // which gives all jobs.
  const list = jobsForLocation(ctx.ds, user?.locationId ?? null);
  return ok('Jobs found.', {
    result: list.map(({ id, name, job_number }) => ({ id, name, job_number })),
  });
}

function hourTypes(ctx: RouteContext) {
  optionalUser(ctx);
  const code = departmentCode(ctx);
  const { hourTypes, hourTypeDepartments } = ctx.ds.reference;
  // An hour type without a department list fits every department; one with a list must name the
  // code.
  const fits = (id: string) =>
    code === null || !hourTypeDepartments[id] || hourTypeDepartments[id].includes(code);
  const list = hourTypes.filter((hourType) => fits(hourType.id));
  return ok('Hour types found.', { data: { hour_types: list, default_hours_type: '1' } });
}

/**
 * Users of the data set come first, then the other employees. Picking the fields one by one keeps
 * the rest of a user record out of the reply.
 */
function employees(ctx: RouteContext) {
  const own = ctx.ds.users.map((user): EmployeeRecord => ({
    id: user.id,
    external_user_id: user.externalUserId,
    first_name: user.firstName,
    last_name: user.lastName,
  }));
  return ok('Employees found.', { data: [...own, ...ctx.ds.reference.otherEmployees] });
}

/**
 * `pick` runs on each request, so the reply shows the data set as it is then.
 */
const list = (path: string, pick: (ds: DataSet) => unknown): RouteDef => ({
  // The app reads these with GET; a POST does no harm and is answered the same.
  methods: ['GET', 'POST'],
  path,
  access: 'signed-in',
  handle: (ctx) => ok('Records found.', { data: pick(ctx.ds) }),
});

/**
 * The employee route takes its methods, path and access from `list` but replaces the handler, so
 * its `() => null` is never called.
 */
export const referenceRoutes: RouteDef[] = [
  post('/department/lists', departments),
  post('/location/lists', locations),
  post('/job/lists', jobs),
  post('/time-entry/job-list', userJobs),
  post('/hours-type/lists', hourTypes),
  list('/labor-code/lists', (ds) => ds.reference.laborCodes),
  list('/material/lists', (ds) => ds.reference.materials),
  list('/equipment/lists', (ds) => ds.reference.equipment),
  list('/tow/lists', (ds) => ds.reference.tows),
  { ...list('/employee/list', () => null), handle: employees },
];
