import { HttpResponse } from '@angular/common/http';

import type { ReplyEnvelope } from '../core/backend/shared/reply-envelope';
import { asRecord } from '../core/time-entry/reply-read';

/** The `data` list of a direct read's reply; a reply without one gives an empty list. */
export function replyList<T>(response: HttpResponse<ReplyEnvelope<T[]>>): T[] {
  const data = asRecord(response.body)?.['data'];
  return Array.isArray(data) ? data.filter((item): item is T => asRecord(item) !== null) : [];
}
