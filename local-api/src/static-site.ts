import express from 'express';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Serves the built app, with index.html for any other GET so the app's own routes load. */
export function serveApp(app: express.Express, staticDir: string): void {
  const root = resolve(staticDir);
  if (!existsSync(join(root, 'index.html'))) {
    console.warn(`No built app in ${root}; only the API is served.`);
    return;
  }
  app.use(express.static(root));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // A missing file (a script, a picture) stays a 404 rather than turning into the page.
    if (/\.[a-z0-9]+$/i.test(req.path) || !req.accepts('html')) return next();
    res.sendFile(join(root, 'index.html'));
  });
}
