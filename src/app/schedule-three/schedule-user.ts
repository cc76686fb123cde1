import { storedUserId } from '../non-pedigree-time/stored-user-id';
import type { UserId } from '../non-pedigree-time/rules/time-interval';

/**
 * Whose schedule My Schedule lists: the stored record's `id`, else the stored "id". Null when
 * neither holds one; the backend reads a missing user as every employee, so none is asked for.
 */
export function scheduleUserId(userData: string | null, storedId: string | null): UserId | null {
  const fromRecord = storedUserId(userData);
  if (fromRecord !== null) return fromRecord;
  return storedId !== null && storedId.trim() !== '' ? storedId : null;
}
