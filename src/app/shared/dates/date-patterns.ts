/** The active day and most request ranges ("time-manager/list", manual-time ranges). */
export const DAY_PATTERN = 'MM/DD/YYYY';

/** Saved `clockin_date` and the leave ("pto/list") range. */
export const SAVE_DATE_PATTERN = 'YYYY/MM/DD';

/** `clockin_date` as list replies give it. */
export const LIST_DATE_PATTERN = 'YYYY-MM-DD';

/** Manual-time interval stamps ("time-manager/save-manual-hours"). */
export const TIME_STAMP_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** Clock time as the Daily Time Details card and the time pickers show it. */
export const CLOCK_TIME_PATTERN = 'hh:mm A';

/** What an unreadable date formats as; callers and the server rely on this exact text. */
export const INVALID_DATE_TEXT = 'Invalid date';
