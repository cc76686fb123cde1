import { Page } from '@playwright/test';

import { LoggedRequest, StandIn } from './fixtures';

/** The JSON bodies that reached one endpoint, in order. */
export async function sentBodies(standIn: StandIn, path: string): Promise<unknown[]> {
  const requests = await standIn.requests(
    (request: LoggedRequest) => request.method === 'POST' && request.path.endsWith(path),
  );
  return requests.map((request) => request.json);
}

/** Opens a path inside the running app, keeping the page stack and the store. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
