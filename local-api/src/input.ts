import type { ParsedBody } from './body';
import { ApiError } from './envelope';

export type Fields = Record<string, unknown>;

export function asRecord(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

export function asList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** Text of a text or finite number; null for anything else, and for "" and "null". */
export function asText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' || text === 'null' ? null : text;
}

/** An id as text; empty, zero and null name no record. */
export function asId(value: unknown): string | null {
  const text = asText(value);
  return text === null || text === '0' ? null : text;
}

/** A number, or the text of one; null for anything else. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = asText(value);
  if (text === null || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/**
 * The request's values by name, whatever the body kind: a JSON object as sent, form fields as text
 * with "null" standing for no value. A repeated form field keeps its last value.
 */
export class Input {
  private constructor(private readonly values: Fields) {}

  static from(body: ParsedBody): Input {
    const json = asRecord(body.json);
    if (json) return new Input(json);
    const values: Fields = {};
    for (const [name, value] of body.fields) values[name] = value === 'null' ? null : value;
    return new Input(values);
  }

  raw(name: string): unknown {
    return this.values[name];
  }

  text(name: string): string | null {
    return asText(this.values[name]);
  }

  requiredText(name: string): string {
    const text = this.text(name);
    if (text === null) throw new ApiError(`${name} is required.`);
    return text;
  }

  /** Untrimmed text, for passwords, where every character counts. */
  secret(name: string): string {
    const value = this.values[name];
    if (typeof value !== 'string' || value === '') throw new ApiError(`${name} is required.`);
    return value;
  }

  object(name: string): Fields | null {
    return asRecord(this.values[name]);
  }
}
