// The size check of what the first screen loads: the page's start-up scripts and style sheets
// and the chunks it preloads (the sign-in screen's), uncompressed.

export const FIRST_LOAD_BUDGET = { warning: 1_100_000, error: 1_150_000 };

/** The files the page fetches as it opens: scripts, module preloads and style sheets. */
export function firstLoadFiles(html) {
  const tags =
    /<script[^>]*\ssrc="([^"]+)"|<link rel="(?:modulepreload|stylesheet)" href="([^"]+)"/g;
  return [...new Set([...html.matchAll(tags)].map((match) => match[1] ?? match[2]))];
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
