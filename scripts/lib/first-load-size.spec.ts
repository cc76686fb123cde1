/*
 * Checks which files of a page count as its first load and on which side of each size limit a byte
 * count falls.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadFiles, firstLoadVerdict } from './first-load-size.mjs';

/**
 * Names the style sheet twice, the second time inside noscript, and adds an icon and an image
 * preload that must not be counted.
 */
const PAGE = `<!doctype html><html><head><link rel="icon" href="favicon.png">
<link rel="preload" as="image" href="logo.png">
<link rel="stylesheet" href="styles-S.css" media="print" onload="this.media='all'"><noscript><link rel="stylesheet" href="styles-S.css"></noscript>
<link rel="modulepreload" href="chunk-A.js"><link rel="modulepreload" href="chunk-B.js"></head>
<body><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body></html>`;

describe('the first load', () => {
  it('counts the scripts, the preloaded chunks and the style sheet once, not images', () => {
    expect(firstLoadFiles(PAGE).sort()).toEqual([
      'chunk-A.js',
      'chunk-B.js',
      'main-M.js',
      'polyfills-P.js',
      'styles-S.css',
    ]);
  });

  // The limits themselves still pass: 1,100,000 is ok and one byte more warns; 1,150,000 warns and
  // one byte more is an error.
  it.each([
    [1_070_000, 'ok'],
    [1_100_000, 'ok'],
    [1_100_001, 'warning'],
    [1_150_000, 'warning'],
    [1_150_001, 'error'],
  ])('of %i bytes is %s', (bytes, level) => {
    expect(firstLoadVerdict(bytes).level).toBe(level);
  });

  it('says the size and the limit it passed', () => {
    expect(firstLoadVerdict(1_200_000).message).toBe(
      'First load (start-up files and preloaded sign-in chunks): 1,200,000 bytes, more than the 1,150,000 bytes allowed.',
    );
  });
});
