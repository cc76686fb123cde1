import { dataField } from '../core/time-entry/reply-read';

/** The records under `data[field]` of a reply body; a missing or malformed list gives none. */
export function replyList<T extends object>(body: unknown, field: string): T[] {
  const list = dataField(body, field);
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => typeof item === 'object' && item !== null);
}
