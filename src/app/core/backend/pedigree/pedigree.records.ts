import type { ReplyEnvelope } from '../shared/reply-envelope';

/** One day of the time clock's reply. */
export interface PedigreeDayRecord {
  /** Decimal hours clocked. */
  hours?: number | string;
  /** Decimal hours off duty. */
  offDuty?: number | string;
  equipment?: (string | number)[];
  tow?: (string | number)[];
  [field: string]: unknown;
}

/** `on_duty` is keyed by day, "MM/DD/YYYY"; absent when the clock holds nothing. */
export type PedigreeReply = ReplyEnvelope<{ on_duty?: Record<string, PedigreeDayRecord> }>;
