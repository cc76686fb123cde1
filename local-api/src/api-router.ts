/*
 * Answers requests under one API root by matching them against a route table and wrapping refusals
 * in the shared envelope. Each request passes through `dispatch`: body, log, API key, route,
 * caller, handler. The order decides which refusal a client sees when several apply. Data comes
 * from a getter, so the router itself holds no records.
 */
import express, { type Request, type Response } from 'express';
import { findSession, sameSecret } from './auth';
import { emptyBody, parseBody, type ParsedBody } from './body';
import { stamp } from './dates';
import { ApiError, fail, type Envelope } from './envelope';
import { Input } from './input';
import type { RequestLog, RootName } from './request-log';
import type { RouteContext, RouteDef } from './routes/route';
import { findUser } from './store';
import type { DataSet } from './types';

/**
 * `dataSet` is a function rather than a value so that a data set swapped in later is seen by the
 * next request.
 */
export interface RootDeps {
  apiKey: string;
  dataSet: () => DataSet;
  log: RequestLog;
  routes: readonly RouteDef[];
}

/**
 * Node lower-cases incoming header names, so `name` must be lower case. A header held as a list
 * counts as absent.
 */
function header(req: Request, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function reply(res: Response, httpStatus: number, envelope: Envelope): void {
  res.status(httpStatus).json(envelope);
}

/**
 * Hands a failure back instead of throwing, so the request can still be logged and its key checked
 * first. An ApiError keeps its own status, such as 413; other failures become 400.
 */
async function readBody(req: Request): Promise<{ body: ParsedBody; error: ApiError | null }> {
  try {
    return { body: await parseBody(req), error: null };
  } catch (error) {
    const refusal =
      error instanceof ApiError ? error : new ApiError('Unreadable request body.', 400);
    return { body: emptyBody(), error: refusal };
  }
}

/**
 * Joins the data set's day to the real clock: at 07:30:00 local time, 27,000 seconds are stamped
 * onto `day`.
 */
function nowOn(day: string): string {
  const now = new Date();
  return stamp(day, now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds());
}

/** Resolves the caller for a route, or null when the token does not grant the route's access. */
function authorise(
  route: RouteDef,
  ds: DataSet,
  token: string | undefined,
): RouteContext['user'] | null {
  const session = findSession(ds, token);
  if (!session) return null;
  if (route.access === 'signed-in' && session.scope !== 'full') return null;
  // A session whose user cannot be found counts as no caller.
  return findUser(ds, session.userId) ?? null;
}

async function dispatch(
  req: Request,
  res: Response,
  root: RootName,
  deps: RootDeps,
): Promise<void> {
  const { body, error } = await readBody(req);
  deps.log.record(root, req.method, req.path, req.query, req.headers, body);
  if (!sameSecret(header(req, 'auth-token'), deps.apiKey))
    return reply(res, 401, fail('Unauthorized'));
  if (error) return reply(res, error.httpStatus, fail(error.message));
  const path = req.path.replace(/\/+$/, '');
  // A prefix route at "/x" matches "/x" and "/x/5" but not "/xy".
  const matches = deps.routes.filter(
    (route) => route.path === path || (route.prefix && path.startsWith(`${route.path}/`)),
  );
  if (matches.length === 0) return reply(res, 404, fail(`Unknown endpoint: ${path}`));
  // Among path matches the first one allowing the method wins, so table order matters; none
  // allowing it means 405, not 404.
  const route = matches.find((candidate) => candidate.methods.some((m) => m === req.method));
  if (!route) return reply(res, 405, fail(`${req.method} is not allowed on ${path}`));
  const ds = deps.dataSet();
  const token = header(req, 'authorization');
  const user = route.access === 'open' ? null : authorise(route, ds, token);
  if (route.access !== 'open' && !user) return reply(res, 401, fail('Unauthorized'));
  const ctx: RouteContext = {
    ds,
    input: Input.from(body),
    body,
    user,
    token: token ?? null,
    now: nowOn(ds.today),
    path,
  };
  try {
    reply(res, 200, await route.handle(ctx));
  } catch (failure) {
    // Unexpected errors go on through `catch(next)` to the app's error handler.
    if (!(failure instanceof ApiError)) throw failure;
    reply(res, failure.httpStatus, fail(failure.message));
  }
}

/** One API root: key check, body parsing, request log, routing and token checks. */
export function createRootRouter(root: RootName, deps: RootDeps): express.Router {
  const router = express.Router();
  router.use((req, res, next) => {
    dispatch(req, res, root, deps).catch(next);
  });
  return router;
}
