import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startApi } from './app';
import { DEFAULT_TEST_KEY } from './test-key';

/**
 * Based on this module's own location, so the static folder does not depend on the working
 * directory.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function port(): number {
  const value = Number(process.env.PORT ?? 8100);
  // Port 0 is allowed and lets the system pick a free port, which is why the start message prints
  // `api.port`.
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error('PORT must be a port number');
  return value;
}

async function main(): Promise<void> {
  // Loopback only, unless HOST opens it to the network (HOST=0.0.0.0).
  const host = process.env.HOST || '127.0.0.1';
  const staticDir = resolve(repoRoot, process.env.APP_STATIC_DIR || 'dist/team-vandrels/browser');
  const api = await startApi({
    apiKey: process.env.APP_API_KEY || DEFAULT_TEST_KEY,
    staticDir,
    port: port(),
    host,
  });
  console.log(
    `Local API listening on ${api.address} port ${api.port} (production /api, staging /staging/api)`,
  );
  // A parent that started this server with an IPC channel learns where it listens.
  process.send?.({ listening: { url: api.url, address: api.address } });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
  // The channel closes when that parent ends, however it ends.
  if (process.connected) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error('Local API failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
