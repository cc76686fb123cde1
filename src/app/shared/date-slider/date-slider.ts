import dayjs, { Dayjs } from 'dayjs';
import { buildCalendarDays, DayItem, indexOfDay, initialDaySlideIndex } from './calendar-days';
import { DAY_SCREEN_REFUSALS, DayPick, DayRefusalTexts, pickDay } from './day-pick';

/** Settings of the strip: a week of days in view, no page indicator. */
export const dateSliderOptions = { slidesPerView: 7, pagination: false } as const;

/** The strip of days a screen draws once, and the rule for moving to one of its days. */
export class DateSlider {
  /** Every day of the last twelve months, oldest first. */
  readonly calendarDays: readonly DayItem[];
  /** Position of the day at the left edge on first drawing: the Monday of the active day's week. */
  readonly initialDaySlideIndex: number;

  constructor(
    activeDate: string | null | undefined,
    private readonly texts: DayRefusalTexts = DAY_SCREEN_REFUSALS,
    now: Dayjs = dayjs(),
  ) {
    this.calendarDays = buildCalendarDays(now);
    this.initialDaySlideIndex = initialDaySlideIndex(this.calendarDays, activeDate, now);
  }

  /** Position of `date` ("MM/DD/YYYY") in the strip, or -1. */
  indexOf(date: string): number {
    return indexOfDay(this.calendarDays, date);
  }

  /** May the user move to `date`? Judged against the current time, not the day the strip was built. */
  pick(date: string, now: Dayjs = dayjs()): DayPick {
    return pickDay(date, this.texts, now);
  }
}
