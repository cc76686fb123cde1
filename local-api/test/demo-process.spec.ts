/*
 * Starts real pairs of processes, a parent and the API server under it, and checks where the
 * server listens and that it ends when its parent does. `startTree` runs the inline parent script
 * and resolves once that prints a JSON line with the server's address and pid. The signal tests
 * then poll those pids, and `started` lets the final hook kill whatever is left. The last group
 * checks `urlHost` alone, without a process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { urlHost } from '../src/app';

const repoRoot = resolve(__dirname, '../..');
const processes = pathToFileURL(resolve(repoRoot, 'scripts/lib/processes.mjs')).href;

// The demo's own start-up of the stand-in, without the app build in front of it.
const parentScript = `
const { exitWithChild, startServer } = await import(${JSON.stringify(processes)});
const api = await startServer('local-api/src/main.ts', process.env);
exitWithChild(api.child);
console.log(JSON.stringify({ url: api.url, address: api.address, pid: api.child.pid }));
`;

/**
 * `pid` is the server's; the parent's own is `parent.pid`.
 */
interface Tree {
  parent: ChildProcess;
  url: string;
  address: string;
  pid: number;
}

const started: Tree[] = [];

function startTree(host?: string): Promise<Tree> {
  // Port 0 lets the system pick a free port, so trees running at the same time do not clash.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', APP_STATIC_DIR: 'no-such-dir' };
  // Drops a HOST inherited from the shell, which would otherwise hide the server's default
  // address.
  delete env.HOST;
  if (host) env.HOST = host;
  const parent = spawn(process.execPath, ['--input-type=module', '-e', parentScript], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, failed) => {
    let output = '';
    // Rejects only if the parent ends before its line arrives; once the promise has resolved, a
    // later exit changes nothing.
    parent.once('exit', (code) => failed(new Error(`parent ended (${code}): ${output}`)));
    parent.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (!line) return;
      const tree = { parent, ...JSON.parse(line) } as Tree;
      started.push(tree);
      done(tree);
    });
  });
}

/** True while the process runs; a zombie waiting to be reaped counts as gone. */
function running(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it throws when no such process exists.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state letter follows the bracketed process name: "42 (node) S 1" splits to "S 1", giving
    // "S".
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    // Without a readable /proc entry, the successful signal check decides.
    return true;
  }
}

async function gone(pid: number, withinMs = 5000): Promise<boolean> {
  const until = Date.now() + withinMs;
  while (Date.now() < until) {
    if (!running(pid)) return true;
    await new Promise((wait) => setTimeout(wait, 50));
  }
  return false;
}

afterAll(() => {
  for (const { parent, pid } of started) {
    for (const id of [parent.pid, pid]) if (id && running(id)) process.kill(id, 'SIGKILL');
  }
});

describe.concurrent("the demo's stand-in", () => {
  it.each([
    [undefined, '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
  ])('with HOST %s listens on %s', async (host, address) => {
    const tree = await startTree(host);
    expect(tree.address).toBe(address);
    expect(tree.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect((await fetch(`${tree.url}/api/time-manager/list`)).status).toBe(401);
  });

  // SIGKILL cannot be caught, so the parent has no chance to pass it on; the server has to notice
  // the closed IPC channel by itself.
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'] as const)(
    'stops when the parent gets %s',
    async (signal) => {
      const tree = await startTree();
      expect(running(tree.pid)).toBe(true);
      tree.parent.kill(signal);
      expect(await gone(tree.pid)).toBe(true);
      expect(await gone(tree.parent.pid!)).toBe(true);
    },
  );
});

describe('address to open', () => {
  it.each([
    [undefined, '127.0.0.1'],
    ['0.0.0.0', '127.0.0.1'],
    ['::', '127.0.0.1'],
    ['::1', '[::1]'],
    ['localhost', 'localhost'],
  ])('for HOST %s is %s', (host, shown) => {
    expect(urlHost(host)).toBe(shown);
  });
});
