// npm run bench: Lighthouse on a gzip-served production build, signed out and signed in.
import { stopAll, startServer } from '../lib/processes.mjs';
import { buildForBench } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { measure } from './lighthouse-run.mjs';
import { runLine, table } from './report.mjs';
import { signIn } from './sign-in.mjs';

/**
 * An odd count lets median() pick a figure that was really measured; an even one would make it
 * average the two middle values.
 */
const RUNS = 3;
const USER = { userName: 'clock', password: 'clock123' };

/** Lighthouse runs on one screen; each must end on `path` (no redirect to another screen). */
async function runs({ page, origin, initialFiles }, label, path) {
  const results = [];
  for (let i = 1; i <= RUNS; i++) {
    const result = await measure(page, `${origin}${path}`, initialFiles);
    // Only the path is compared, so a query string passes, while a dashboard run sent back to '/'
    // ends the whole bench instead of filing another screen's figures under this label.
    if (new URL(result.finalUrl).pathname !== path)
      throw new Error(`${label} ended on ${result.finalUrl}, not ${path}`);
    console.log(runLine(`${label} run ${i}`, result));
    results.push(result);
  }
  return results;
}

async function bench() {
  const { staticDir, initial } = await buildForBench();
  const server = await startServer('scripts/bench/server.ts', {
    ...process.env,
    BENCH_STATIC_DIR: staticDir,
  });
  console.log(`\nServing ${staticDir} gzip-compressed at ${server.url}\n`);
  const browser = await launchChromium();
  const bench = { page: await browser.newPage(), origin: server.url, initialFiles: initial.files };
  // These runs come before signIn because both screens share one page, and the token signIn leaves
  // in its local storage stays for every later run.
  const signInScreen = await runs(bench, 'sign-in', '/');
  await signIn(bench.page, server.url, USER);
  const dashboard = await runs(bench, 'dashboard', '/dashboard');
  await browser.close();
  const screens = { 'sign-in screen': signInScreen, 'signed-in dashboard': dashboard };
  console.log(`\n${table(screens, initial)}\n`);
}

// Success and failure both leave through stopAll, which stops the server child before this process
// exits.
bench().then(
  () => stopAll(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    return stopAll(1);
  },
);
