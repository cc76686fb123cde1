/*
 * Handles passwords, the shared API key and session tokens for the local server. Passwords are
 * stored as salted scrypt hashes. A token is returned to the caller once, while the data set's
 * session map holds only its SHA-256 digest as the key. Issuing, finding and revoking therefore
 * all go through `tokenKey` and must keep using the same digest.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DataSet, Session, UserRecord } from './types';

// A low scrypt cost keeps re-seeding fast; this server only ever holds demo accounts.
const SCRYPT_COST = { N: 1024, r: 8, p: 1 };
/**
 * `verifyPassword` derives a key of this length, and `timingSafeEqual` throws on unequal lengths,
 * so changing it breaks hashes already stored.
 */
const KEY_LENGTH = 32;

/**
 * Gives "salt:key" in hex, 32 and 64 characters. The random salt makes two hashes of the same
 * password differ.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, SCRYPT_COST);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, keyHex] = stored.split(':');
  // Text without both halves is refused as a wrong password.
  if (!saltHex || !keyHex) return false;
  const key = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH, SCRYPT_COST);
  return timingSafeEqual(key, Buffer.from(keyHex, 'hex'));
}

/**
 * Hashing both sides first gives two 32-byte digests, so secrets of different lengths can be
 * compared without `timingSafeEqual` throwing.
 */
export function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueToken(ds: DataSet, userId: string, scope: Session['scope']): string {
  const token = randomBytes(32).toString('hex');
  ds.sessions.set(tokenKey(token), { userId, scope });
  return token;
}

/**
 * A missing or empty token gives null without a lookup.
 */
export function findSession(ds: DataSet, token: string | undefined): Session | null {
  return token ? (ds.sessions.get(tokenKey(token)) ?? null) : null;
}

export function revokeToken(ds: DataSet, token: string): void {
  ds.sessions.delete(tokenKey(token));
}

export function revokeUserSessions(ds: DataSet, userId: string): void {
  // Deleting the current entry while iterating a Map is allowed and skips no others.
  for (const [key, session] of ds.sessions) if (session.userId === userId) ds.sessions.delete(key);
}

/** The `result` of a sign-in or password change. */
export function sessionUser(user: UserRecord): Record<string, string | number | null> {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    role_id: user.roleId,
    location_id: user.locationId,
    department_id: user.departmentId,
    external_user_id: user.externalUserId,
    is_pedigree_user: user.isPedigreeUser,
    is_m_plus_user: user.isMPlusUser,
    isPasswordResetRequired: user.passwordResetRequired ? 1 : 0,
    device_type: user.deviceType,
    player_id: user.playerId,
  };
}
