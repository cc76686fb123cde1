import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import type { AddressInfo } from 'node:net';
import { createRootRouter } from './api-router';
import { localToday } from './dates';
import { fail } from './envelope';
import { RequestLog, type RootName } from './request-log';
import { apiRoutes } from './routes';
import { serveApp } from './static-site';
import { createDataSet } from './store';
import { createTestHooks } from './test-hooks';
import type { DataSet } from './types';

export interface ApiOptions {
  apiKey: string;
  staticDir?: string;
  /** "YYYY-MM-DD"; the seeded records lie relative to it. Defaults to the real today. */
  today?: string;
}

// The app may be served from another origin during development; it never sends cookies.
const allowCrossOrigin: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Auth-Token, Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // A browser's preflight carries no API key, so it is answered here before the key check could
  // refuse it.
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
};

const notFound: RequestHandler = (_req, res) => {
  res.status(404).json(fail('Not found.'));
};

/**
 * Accepts only statuses from 400 to 499: 413 is returned as is, while 500 or a missing status
 * gives null, which ends up as a logged 500.
 */
function clientErrorStatus(error: unknown): number | null {
  const status =
    typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : null;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : null;
}

// Body parsers of the test hooks report bad input with a 4xx status; anything else is a fault.
const lastResort: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
  const status = clientErrorStatus(error);
  if (status === null)
    console.error('Unhandled error:', error instanceof Error ? error.message : 'unknown');
  // Once headers are out, the status can no longer be changed.
  if (res.headersSent) return;
  res.status(status ?? 500).json(fail(status ? 'Bad request.' : 'Internal server error.'));
};

export function createApi(options: ApiOptions): express.Express {
  const log = new RequestLog();
  // The cast covers an empty object until the `reset()` call below fills both roots.
  const roots = {} as Record<RootName, DataSet>;
  // Each root gets its own data set, so a change made under one does not show in the other.
  const reset = (today = options.today ?? localToday()) => {
    roots.api = createDataSet(today);
    roots.staging = createDataSet(today);
    log.clear();
  };
  reset();
  const app = express();
  app.disable('x-powered-by');
  app.use(allowCrossOrigin);
  const rootDeps = { apiKey: options.apiKey, log, routes: apiRoutes };
  // The getter reads `roots` on each call; passing the data set itself would leave the router on
  // old records after a reset.
  app.use(
    '/staging/api',
    createRootRouter('staging', { ...rootDeps, dataSet: () => roots.staging }),
  );
  app.use('/api', createRootRouter('api', { ...rootDeps, dataSet: () => roots.api }));
  app.use('/__test__', createTestHooks({ log, reset }));
  if (options.staticDir) serveApp(app, options.staticDir);
  app.use(notFound);
  app.use(lastResort);
  return app;
}

export interface RunningApi {
  url: string;
  /** The address the server is bound to. */
  address: string;
  port: number;
  close(): Promise<void>;
}

/** The host to open in a browser: loopback for an "every interface" address. */
export function urlHost(host = '127.0.0.1'): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the API; port 0 takes any free port. */
export function startApi(
  options: ApiOptions & { port?: number; host?: string },
): Promise<RunningApi> {
  const app = createApi(options);
  return new Promise((resolve, reject) => {
    const server = app.listen(options.port ?? 0, options.host ?? '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const { address, port } = server.address() as AddressInfo;
      resolve({
        url: `http://${urlHost(options.host)}:${port}`,
        address,
        port,
        close: () =>
          new Promise<void>((done, failed) => {
            server.closeAllConnections();
            server.close((error) => (error ? failed(error) : done()));
          }),
      });
    });
  });
}
