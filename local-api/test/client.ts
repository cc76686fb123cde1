/*
 * Lets the specs drive the API over real HTTP. A spec starts one server, re-seeds it before each
 * test, and then signs in to get a Client whose token goes with every later call. Client returns
 * the HTTP status beside the parsed body and does not throw on an error status, so refusals can be
 * asserted, whereas the setup helpers throw when they fail.
 */
import { startApi, type RunningApi } from '../src/app';
import type { Envelope } from '../src/envelope';

export const API_KEY = 'ab'.repeat(32);
/** A Wednesday; the seed's three weeks run from 2024-02-21 to 2024-03-12. */
export const TODAY = '2024-03-13';

export interface Reply<T = Envelope> {
  httpStatus: number;
  body: T;
}

export interface Credentials {
  username: string;
  password: string;
}

export const USERS = {
  admin: { username: 'admin', password: 'admin123' },
  clock: { username: 'clock', password: 'clock123' },
  manual: { username: 'manual', password: 'manual123' },
  workorder: { username: 'workorder', password: 'work123' },
  temp: { username: 'temp', password: 'temp123' },
} satisfies Record<string, Credentials>;

/** Talks to one API root the way the app does: static key, bare token, a `t` on every call. */
export class Client {
  /**
   * Set by signIn and open to tests that swap in another token; null leaves the Authorization
   * header out.
   */
  token: string | null = null;

  constructor(
    private readonly api: RunningApi,
    private readonly root: 'api' | 'staging/api' = 'api',
    private readonly apiKey: string | null = API_KEY,
  ) {}

  private url(path: string): string {
    // The query is appended here, so a path must not bring its own question mark.
    return `${this.api.url}/${this.root}/${path}?t=${Date.now()}`;
  }

  private headers(extra: Record<string, string> = {}): Record<string, string> {
    // Copying keeps the caller's object unchanged.
    const headers: Record<string, string> = { ...extra };
    if (this.apiKey !== null) headers['Auth-Token'] = this.apiKey;
    if (this.token !== null) headers.Authorization = this.token;
    return headers;
  }

  async send(path: string, init: RequestInit): Promise<Reply> {
    const response = await fetch(this.url(path), init);
    // The body is parsed whatever the status, so a reply that is not JSON rejects here. The cast
    // does not check the shape.
    return { httpStatus: response.status, body: (await response.json()) as Envelope };
  }

  form(
    path: string,
    fields: Record<string, string>,
    file?: { field: string; name: string; blob: Blob },
  ) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (file) form.append(file.field, file.blob, file.name);
    // No content-type is set, because fetch must write the multipart boundary itself; a header set
    // by hand would lack it.
    return this.send(path, { method: 'POST', headers: this.headers(), body: form });
  }

  json(path: string, body: unknown) {
    const headers = this.headers({ 'content-type': 'application/json' });
    return this.send(path, { method: 'POST', headers, body: JSON.stringify(body) });
  }

  get(path: string) {
    return this.send(path, { method: 'GET', headers: this.headers() });
  }

  async signIn({ username, password }: Credentials): Promise<Reply> {
    // The user name travels in the email field.
    const reply = await this.form('auth/login', {
      email: username,
      password,
      remember: 'true',
      device_type: 'android',
      player_id: '999999999',
      device_token: '999999999',
    });
    // A failed sign-in also clears a token held from before.
    this.token = reply.body.token ?? null;
    return reply;
  }
}

export async function resetApi(api: RunningApi, today = TODAY): Promise<void> {
  // The hook lies outside both API roots, and the call sends neither key nor token.
  const response = await fetch(`${api.url}/__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ today }),
  });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export function startTestApi(): Promise<RunningApi> {
  // Port 0 lets the system choose a free port, so servers of several spec files do not collide;
  // api.url gives the real address.
  return startApi({ apiKey: API_KEY, today: TODAY, port: 0 });
}

export async function signedIn(api: RunningApi, user: Credentials, root?: 'api' | 'staging/api') {
  const client = new Client(api, root);
  const reply = await client.signIn(user);
  // Failing here shows a broken setup at once instead of as a puzzling 401 later in the test.
  if (reply.body.status !== 'success') throw new Error(`sign-in of ${user.username} failed`);
  return client;
}

/** Narrows an untyped payload for assertions. */
export function records(value: unknown): Record<string, unknown>[] {
  // Only the list itself is checked; its elements are cast unchecked.
  if (!Array.isArray(value)) throw new Error('expected a list');
  return value as Record<string, unknown>[];
}

export function record(value: unknown): Record<string, unknown> {
  // Null needs its own test because its typeof is 'object'; an array passes too.
  if (typeof value !== 'object' || value === null) throw new Error('expected an object');
  return value as Record<string, unknown>;
}
