// The stand-in API serving a build gzip-compressed, as a web server in front of the app would.
import compression from 'compression';
import express from 'express';
import type { AddressInfo } from 'node:net';
import { createApi } from '../../local-api/src/app';
import { DEFAULT_TEST_KEY } from '../../local-api/src/test-key';

const staticDir = process.env.BENCH_STATIC_DIR;
if (!staticDir) throw new Error('BENCH_STATIC_DIR must name the built app');

const app = express();
app.disable('x-powered-by');
// Comes before the API because Express runs middleware in order, and the response must be wrapped
// before a handler writes to it.
app.use(compression());
app.use(createApi({ apiKey: process.env.APP_API_KEY || DEFAULT_TEST_KEY, staticDir }));

const server = app.listen(0, '127.0.0.1', () => {
  const { address, port } = server.address() as AddressInfo;
  // Port 0 lets the system choose, so the port is known only here; startServer waits for this
  // message.
  process.send?.({ listening: { url: `http://127.0.0.1:${port}`, address } });
});
const stop = () => {
  // Without this, close() would wait for connections still in use.
  server.closeAllConnections();
  server.close(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
process.once('disconnect', stop);
