// The app's build: `ng build` with the given arguments, then hints in index.html that fetch the
// sign-in screen's chunks together with the start-up ones instead of one import level at a time.
import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { stopAll, run } from './lib/processes.mjs';
import { chunksLoadedWith, startUpFiles, withModulePreloads } from './lib/module-preload.mjs';
import { firstLoadFiles, firstLoadVerdict } from './lib/first-load-size.mjs';

const FIRST_SCREEN = 'src/app/login/login.module.ts';

function outputPath(args) {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  // Reads both spellings, `--output-path=dist/x` and `--output-path dist/x`; in the second the
  // folder is the next argument.
  if (at >= 0) return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const project = Object.values(angular.projects)[0];
  const path = project.architect.build.options.outputPath;
  return typeof path === 'string' ? path : path.base;
}

const args = process.argv.slice(2);
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const { code } = await run('npx', ['ng', 'build', '--stats-json', ...args], { env });
// stopAll exits the process, so everything below runs only after a successful build.
if (code !== 0) await stopAll(code);

const out = outputPath(args);
const statsFile = join(out, 'stats.json');
const indexFile = join(out, 'browser', 'index.html');
const html = readFileSync(indexFile, 'utf8');
/**
 * The start-up files are taken from the page as built, before any hint is added, so chunks it
 * already loads get no second hint.
 */
const chunks = chunksLoadedWith(
  JSON.parse(readFileSync(statsFile, 'utf8')),
  FIRST_SCREEN,
  startUpFiles(html),
);
const page = withModulePreloads(html, chunks);
writeFileSync(indexFile, page);
rmSync(statsFile);
console.log(`index.html preloads the sign-in screen's ${chunks.length} chunks.`);

/**
 * Measures `page` rather than `html`, so the hints just added count towards the first load.
 */
const bytes = firstLoadFiles(page).reduce(
  (sum, file) => sum + statSync(join(out, 'browser', file)).size,
  0,
);
const { level, message } = firstLoadVerdict(bytes);
if (level === 'ok') console.log(message);
else console.error(`${level === 'error' ? 'Error' : 'Warning'}: ${message}`);
// Only the error level fails the build: 1,120,000 bytes prints a warning and still exits with 0,
// while 1,150,001 exits with 1.
if (level === 'error') process.exit(1);
