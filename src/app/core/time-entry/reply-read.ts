/** Defensive readers of reply payloads: the server's shapes are trusted nowhere else. */

export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The elements of a list, or the values of an object in its key order; nothing otherwise. */
export function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  const record = asRecord(value);
  return record ? Object.values(record) : [];
}

/** The records of a list that are objects with an `id`, the collection key. */
export function keyedRecords<T extends { id: unknown }>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => {
    const record = asRecord(item);
    return !!record && record['id'] !== undefined && record['id'] !== null;
  });
}

/** The payload field `name` of `data` of a reply body. */
export function dataField(body: unknown, name: string): unknown {
  return asRecord(asRecord(body)?.['data'])?.[name];
}
