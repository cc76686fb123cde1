/*
 * Types the location list reply, whose list and default may each be absent, so readers need a
 * fallback.
 */
import type { ReplyEnvelope } from '../shared/reply-envelope';

export interface LocationRecord {
  id: string;
  name: string;
  description?: string;
  status?: string;
  created_date?: string;
  updated_date?: string;
  [field: string]: unknown;
}

export type LocationsReply = ReplyEnvelope<{
  locations?: LocationRecord[];
  default_location?: string;
}>;
