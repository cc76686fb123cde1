/** Body of every server reply. */
export interface ReplyEnvelope<T = unknown> {
  status?: string;
  message?: string;
  result?: T;
  data?: T;
  token?: string;
}

/** Shown for a failure that carries no text of its own. */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong.';

/** The common success test: a body is present and its status is not "error". */
export function isSuccessReply<T>(
  body: ReplyEnvelope<T> | null | undefined,
): body is ReplyEnvelope<T> {
  return !!body && typeof body === 'object' && body.status !== 'error';
}

/** The text a failed reply shows; a reply without a message still shows something. */
export function failureMessage(body: ReplyEnvelope | null | undefined): string {
  const message = body && typeof body === 'object' ? body.message : undefined;
  return typeof message === 'string' && message.trim() ? message : FALLBACK_FAILURE_TEXT;
}
