/**
 * The signed-in user as the server sends it in `result`. Every field is untrusted, so each is
 * `unknown` and read through the helpers below; whatever else the server adds is kept unread.
 */
export interface SessionUser {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  role_id?: unknown;
  external_user_id?: unknown;
  location_id?: unknown;
  is_pedigree_user?: unknown;
  is_m_plus_user?: unknown;
  isPasswordResetRequired?: unknown;
  [field: string]: unknown;
}

/** The stored "user_data" text read back; null when it is missing or not a JSON record. */
export function parseSessionUser(text: string | null | undefined): SessionUser | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as SessionUser)
      : null;
  } catch {
    return null;
  }
}

/** The user's `id` as it stands in the record; null when it is neither text nor a number. */
export function sessionUserId(user: SessionUser | null | undefined): string | number | null {
  const id = user?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** A field as stored text; a missing, null or structured value becomes the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** "first last", the stored "name". */
export function displayName(user: SessionUser): string {
  return `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
}

// Servers send this flag as a boolean, a number or a text; "0" and "false" must not count.
const RESET_REQUIRED_FORMS: readonly unknown[] = [true, 1, '1', 'true'];

export function isPasswordResetRequired(user: SessionUser): boolean {
  return RESET_REQUIRED_FORMS.includes(user.isPasswordResetRequired);
}
