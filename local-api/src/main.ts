/*
 * Starts the local API from environment settings and keeps it up until a stop signal arrives.
 * Settings are resolved before startApi is called, and the signal handlers are added once it has
 * started, because they need the running API to close it.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startApi } from './app';

const DEFAULT_TEST_KEY = '9f1332742767a8bb660a3d5e516d4c04ccfe3128ca9adcc922ec888197e6572a';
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
  const host = process.env.HOST || '0.0.0.0';
  const staticDir = resolve(repoRoot, process.env.APP_STATIC_DIR || 'dist/team-vandrels/browser');
  const api = await startApi({
    apiKey: process.env.APP_API_KEY || DEFAULT_TEST_KEY,
    staticDir,
    port: port(),
    host,
  });
  console.log(`Local API listening on ${host}:${api.port} (production /api, staging /staging/api)`);
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so a second one ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Local API failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
