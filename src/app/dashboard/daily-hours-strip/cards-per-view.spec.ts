/*
 * Checks the card count at its edges: 450 px gives 4.5, rounded up to 5, less one is 4, while 120
 * px would give 0 and is raised to 1.
 */
import { describe, expect, it } from 'vitest';
import { cardsPerView } from './cards-per-view';

describe('cardsPerView', () => {
  it.each([
    { width: 375, cards: 3 },
    { width: 412, cards: 3 },
    { width: 450, cards: 4 },
    { width: 768, cards: 7 },
    { width: 280, cards: 2 },
    { width: 149, cards: 1 },
    { width: 120, cards: 1 },
    { width: 0, cards: 1 },
    { width: Number.NaN, cards: 3 },
  ])('$width px shows $cards', ({ width, cards }) => {
    expect(cardsPerView(width)).toBe(cards);
  });
});
