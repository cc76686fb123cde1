import { Action } from '@ngrx/store';

const SECRET_KEY = /password|token|jwt|secret/i;

/** Copies a value with every field whose name looks secret replaced by a mark. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (depth > 12 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => redactSecrets(item, depth + 1)) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEY.test(key) ? '[redacted]' : redactSecrets(field, depth + 1);
  }
  return copy as T;
}

/** Keeps passwords and tokens out of the development tooling's history. */
export const devtoolsSanitizers = {
  actionSanitizer: <A extends Action>(action: A): A => redactSecrets(action),
  stateSanitizer: <S>(state: S): S => redactSecrets(state),
};
