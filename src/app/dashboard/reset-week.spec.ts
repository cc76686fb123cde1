/*
 * Checks case by case that a navigation returns the dashboard to the current week only when it
 * carries the flag and is not a pop. The function under test is pure, so plain object literals
 * stand in for router navigations.
 */
import { describe, expect, it } from 'vitest';
import { shouldResetWeek, type NavigationLike } from './reset-week';

describe('shouldResetWeek', () => {
  // The flag must be the boolean true: the text 'true' fails the strict comparison.
  it.each<{ case: string; navigation: NavigationLike | null; reset: boolean }>([
    {
      case: 'sign-in or start-up',
      navigation: { trigger: 'imperative', extras: { state: { resetWeekIndex: true } } },
      reset: true,
    },
    {
      case: 'a return by the back button',
      navigation: { trigger: 'imperative', extras: {} },
      reset: false,
    },
    {
      case: 'a browser back restoring the flag',
      navigation: { trigger: 'popstate', extras: { state: { resetWeekIndex: true } } },
      reset: false,
    },
    {
      case: 'a flag that is not true',
      navigation: { trigger: 'imperative', extras: { state: { resetWeekIndex: 'true' } } },
      reset: false,
    },
    { case: 'no navigation known', navigation: null, reset: false },
  ])('$case: $reset', ({ navigation, reset }) => {
    expect(shouldResetWeek(navigation)).toBe(reset);
  });
});
