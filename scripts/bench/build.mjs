// The production build for the benchmark, in its own folder so dist/ stays the tests' build.
import { run } from '../lib/processes.mjs';

export const BENCH_DIST = 'dist/bench';

const cellsOf = (line) => line.split('|').map((cell) => cell.trim());

/**
 * The CLI's size report of the initial chunks: their paths, and the "Initial total" row's raw
 * size and estimated transfer size as printed; null when the output has none.
 */
export function initialChunks(buildOutput) {
  const lines = buildOutput.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const start = lines.findIndex((line) => line.startsWith('Initial chunk files'));
  const total = lines.findIndex((line) => /\|\s*Initial total\s*\|/.test(line));
  if (start < 0 || total < start) return null;
  const files = lines
    .slice(start + 1, total)
    .filter((line) => line.includes('|'))
    .map((line) => `/${cellsOf(line)[0]}`);
  const [raw, transfer] = cellsOf(lines[total]).slice(2);
  return { files: new Set(files), raw, transfer };
}

export async function buildForBench() {
  const env = { ...process.env, APP_PRODUCTION: 'true' };
  const { code, output } = await run('npm', ['run', 'build', '--', '--output-path', BENCH_DIST], {
    env,
    capture: true,
  });
  if (code !== 0) throw new Error(`the production build failed (${code})`);
  const initial = initialChunks(output);
  if (!initial) throw new Error('no size report of the initial chunks in the build output');
  return { staticDir: `${BENCH_DIST}/browser`, initial };
}
