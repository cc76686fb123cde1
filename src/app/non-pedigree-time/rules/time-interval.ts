export type IntervalId = string | number;
export type UserId = string | number;

/** One interval of manual daily time, as saved and as the server lists it. */
export interface TimeIntervalRecord {
  user_id?: UserId | null;
  /** "YYYY-MM-DD HH:mm:ss"; an end of 23:59:00 stands for midnight. */
  start_hours: string;
  end_hours: string;
  /** Decimal hours; sent as the break text, listed as a number or numeric text. */
  break_time: string | number;
  id: IntervalId | null;
}

/** A time of day as the pickers hold it: hours 0 to 23, minutes 0 to 59. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** A break as picked: hours 0 to 23, minutes 0 to 55. */
export interface BreakDuration {
  hours: number;
  minutes: number;
}

/** One row of the manual daily time screen; an end of 00:00 means midnight at the end of the day. */
export interface TimeIntervalRow {
  startTime: TimeOfDay | null;
  endTime: TimeOfDay | null;
  breakTime: BreakDuration | null;
  id: IntervalId | null;
}
