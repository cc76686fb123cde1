/** Records as the server holds them; ids and flags are text, as they travel. */

import type { Flag, Reference } from './reference-types';

export type * from './reference-types';

export interface UserRecord {
  id: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  roleId: string;
  locationId: string;
  departmentId: string;
  externalUserId: string;
  isPedigreeUser: Flag;
  isMPlusUser: Flag;
  birthYear: number;
  passwordHash: string;
  passwordResetRequired: boolean;
  deviceType: string | null;
  playerId: string | null;
}

export interface EntryEquipment {
  id: string;
  time_entry_id: string;
  equipment_id: string;
  hourly_rate: string;
  status: string;
  equipment_name: string;
  equipment_code: string;
}

export interface EntryTow {
  id: string;
  time_entry_id: string;
  tow_1_id: string;
  tow_2_id: string;
  status: string;
  tow_1_code: string;
  tow_2_code: string;
  tow_1_name: string;
  tow_2_name: string;
}

export interface EntryNote {
  id: string;
  time_entry_id: string;
  note: string;
  created_by: string;
  created_by_user: string;
  updated: string;
}

export interface EntryPhoto {
  id: string;
  time_entry_id: string;
  time_entry_photo: string;
}

/** A time entry in the form the list replies carry. */
export interface TimeEntry {
  id: string;
  employee_id: string;
  clockin_date: string;
  start_date: string;
  created_date: string;
  updated_date: string;
  hours: string;
  day_total: string;
  is_approved: string | null;
  from_mplus: Flag;
  work_order_number: string;
  mplus_service_code: string;
  department: string;
  department_id: string;
  department_external_id: string;
  entry_flag: string;
  job_id: string;
  job_name: string;
  job_number: string;
  job: string;
  certified_flag: string;
  labor_code: string;
  job_labor_code_id: string;
  location_id: string;
  location_name: string;
  hours_type: string;
  hours_type_name: string;
  truck_number: string;
  unit_1: string;
  unit_2: string;
  location_from: string;
  location_to: string;
  ticket: string;
  net_load: string;
  tn_cy: string;
  time_entry_status: string;
  status: string;
  vandrels_scale: string;
  vandrels_manual: string;
  vandrels_vendor: string;
  number_of_tickets: string;
  pedigree_hours: string;
  break_time: string;
  equipment: EntryEquipment[];
  tow: EntryTow[];
  notes: EntryNote[];
  photos: EntryPhoto[];
}

export interface ManualInterval {
  id: string;
  user_id: string;
  start_hours: string;
  end_hours: string;
  break_time: string;
  created_date: string;
}

export interface ClockDay {
  hours: number;
  offDuty: number;
  equipment: string[];
  tow: string[];
}

export interface StoredImage {
  ownerId: string;
  mimeType: string;
  data: Buffer;
}

export interface Session {
  userId: string;
  /** A sign-in with a temporary password may only change that password. */
  scope: 'full' | 'password-change';
}

export interface Submission {
  userId: string;
  entryIds: string[];
  timeDifference: string | null;
  at: string;
}

export interface DataSet {
  today: string;
  users: UserRecord[];
  reference: Reference;
  entries: Map<string, TimeEntry>;
  images: Map<string, StoredImage>;
  /** Time-clock days by external user id, then by "YYYY-MM-DD". */
  clock: Map<string, Map<string, ClockDay>>;
  manual: ManualInterval[];
  /** Approved leave hours by user id, then by "YYYY-MM-DD". */
  pto: Map<string, Map<string, number>>;
  /** Sessions by the SHA-256 of their token; tokens themselves are never kept. */
  sessions: Map<string, Session>;
  submissions: Submission[];
  lastId: number;
}
