/*
 * Feeds replyList malformed and mixed reply bodies: anything but an array under the named field
 * gives an empty list, and entries that are not objects, null included, are dropped while the
 * order stays.
 */
import { describe, expect, it } from 'vitest';
import { replyList } from './reference-lists';

describe('replyList', () => {
  it.each([
    { body: null, expected: [] },
    { body: { status: 'error', message: 'x' }, expected: [] },
    { body: { data: { locations: 'none' } }, expected: [] },
    { body: { data: [{ id: '1' }] }, expected: [] },
    {
      body: { data: { locations: [{ id: '1' }, null, 'x', { id: '2' }] } },
      expected: [{ id: '1' }, { id: '2' }],
    },
  ])('reads $body', ({ body, expected }) => {
    expect(replyList(body, 'locations')).toEqual(expected);
  });
});
