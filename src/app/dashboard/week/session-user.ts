import { parseSessionUser, sessionUserId } from '../../core/auth/session-user';
import { userKindOf, type UserKind } from '../../shared/hours/user-kind';

export { sessionUserId };

/** The stored "user_data" record; the time screens read `id` and the two kind flags. */
export interface SessionUserRecord {
  id?: unknown;
  is_pedigree_user?: unknown;
  is_m_plus_user?: unknown;
  [field: string]: unknown;
}

/** A missing or unreadable "user_data" counts as an empty record, which makes a manual user. */
export function readSessionUser(text: string | null | undefined): SessionUserRecord {
  return parseSessionUser(text) ?? {};
}

/** The user kind from the stored "user_data" text. */
export function userKindOfStored(text: string | null | undefined): UserKind {
  return userKindOf(readSessionUser(text));
}
