import type { ParsedBody } from '../body';
import type { Envelope } from '../envelope';
import type { Input } from '../input';
import type { DataSet, UserRecord } from '../types';

/**
 * open: the static key alone; password-change: also a token of this server, a temporary one
 * included; signed-in: also a full sign-in token.
 */
export type Access = 'open' | 'password-change' | 'signed-in';

export interface RouteContext {
  ds: DataSet;
  input: Input;
  body: ParsedBody;
  /** The token's user; set for every access but "open". */
  user: UserRecord | null;
  token: string | null;
  /** "YYYY-MM-DD HH:mm:ss" on the data set's day. */
  now: string;
  /** The request's path under the root, without trailing slashes. */
  path: string;
}

export interface RouteDef {
  methods: readonly ('GET' | 'POST')[];
  path: string;
  access: Access;
  /** Also serves every path below `path` ("/fuel-logs/delete/12"). */
  prefix?: boolean;
  handle(ctx: RouteContext): Envelope | Promise<Envelope>;
}

export function signedInUser(ctx: RouteContext): UserRecord {
  if (!ctx.user) throw new Error('Route needs a signed-in user');
  return ctx.user;
}

/** A POST endpoint for signed-in users. */
export function post(path: string, handle: RouteDef['handle']): RouteDef {
  return { methods: ['POST'], path, access: 'signed-in', handle };
}
