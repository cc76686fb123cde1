/*
 * Checks how the stored user text becomes a record, a user kind and an id. Text that cannot be
 * used ends as an empty record, and an empty record as a manual user, so these readers need no
 * error handling around them.
 */
import { describe, expect, it } from 'vitest';
import { readSessionUser, sessionUserId, userKindOfStored } from './session-user';

describe('readSessionUser', () => {
  // Valid JSON is not enough: null, a number, a string and an array parse well but are no record,
  // so they also give {}.
  it.each([null, undefined, '', '{"id": ', 'null', '42', '"text"', '[{"id": 3}]'])(
    'counts %s as an empty record',
    (text) => {
      expect(readSessionUser(text)).toEqual({});
    },
  );

  it('keeps the whole stored record', () => {
    const stored = { id: 7, first_name: 'Ann', is_pedigree_user: '1', is_m_plus_user: '0' };
    expect(readSessionUser(JSON.stringify(stored))).toEqual(stored);
  });
});

describe('userKindOfStored', () => {
  // The first flag outranks the second: with both at '1' the user is 'work-order', not
  // 'time-clock'.
  it.each([
    { flags: { is_m_plus_user: '1', is_pedigree_user: '1' }, kind: 'work-order' },
    { flags: { is_m_plus_user: '1', is_pedigree_user: '0' }, kind: 'work-order' },
    { flags: { is_m_plus_user: '0', is_pedigree_user: '1' }, kind: 'time-clock' },
    { flags: { is_pedigree_user: '1' }, kind: 'time-clock' },
    { flags: { is_m_plus_user: '0', is_pedigree_user: '0' }, kind: 'manual' },
    { flags: {}, kind: 'manual' },
  ])('$flags is a $kind user', ({ flags, kind }) => {
    expect(userKindOfStored(JSON.stringify(flags))).toBe(kind);
  });

  it('makes a manual user of missing or unreadable user data', () => {
    expect(userKindOfStored(null)).toBe('manual');
    expect(userKindOfStored('{"is_pedigree_user": "1"')).toBe('manual');
  });
});

describe('sessionUserId', () => {
  // The id keeps its stored type, so '7' stays text; an object is no id and gives null.
  it.each([
    { user: { id: 7 }, id: 7 },
    { user: { id: '7' }, id: '7' },
    { user: {}, id: null },
    { user: { id: { nested: 1 } }, id: null },
  ])('reads $user as $id', ({ user, id }) => {
    expect(sessionUserId(user)).toBe(id);
  });
});
