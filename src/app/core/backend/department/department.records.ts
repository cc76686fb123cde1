import type { ReplyEnvelope } from '../shared/reply-envelope';

export interface DepartmentRecord {
  id: string;
  name: string;
  code: string;
  /** "1": an entry of this department must name a location. */
  location_needed?: string;
  [field: string]: unknown;
}

export type DepartmentsReply = ReplyEnvelope<{
  departments?: DepartmentRecord[];
  default_department?: string;
}>;
