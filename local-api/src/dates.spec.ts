/*
 * Table tests for the three readers that turn text into calendar days. They fix which separators
 * and part orders are accepted, and that impossible dates give null instead of rolling over into
 * the next month.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime, parseMdy, parseYmd } from './dates';

describe('day readers', () => {
  it.each([
    ['2021/03/05', '2021-03-05'],
    ['2021-03-05', '2021-03-05'],
    ['2021-03-05 00:00:00', '2021-03-05'],
    ['2021/3/5', '2021-03-05'],
    ['2024/02/29', '2024-02-29'],
    ['2023/02/29', null],
    ['2021/13/01', null],
    ['Invalid date', null],
    ['03/05/2021', null],
  ])('parseYmd(%s) gives %s', (text, expected) => {
    expect(parseYmd(text)).toBe(expected);
  });

  // Month comes first here, so year-first text is refused, as is a trailing time.
  it.each([
    ['03/05/2021', '2021-03-05'],
    ['3-5-2021', '2021-03-05'],
    ['02/30/2021', null],
    ['2021/03/05', null],
    ['03/05/2021 10:00', null],
  ])('parseMdy(%s) gives %s', (text, expected) => {
    expect(parseMdy(text)).toBe(expected);
  });

  it.each([
    ['2024-03-05 07:30:00', { day: '2024-03-05', seconds: 27_000 }],
    ['2024-03-05 23:59', { day: '2024-03-05', seconds: 86_340 }],
    ['2024-03-05 24:00:00', null],
    ['2024-03-05', null],
  ])('parseDateTime(%s) gives %o', (text, expected) => {
    // Results are objects, so they are compared by content. 07:30:00 is 7 × 3600 + 30 × 60 =
    // 27,000 seconds.
    expect(parseDateTime(text)).toEqual(expected);
  });
});
