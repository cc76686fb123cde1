import type { WeekIndex } from './monday-week';

export type WeekDirection = 'back' | 'forward';

export interface WeekStep {
  weekIndex: WeekIndex;
  /** Whether the shown week changed and must be loaded again. */
  moved: boolean;
  toast: string;
  /** "success" for a step taken; a refused step's toast has no colour. */
  colour: 'success' | null;
}

function stepName(weekIndex: WeekIndex): string {
  if (weekIndex === 0) return 'Current week';
  return weekIndex === -2 ? 'Two weeks ago' : 'Previous week';
}

/** The navigator reaches from the current week back to two weeks ago, no further either way. */
export function stepWeek(weekIndex: WeekIndex, direction: WeekDirection): WeekStep {
  if (direction === 'back' && weekIndex === -2) {
    return {
      weekIndex,
      moved: false,
      toast: "You can't access time before two weeks",
      colour: null,
    };
  }
  if (direction === 'forward' && weekIndex === 0) {
    return { weekIndex, moved: false, toast: "You can't access time on next week", colour: null };
  }
  const next = (weekIndex + (direction === 'back' ? -1 : 1)) as WeekIndex;
  return { weekIndex: next, moved: true, toast: stepName(next), colour: 'success' };
}
