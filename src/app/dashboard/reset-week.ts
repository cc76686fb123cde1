/** The parts of a router navigation that decide whether the dashboard returns to this week. */
export interface NavigationLike {
  trigger?: string;
  extras?: { state?: unknown };
}

/**
 * Start-up and sign-in send `resetWeekIndex`; a browser or hardware back restores the state of the
 * entry it returns to, flag included, so only a navigation that was not a pop counts.
 */
export function shouldResetWeek(navigation: NavigationLike | null | undefined): boolean {
  if (!navigation || navigation.trigger === 'popstate') return false;
  const state = navigation.extras?.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { resetWeekIndex?: unknown }).resetWeekIndex === true
  );
}
