import dayjs, { type Dayjs } from 'dayjs';
import {
  asyncScheduler,
  filter,
  map,
  throttleTime,
  timer,
  type Observable,
  type SchedulerLike,
} from 'rxjs';

import { LIST_DATE_PATTERN } from '../shared/dates/date-patterns';
import { readDate } from '../shared/dates/lenient-date';

export const CLOCK_TICK_MS = 1000;
export const WEEKLY_TOTAL_DELAY_MS = 1000;
export const PICKER_THROTTLE_MS = 1000;
export const DASHBOARD_TOAST_MS = 700;

/** Today as "MM/DD/YYYY", now and every second after, so the line turns over at midnight. */
export function liveDate(
  now: () => Date = () => new Date(),
  scheduler: SchedulerLike = asyncScheduler,
): Observable<string> {
  return timer(0, CLOCK_TICK_MS, scheduler).pipe(map(() => dayjs(now()).format('MM/DD/YYYY')));
}

/** The day an ion-datetime change carries ("YYYY-MM-DD", maybe with a time), or null. */
export function readPickedDay(value: unknown): Dayjs | null {
  const day = readDate(typeof value === 'string' ? value : null, LIST_DATE_PATTERN);
  return day.isValid() ? day.startOf('day') : null;
}

/** The first picker change passes; any other within the next second is dropped. */
export function pickedDays(
  changes: Observable<unknown>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<Dayjs> {
  return changes.pipe(
    throttleTime(PICKER_THROTTLE_MS, scheduler),
    map(readPickedDay),
    filter((day): day is Dayjs => day !== null),
  );
}
