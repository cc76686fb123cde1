/*
 * Checks that the id is taken from the stored user JSON with its type kept, and that empty,
 * missing or malformed input gives null instead of throwing.
 */
import { describe, it, expect } from 'vitest';
import { storedUserId } from './stored-user-id';

describe('storedUserId', () => {
  it.each([
    { stored: '{"id":"12","first_name":"Ann"}', id: '12' },
    { stored: '{"id":7}', id: 7 },
    { stored: '{"id":""}', id: null },
    { stored: '{"id":null}', id: null },
    { stored: '{"name":"no id"}', id: null },
    { stored: '["12"]', id: null },
    { stored: 'null', id: null },
    { stored: '{"id": ', id: null },
    { stored: '', id: null },
    { stored: null, id: null },
  ])('reads $stored as $id', ({ stored, id }) => {
    expect(storedUserId(stored)).toBe(id);
  });
});
