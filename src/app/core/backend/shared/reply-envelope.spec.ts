/*
 * Pins how a reply body is judged and which text a failure shows.
 */
import { describe, expect, it } from 'vitest';

import { failureMessage, isSuccessReply } from './reply-envelope';

describe('reply envelope', () => {
  // Only the exact status "error" fails an object body, so a missing or unfamiliar status passes.
  it.each([
    { body: { status: 'success', data: [] }, ok: true },
    { body: { data: [] }, ok: true },
    { body: { status: 'ok' }, ok: true },
    { body: { status: 'error', message: 'No' }, ok: false },
    { body: null, ok: false },
    { body: undefined, ok: false },
    { body: 'text', ok: false },
  ])('$body succeeds: $ok', ({ body, ok }) => {
    expect(isSuccessReply(body as never)).toBe(ok);
  });

  // A message of blanks counts as none and gives the fallback.
  it.each([
    [{ status: 'error', message: 'Bad date' }, 'Bad date'],
    [{ status: 'error' }, 'Something went wrong.'],
    [{ status: 'error', message: '  ' }, 'Something went wrong.'],
    [null, 'Something went wrong.'],
  ])('a failure %j shows %j', (body, text) => {
    expect(failureMessage(body as never)).toBe(text);
  });
});
