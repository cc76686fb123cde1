/*
 * Reads the request fields that say which days and whose records a read is about. Both range
 * readers pass their own parser to `readRange` and get back two YYYY-MM-DD texts in order, so
 * callers can compare days as plain strings. Bad input ends in an `ApiError`, and no partial range
 * is returned.
 */
import { daysBetween, parseMdy, parseYmd } from '../dates';
import { ApiError } from '../envelope';
import { asId, type Input } from '../input';
import { findUser } from '../store';
import type { UserRecord } from '../types';
import { signedInUser, type RouteContext } from './route';

const MAX_RANGE_DAYS = 400;

/**
 * The `never` return type lets callers write `value ?? fail(...)` and keep a non-null type.
 */
export function fail(message: string): never {
  throw new ApiError(message);
}

function checkRange([first, last]: [string, string], startName: string, endName: string): void {
  // Text order equals date order for YYYY-MM-DD. This check comes first, so the length is only
  // measured on a range that runs forward; a list of 400 days passes and 401 is refused.
  if (first > last) fail(`${startName} must not be after ${endName}.`);
  if (daysBetween(first, last).length > MAX_RANGE_DAYS) fail('The date range is too long.');
}

function readRange(
  input: Input,
  [startName, endName]: [string, string],
  parse: (text: string) => string | null,
  pattern: string,
): [string, string] {
  const read = (name: string) => {
    const text = input.requiredText(name);
    return parse(text) ?? fail(`${name} "${text}" is not a valid date (${pattern}).`);
  };
  const range: [string, string] = [read(startName), read(endName)];
  checkRange(range, startName, endName);
  return range;
}

/** Two "MM/DD/YYYY" day fields as a "YYYY-MM-DD" range. */
export function readMdyRange(input: Input, names: [string, string]): [string, string] {
  return readRange(input, names, parseMdy, 'MM/DD/YYYY');
}

/** Two "YYYY/MM/DD" day fields as a "YYYY-MM-DD" range. */
export function readYmdRange(input: Input, names: [string, string]): [string, string] {
  return readRange(input, names, parseYmd, 'YYYY/MM/DD');
}

/** The user a read is about (`user_id`): the caller, or anyone for an administrator. */
export function readSubjectUser(ctx: RouteContext): UserRecord {
  const caller = signedInUser(ctx);
  const id = asId(ctx.input.raw('user_id')) ?? fail('user_id is required.');
  const user = findUser(ctx.ds, id) ?? fail(`Unknown user_id: ${id}`);
  // The role that counts is the caller's, not that of the user being read.
  if (user.id !== caller.id && caller.roleId !== '1') fail('You can only read your own records.');
  return user;
}
