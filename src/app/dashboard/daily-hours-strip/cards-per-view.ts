/** Before the platform reports its width the strip shows three cards around the current one. */
export const INITIAL_CARDS_PER_VIEW = 3;

/**
 * One card per 100 px of screen, less one, halves rounded up; never fewer than one card, so a very
 * narrow screen still shows a day.
 */
export function cardsPerView(screenWidth: number): number {
  if (!Number.isFinite(screenWidth)) return INITIAL_CARDS_PER_VIEW;
  return Math.max(1, Math.floor(screenWidth / 100 + 0.5) - 1);
}
