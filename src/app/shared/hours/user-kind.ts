/** The three kinds of user the time screens tell apart. */
export type UserKind = 'work-order' | 'time-clock' | 'manual';

/** The two flags of the signed-in user's record that decide the kind. */
export interface UserKindFlags {
  is_m_plus_user?: unknown;
  is_pedigree_user?: unknown;
}

/** A user flag counts as set for "1" or 1. */
export function isSet(flag: unknown): boolean {
  return flag === '1' || flag === 1;
}

/** Work-order when `is_m_plus_user` is "1" (this wins), time-clock when `is_pedigree_user` is "1", else manual. */
export function userKindOf(user: UserKindFlags | null | undefined): UserKind {
  if (isSet(user?.is_m_plus_user)) return 'work-order';
  if (isSet(user?.is_pedigree_user)) return 'time-clock';
  return 'manual';
}
