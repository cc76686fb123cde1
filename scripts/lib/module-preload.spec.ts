/*
 * Checks how the preload hints are worked out and written, on a small hand-made build graph and a
 * one-line page. The first group walks the graph from the login module to the chunks that load
 * with it. The second reads a page's start-up files and adds hints to its head, and both groups
 * cover the input that must stop the build.
 */
import { describe, expect, it } from 'vitest';
import { chunksLoadedWith, startUpFiles, withModulePreloads } from './module-preload.mjs';

/**
 * Builds one metafile entry: each input becomes a key, and each [path, kind] pair becomes an
 * import record.
 */
const output = (inputs: string[], imports: [string, string][] = []) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});

// main.js lazily loads the login chunk, which shares a control chunk with another screen.
const METAFILE = {
  outputs: {
    'main.js': output(['src/main.ts'], [['login.js', 'dynamic-import']]),
    'login.js': output(
      ['src/app/login/login.page.ts', 'src/app/login/login.module.ts'],
      [
        ['main.js', 'import-statement'],
        ['input.js', 'import-statement'],
        ['camera.js', 'dynamic-import'],
      ],
    ),
    'input.js': output(['ion-input.js'], [['focus.js', 'import-statement']]),
    'focus.js': output(['focus-visible.js'], [['input.js', 'import-statement']]),
    'camera.js': output(['camera.js']),
    'other.js': output(['src/app/other.module.ts'], [['input.js', 'import-statement']]),
  },
};

describe('the chunks that load with a lazy module', () => {
  it('are its own chunk and every static import below it, not the start-up chunks', () => {
    const chunks = chunksLoadedWith(
      METAFILE,
      'src/app/login/login.module.ts',
      new Set(['main.js']),
    );
    // main.js is left out as a start-up chunk, camera.js as a dynamic import, and other.js because
    // nothing below login imports it. input.js and focus.js import each other, so this also shows
    // that the walk ends on a cycle.
    expect(chunks.sort()).toEqual(['focus.js', 'input.js', 'login.js']);
  });

  it('fail the build when no chunk holds the module', () => {
    expect(() => chunksLoadedWith(METAFILE, 'src/app/gone.module.ts', new Set())).toThrow(
      'no chunk of the build holds src/app/gone.module.ts',
    );
  });
});

const PAGE = `<!doctype html><html><head><title>x</title><link rel="modulepreload" href="chunk-A.js"></head>
<body><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body></html>`;

describe('the page', () => {
  it('starts up with its scripts and its own preload hints', () => {
    expect(startUpFiles(PAGE)).toEqual(new Set(['chunk-A.js', 'polyfills-P.js', 'main-M.js']));
  });

  it('gets one module preload hint per chunk at the end of its head', () => {
    const page = withModulePreloads(PAGE, ['login.js', 'input.js']);
    expect(page).toContain(
      '<link rel="modulepreload" href="login.js"><link rel="modulepreload" href="input.js"></head>',
    );
    // Taking the two new hints out again must give back the very same page, with its own
    // chunk-A.js hint untouched.
    expect(page.replace(/<link rel="modulepreload" href="(login|input)\.js">/g, '')).toBe(PAGE);
  });

  it('without a head fails the build', () => {
    expect(() => withModulePreloads('<html></html>', ['a.js'])).toThrow('the page has no </head>');
  });
});
