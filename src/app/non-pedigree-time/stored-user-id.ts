import type { UserId } from './rules/time-interval';

/** The `id` of the signed-in user's record stored as "user_data"; null when it cannot be read. */
export function storedUserId(userData: string | null): UserId | null {
  if (!userData) return null;
  try {
    const user: unknown = JSON.parse(userData);
    const id = typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : null;
    if (typeof id === 'number') return Number.isFinite(id) ? id : null;
    return typeof id === 'string' && id.trim() !== '' ? id : null;
  } catch {
    return null;
  }
}
