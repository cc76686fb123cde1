import dayjs from 'dayjs';

import {
  DAY_PATTERN,
  LIST_DATE_PATTERN,
  TIME_STAMP_PATTERN,
} from '../../shared/dates/date-patterns';
import { convertDate, readDate } from '../../shared/dates/lenient-date';

export interface EventTextFields {
  entity_type?: string;
  job_name?: string;
  title?: string;
  event_title?: string;
}

export const isJobEvent = (event: EventTextFields) => event.entity_type === '1';

/** A job shows its name; an unbillable event its title. */
export function eventTitle(event: EventTextFields): string {
  return (isJobEvent(event) ? event.job_name : event.title) ?? '';
}

/** "UNBILLABLE", with " - " and the kind of event when it has one. */
export function unbillableText(event: EventTextFields): string {
  return event.event_title ? `UNBILLABLE - ${event.event_title}` : 'UNBILLABLE';
}

/** A list date ("YYYY-MM-DD") as "MM/dd/yyyy". */
export function scheduleDateText(text: string | undefined): string {
  return text ? convertDate(text, LIST_DATE_PATTERN, DAY_PATTERN) : '';
}

/** A note's "YYYY-MM-DD hh:mm:ss" (hours 00-23) as "MM/DD/YYYY hh:mm A". */
export function noteTimeText(text: string | undefined): string {
  return text ? convertDate(text, TIME_STAMP_PATTERN, 'MM/DD/YYYY hh:mm A') : '';
}

/** The selected day ("MM/DD/YYYY") as a date for the display pipes. */
export function dayAsDate(selectedDate: string): Date {
  const day = readDate(selectedDate, DAY_PATTERN);
  return (day.isValid() ? day : dayjs()).toDate();
}

/** The start time shown for a crew member: its own, else the event's. */
export function startTimeOf(own: string | undefined, eventStart: string | undefined): string {
  return own ? own : (eventStart ?? '');
}
