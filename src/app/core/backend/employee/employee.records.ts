/*
 * Types the employee list reply as an envelope around an array of employee records.
 */
import type { ReplyEnvelope } from '../shared/reply-envelope';

export interface EmployeeRecord {
  id: string;
  /** The employee's time-clock id. */
  external_user_id: string;
  first_name: string;
  last_name: string;
  /**
   * Admits further fields, which read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export type EmployeesReply = ReplyEnvelope<EmployeeRecord[]>;
