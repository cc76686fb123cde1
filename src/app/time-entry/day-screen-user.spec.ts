/*
 * Checks how stored values become the day screen's user: its kind, its flags and its three ids.
 * Each case passes a small in-memory storage, so no browser storage is touched.
 */
import { describe, expect, it } from 'vitest';
import { readDayScreenUser } from './day-screen-user';

function storageWith(values: Record<string, string>) {
  // Gives null for an absent key, as the browser's `getItem` does.
  return { getItem: (key: string) => values[key] ?? null };
}

describe('readDayScreenUser', () => {
  // Covers text that fails to parse as well as valid JSON that is not a plain object. Each must
  // fall back to a manual user without throwing.
  it.each([
    { userData: undefined, why: 'missing' },
    { userData: '{"id": 3,', why: 'cut-off JSON' },
    { userData: 'null', why: 'JSON null' },
    { userData: '[1, 2]', why: 'a list' },
    { userData: '"text"', why: 'a JSON text' },
  ])('a $why "user_data" makes a manual user without id', ({ userData }) => {
    const user = readDayScreenUser(
      storageWith(userData === undefined ? {} : { user_data: userData }),
    );
    expect(user).toMatchObject({
      kind: 'manual',
      usesMPlus: false,
      usesPedigree: false,
      sessionUserId: null,
      followsManualTime: true,
    });
  });

  // The M+ flag decides the kind even when both flags are set, while `followsManualTime` is false
  // just where the pedigree flag is "1".
  it.each([
    { flags: { is_m_plus_user: '1', is_pedigree_user: '1' }, kind: 'work-order', follows: false },
    { flags: { is_m_plus_user: '1', is_pedigree_user: '0' }, kind: 'work-order', follows: true },
    { flags: { is_m_plus_user: '0', is_pedigree_user: '1' }, kind: 'time-clock', follows: false },
    { flags: { is_m_plus_user: '0', is_pedigree_user: '0' }, kind: 'manual', follows: true },
    { flags: {}, kind: 'manual', follows: true },
  ])('flags $flags make a $kind user', ({ flags, kind, follows }) => {
    const user = readDayScreenUser(storageWith({ user_data: JSON.stringify({ id: 7, ...flags }) }));
    expect(user.kind).toBe(kind);
    expect(user.followsManualTime).toBe(follows);
    // Holds for the second row too: a work-order user counts as using pedigree although its own
    // flag is "0".
    expect(user.usesPedigree).toBe(kind !== 'manual');
  });

  it('keeps the three ids apart', () => {
    const user = readDayScreenUser(
      storageWith({ id: '2', external_user_id: '512', user_data: '{"id":"20"}' }),
    );
    expect([user.id, user.externalUserId, user.sessionUserId]).toEqual(['2', '512', '20']);
  });
});
