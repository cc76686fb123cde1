import dayjs, { Dayjs } from 'dayjs';
import { startOfMondayWeek } from '../dates/monday-week';

/** The earliest day a user may manage: the Monday of the week that holds the day two weeks before today. */
export class TwoWeekLimit {
  /** The limit as the library computes it (Monday 00:02); only its calendar day counts. */
  readonly day: Dayjs;

  constructor(now: Dayjs = dayjs()) {
    this.day = startOfMondayWeek(now.subtract(2, 'week')).add(2, 'minute');
  }

  /** True when `date` lies on or after the limit's calendar day. */
  allows(date: Dayjs): boolean {
    return date.isValid() && !date.isBefore(this.day, 'day');
  }
}
