// Child processes that live and die with this one: on SIGINT, SIGTERM or SIGHUP every child
// started here is stopped, and this process leaves once they are gone.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const KILL_AFTER_MS = 5000;
const children = new Set();
let stopping = false;
let handlersInstalled = false;

const hasExited = (child) => child.exitCode !== null || child.signalCode !== null;

function stopChild(child) {
  if (hasExited(child)) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), KILL_AFTER_MS);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}

/** Stops every tracked child, then exits with `code`. */
export async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([...children].map(stopChild));
  process.exit(code);
}

function onSignal(signal) {
  stopAll(128 + constants.signals[signal]);
}

/** Ties `child` to this process: it is stopped when this process is asked to stop. */
export function track(child) {
  if (!handlersInstalled) {
    handlersInstalled = true;
    for (const signal of SIGNALS) process.on(signal, onSignal);
  }
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Leaves with the child's code when it ends on its own. */
export function exitWithChild(child) {
  child.once('exit', (code) => {
    if (!stopping) stopAll(code ?? 1);
  });
}

/** Runs a command to its end; resolves with its exit code and, with `capture`, what it printed. */
export function run(command, args, { env = process.env, capture = false } = {}) {
  const child = track(
    spawn(command, args, { env, stdio: ['inherit', capture ? 'pipe' : 'inherit', 'inherit'] }),
  );
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Starts a TypeScript server (a path from the repository's root) that reports
 * `{ listening: { url, address } }` over its IPC channel and stops itself when that channel
 * closes, so it also goes when this process dies.
 */
export function startServer(entry, env = process.env) {
  const child = track(
    spawn(process.execPath, ['--import', 'tsx', entry], {
      cwd: REPO_ROOT,
      env,
      stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    }),
  );
  return new Promise((resolve, reject) => {
    const failed = (code) => reject(new Error(`${entry} ended (${code}) before listening`));
    child.once('error', reject);
    child.once('exit', failed);
    child.on('message', (message) => {
      if (!message?.listening) return;
      child.off('exit', failed);
      resolve({ child, ...message.listening });
    });
  });
}
