/*
 * Builds an Express router with two routes: a POST that checks an optional day and hands it to the
 * injected reset, and a GET that returns the request log as a bare JSON list.
 */
import express from 'express';
import { isIsoDay } from './dates';
import { fail } from './envelope';
import type { RequestLog } from './request-log';

export interface TestHookDeps {
  log: RequestLog;
  reset(today?: string): void;
}

/** Hooks for end-to-end tests: re-seed both roots, and read what the app sent. */
export function createTestHooks(deps: TestHookDeps): express.Router {
  const router = express.Router();
  // With strict off, a JSON body that is a bare value such as null still parses; the type check
  // below then treats it as no day given.
  router.post('/reset', express.json({ strict: false }), (req, res) => {
    const body: unknown = req.body;
    const today =
      typeof body === 'object' && body !== null ? (body as { today?: unknown }).today : undefined;
    if (today !== undefined && (typeof today !== 'string' || !isIsoDay(today))) {
      res.status(400).json(fail('today must be a date as YYYY-MM-DD.'));
      return;
    }
    deps.reset(today);
    res.json({ status: 'success', message: 'Data reset.' });
  });
  router.get('/requests', (_req, res) => {
    res.json(deps.log.list());
  });
  return router;
}
