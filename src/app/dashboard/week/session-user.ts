import { userKindOf, type UserKind } from '../../shared/hours/user-kind';

/** The stored "user_data" record; the time screens read `id` and the two kind flags. */
export interface SessionUserRecord {
  id?: unknown;
  is_pedigree_user?: unknown;
  is_m_plus_user?: unknown;
  [field: string]: unknown;
}

/** A missing or unreadable "user_data" counts as an empty record, which makes a manual user. */
export function readSessionUser(text: string | null | undefined): SessionUserRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function isPlainRecord(value: unknown): value is SessionUserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `id` that manual time and leave are requested and saved with; null when absent. */
export function sessionUserId(user: SessionUserRecord): string | number | null {
  const id = user.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** The user kind from the stored "user_data" text. */
export function userKindOfStored(text: string | null | undefined): UserKind {
  return userKindOf(readSessionUser(text));
}
