import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Runs from the repository root; the app's own config (jsdom) must not apply here.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['local-api/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    exclude: ['**/node_modules/**'],
  },
});
