// The size check of what the first screen loads: the page's start-up scripts and style sheets
// and the chunks it preloads (the sign-in screen's), uncompressed.

import { startUpFiles } from './module-preload.mjs';

export const FIRST_LOAD_BUDGET = { warning: 1_100_000, error: 1_150_000 };

/** The files the page fetches as it opens: its start-up files and its style sheets. */
export function firstLoadFiles(html) {
  const sheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((m) => m[1]);
  return [...new Set([...startUpFiles(html), ...sheets])];
}

/** The check's verdict on `bytes`: its level ('ok', 'warning' or 'error') and a line to print. */
export function firstLoadVerdict(bytes, budget = FIRST_LOAD_BUDGET) {
  const level = bytes > budget.error ? 'error' : bytes > budget.warning ? 'warning' : 'ok';
  const figure = (n) => n.toLocaleString('en-US');
  const limits =
    level === 'error'
      ? `more than the ${figure(budget.error)} bytes allowed`
      : level === 'warning'
        ? `more than the ${figure(budget.warning)} bytes that warn`
        : `warns past ${figure(budget.warning)}, fails past ${figure(budget.error)}`;
  return {
    level,
    message: `First load (start-up files and preloaded sign-in chunks): ${figure(bytes)} bytes, ${limits}.`,
  };
}
