/*
 * Checks that the server delivers a built web app from a folder without hiding the API behind its
 * page. A small app of two files is written to a temporary folder, which the server uses until the
 * end of the suite. Paths of the app get the page or the file, while missing files and API paths
 * get JSON errors.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApi, type RunningApi } from '../src/app';
import { API_KEY } from './client';

let api: RunningApi;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'local-api-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'main.js'), 'console.log(1);');
  // Port 0 lets the operating system choose a free port, so the tests must take the address from
  // `api.url`.
  api = await startApi({ apiKey: API_KEY, staticDir: dir, port: 0 });
});
afterAll(async () => {
  // The server is closed before its folder is deleted, so it cannot be asked for files that are
  // gone.
  await api.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Asks for HTML as a browser does, so the refusals below show that this header alone does not
 * bring up the page.
 */
const get = (path: string) => fetch(`${api.url}${path}`, { headers: { accept: 'text/html,*/*' } });

describe('built app', () => {
  // There is no file for `/time-entry`; it gets the page so that the app can handle the path
  // itself.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/time-entry', 200, '<title>app</title>'],
    ['/main.js', 200, 'console.log(1);'],
  ])('serves %s', async (path, status, text) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  // A missing path with a file extension is a 404. Under an API root the sign-in check answers
  // first, so even an unknown endpoint gives 401.
  it.each([
    ['/missing.js', 404],
    ['/api/time-manager/list', 401],
    ['/staging/api/anything', 401],
  ])('does not answer %s with the page', async (path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status: 'error' });
  });

  it('answers a reset with malformed JSON with 400', async () => {
    const response = await fetch(`${api.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    expect(response.status).toBe(400);
  });
});
