/*
 * Checks that `initialChunks` reads the chunk paths and total sizes from a build report, with or
 * without terminal colours, and returns null when there is no report. The sample also lists a lazy
 * chunk after the total, which must stay out of the result.
 */
import { describe, expect, it } from 'vitest';
import { initialChunks } from './build.mjs';

// As the Angular CLI prints it for a production build (shortened).
const REPORT = `
Initial chunk files   | Names                       |  Raw size | Estimated transfer size
chunk-PUGYYGNJ.js     | -                           |   1.05 MB |               193.77 kB
main-FOH5TQHR.js      | main                        |  59.27 kB |                15.29 kB
styles-ZYJCXSKA.css   | styles                      |  53.59 kB |                 6.71 kB

                      | Initial total               |   1.39 MB |               299.86 kB

Lazy chunk files      | Names                       |  Raw size | Estimated transfer size
chunk-XPITQKYP.js     | -                           | 188.16 kB |                47.05 kB
`;

/**
 * Puts bold codes around both markers the parser looks for; left in place, they would keep either
 * line from matching.
 */
const coloured = REPORT.replace('Initial total', '\x1b[1mInitial total\x1b[22m').replace(
  'Initial chunk files',
  '\x1b[1mInitial chunk files\x1b[22m',
);

describe('the build report of the initial chunks', () => {
  it.each([
    ['plain', REPORT],
    ['coloured', coloured],
  ])('is read from %s output', (_kind, output) => {
    // Paths gain a leading slash, while sizes stay text as printed.
    expect(initialChunks(output)).toEqual({
      files: new Set(['/chunk-PUGYYGNJ.js', '/main-FOH5TQHR.js', '/styles-ZYJCXSKA.css']),
      raw: '1.39 MB',
      transfer: '299.86 kB',
    });
  });

  it('is missing from a failed build', () => {
    expect(initialChunks('✘ [ERROR] TS2304: Cannot find name')).toBeNull();
  });
});
