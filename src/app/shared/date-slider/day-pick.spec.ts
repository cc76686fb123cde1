/*
 * Checks the rule that accepts or refuses a tapped day, first through pickDay with a fixed `now`,
 * then through DateSlider with a faked clock. The second group matters because DateSlider builds
 * its strip once but takes a new current time for each pick.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import dayjs from 'dayjs';
import { DateSlider } from './date-slider';
import { DAY_SCREEN_REFUSALS, pickDay } from './day-pick';

const FUTURE = 'You cannot enter time for a future date.';
const PAST = 'You can manage time entries as far as the past 2 weeks.';
const wednesday = dayjs(new Date(2021, 9, 20, 15, 0));

describe('pickDay on the day screen', () => {
  // With this Wednesday the accepted range is 4 to 20 October. An accepted date comes back with
  // two-digit parts, so 10/4/2021 becomes 10/04/2021. 30 February rolls over into March when
  // parsed and counts as unreadable. 11/01/2020 is refused although a strip built on this day
  // would hold it.
  it.each([
    { date: '10/20/2021', pick: { kind: 'accepted', date: '10/20/2021' } },
    { date: '10/4/2021', pick: { kind: 'accepted', date: '10/04/2021' } },
    { date: '10/21/2021', pick: { kind: 'refused', message: FUTURE } },
    { date: '10/31/2021', pick: { kind: 'refused', message: FUTURE } },
    { date: '01/01/2022', pick: { kind: 'refused', message: FUTURE } },
    { date: '10/03/2021', pick: { kind: 'refused', message: PAST } },
    { date: '11/01/2020', pick: { kind: 'refused', message: PAST } },
    { date: '02/30/2021', pick: { kind: 'unreadable' } },
    { date: '', pick: { kind: 'unreadable' } },
  ])('answers $date with $pick', ({ date, pick }) => {
    expect(pickDay(date, DAY_SCREEN_REFUSALS, wednesday)).toEqual(pick);
  });

  it("uses another screen's own refusal texts", () => {
    const texts = { future: 'No future days.', beforeLimit: 'Too long ago.' };
    expect(pickDay('10/21/2021', texts, wednesday)).toEqual({
      kind: 'refused',
      message: 'No future days.',
    });
    expect(pickDay('10/01/2021', texts, wednesday)).toEqual({
      kind: 'refused',
      message: 'Too long ago.',
    });
  });
});

describe('DateSlider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 9, 20, 15, 0));
    // Vitest runs a function returned from beforeEach as cleanup after each test, which restores
    // the real clock.
    return () => vi.useRealTimers();
  });

  it('builds the strip and its start from the clock and the active day', () => {
    const slider = new DateSlider('10/14/2021');
    expect(slider.calendarDays[0].date).toBe('11/01/2020');
    expect(slider.calendarDays[slider.initialDaySlideIndex].date).toBe('10/11/2021');
    // The strip opens on Monday the 11th, and Thursday the 14th is three places further on.
    expect(slider.indexOf('10/14/2021')).toBe(slider.initialDaySlideIndex + 3);
  });

  it('judges a pick against the time of the tap, not the day the strip was built', () => {
    const slider = new DateSlider(null);
    expect(slider.pick('10/21/2021')).toEqual({ kind: 'refused', message: FUTURE });
    // Five minutes past midnight is enough to turn the 21st from a future day into today, since
    // days are compared without their time.
    vi.setSystemTime(new Date(2021, 9, 21, 0, 5));
    expect(slider.pick('10/21/2021')).toEqual({ kind: 'accepted', date: '10/21/2021' });
  });

  it('refuses with the texts it was given', () => {
    const slider = new DateSlider(null, { future: 'Later.', beforeLimit: 'Earlier.' });
    expect(slider.pick('10/25/2021')).toEqual({ kind: 'refused', message: 'Later.' });
  });
});
