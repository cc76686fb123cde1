import { test as base, expect, Page } from '@playwright/test';
import path from 'node:path';

import { startApi } from '../../local-api/src/app';

export const API_KEY = '9f1332742767a8bb660a3d5e516d4c04ccfe3128ca9adcc922ec888197e6572a';

export interface LoggedRequest {
  root: 'api' | 'staging';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: [string, string][];
  json: unknown;
  files: { field: string; filename: string; size: number }[];
}

export interface StandIn {
  url: string;
  /** Re-seeds both roots (relative to `today`, YYYY-MM-DD) and empties the request log. */
  reset(today?: string): Promise<void>;
  requests(filter?: (request: LoggedRequest) => boolean): Promise<LoggedRequest[]>;
}

type WorkerFixtures = { standIn: StandIn };

/** One stand-in API per worker, serving the built app, so workers never share data. */
export const test = base.extend<{ resetApi: void }, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      // Port 0 lets the system choose a free port, so parallel workers do not collide; the real
      // address comes from server.url.
      const server = await startApi({
        port: 0,
        apiKey: API_KEY,
        staticDir: path.join(__dirname, '../../dist/team-vandrels/browser'),
      });
      const call = (p: string, init?: RequestInit) => fetch(server.url + p, init);
      // Resolves only when the worker is done with the fixture, so the server closes after its
      // last test.
      await use({
        url: server.url,
        async reset(today?: string) {
          const res = await call('/__test__/reset', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(today ? { today } : {}),
          });
          expect(res.ok).toBe(true);
        },
        async requests(filter) {
          const all = (await (await call('/__test__/requests')).json()) as LoggedRequest[];
          return filter ? all.filter(filter) : all;
        },
      });
      await server.close();
    },
    { scope: 'worker' },
  ],
  resetApi: [
    async ({ standIn }, use) => {
      // Runs without being asked for; a test that needs a fixed day calls reset again with its
      // date.
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

export { expect };

/** The page on top of the page stack. */
export function visiblePage(page: Page) {
  // Ionic keeps earlier pages in the DOM with a hidden class, so an unscoped locator could match
  // controls on two pages.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** A document event of the page that a test waits for after starting what fires it. */
export interface PageEvent {
  /** Waits until the event has fired; fails with a message naming it when it does not. */
  wait(): Promise<void>;
}

/** Starts listening for the next `type` event on the document (overlay events bubble up to it). */
export async function listenFor(page: Page, type: string): Promise<PageEvent> {
  const key = await page.evaluate((type) => {
    const flags = ((window as { __events?: Record<string, boolean> }).__events ??= {});
    const key = `${type} ${Object.keys(flags).length}`;
    flags[key] = false;
    document.addEventListener(type, () => (flags[key] = true), { once: true });
    return key;
  }, type);
  const fired = () =>
    page.evaluate(
      (key) => (window as { __events?: Record<string, boolean> }).__events?.[key] ?? false,
      key,
    );
  return {
    async wait() {
      await expect.poll(fired, { message: `"${type}" did not fire` }).toBe(true);
    },
  };
}
