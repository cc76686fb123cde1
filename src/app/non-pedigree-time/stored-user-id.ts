import { parseSessionUser, sessionUserId } from '../core/auth/session-user';
import type { UserId } from './rules/time-interval';

/** The `id` of the signed-in user's record stored as "user_data"; null when it cannot be read. */
export function storedUserId(userData: string | null): UserId | null {
  const id = sessionUserId(parseSessionUser(userData));
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return id !== null && id.trim() !== '' ? id : null;
}
