/*
 * Keeps the latest requests in memory, in order of arrival, for reading back and clearing. Each
 * request is reduced to plain values first: query and headers go through textValues, and uploaded
 * files keep their size but not their bytes.
 */
import type { ParsedBody } from './body';

export type RootName = 'api' | 'staging';

export interface LoggedRequest {
  root: RootName;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  fields: [string, string][];
  json: unknown;
  files: { field: string; filename: string; size: number }[];
}

// Enough for any test run; the oldest requests go first so memory stays bounded.
const MAX_LOGGED = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(
    root: RootName,
    method: string,
    path: string,
    query: unknown,
    headers: object,
    body: ParsedBody,
  ): void {
    this.entries.push({
      root,
      method,
      path,
      query: textValues(query),
      headers: textValues(headers) as Record<string, string>,
      fields: body.fields.map(([name, value]) => [name, value]),
      json: body.json ?? null,
      files: body.files.map((file) => ({
        field: file.field,
        filename: file.filename,
        size: file.data.length,
      })),
    });
    // One request is added per call, so removing one is enough: the 5001st pushes out the first.
    if (this.entries.length > MAX_LOGGED) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    // This is the live array, so requests recorded later show up in it until `clear` is called.
    return this.entries;
  }

  clear(): void {
    // A new array is assigned, so a list handed out earlier keeps its contents.
    this.entries = [];
  }
}

function textValues(source: unknown): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  if (typeof source !== 'object' || source === null) return out;
  for (const [name, value] of Object.entries(source)) {
    // Values that are neither text nor a list are left out, and list items become text: ["a", 1]
    // turns into ["a", "1"].
    if (typeof value === 'string') out[name] = value;
    else if (Array.isArray(value)) out[name] = value.map(String);
  }
  return out;
}
