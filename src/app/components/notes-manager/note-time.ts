import { LIST_DATE_PATTERN, TIME_STAMP_PATTERN } from '../../shared/dates/date-patterns';
import { readDate } from '../../shared/dates/lenient-date';

/** US English short date and time, as in 3/7/21, 9:05 AM. */
const SHORT_DATE_TIME = 'M/D/YY, h:mm A';

/** The card's time text; a day without a time reads as midnight, anything unreadable as given. */
export function noteTimeText(updated: unknown): string {
  for (const pattern of [TIME_STAMP_PATTERN, LIST_DATE_PATTERN]) {
    const date = readDate(updated, pattern);
    if (date.isValid()) return date.format(SHORT_DATE_TIME);
  }
  return typeof updated === 'string' ? updated : '';
}
