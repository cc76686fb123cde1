const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** An id as the JSON number a body carries: absent or empty gives 0, anything not a number null. */
export function numericId(value: unknown): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/** True for an id that names a saved record: present, and neither empty nor zero. */
export function isSavedId(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  if (typeof id === 'number') return id !== 0;
  return typeof id === 'string' && id.trim() !== '' && Number(id) !== 0;
}
