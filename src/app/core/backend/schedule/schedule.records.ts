/** What the schedule screens hand to the store and the backend; each call reads its own members. */
export interface ScheduleRequest {
  /**
   * Null is sent as null, whereas undefined leaves `user_id` out of the list bodies.
   */
  userId?: string | number | null;
  startDate?: string;
  endDate?: string;
  /**
   * An empty array is still sent; only undefined drops the member.
   */
  division?: string[];
  /**
   * Read for the newer list only, where empty text turns into null.
   */
  jobId?: string | number | null;
  /**
   * Goes out as `job_schedule_id` or `event_id`, depending on the details call.
   */
  jobScheduleId?: string | number;
  /**
   * Read for live equipment only, like `equipment_id`.
   */
  equipment_type?: string;
  equipment_id?: string;
}

/** Fields common to a scheduled job and a schedule event; flags and ids travel as text. */
interface ScheduleCardFields {
  id: string;
  job_name?: string;
  job_number?: string;
  job_division?: string;
  schedule_date: string;
  job_project_manager?: string;
  start_time?: string;
  crew_size?: string | number;
  /**
   * Being text, "0" counts as true in a plain truth test, so compare the value itself.
   */
  hasNotes?: string;
  priority?: string | null;
}

export interface ScheduledJobRecord extends ScheduleCardFields {
  job_id: string;
}

/**
 * Has no `job_id` of its own, unlike a scheduled job, and its type and titles may be absent.
 */
export interface ScheduleEventRecord extends ScheduleCardFields {
  entity_type?: string;
  title?: string;
  event_title?: string;
}

/**
 * Used both for a crew member's equipment and for a job's; every field is optional, so neither
 * name can be relied on.
 */
export interface EquipmentAssignmentRecord {
  code?: string;
  name?: string;
  equipment_name?: string;
  assignment_type?: string;
  assignment_id?: string;
}

export interface CrewMemberRecord {
  user_id?: string;
  external_user_id?: string;
  employee_name?: string;
  emp_id?: string;
  emp_name?: string;
  start_time?: string;
  /**
   * A text flag, to be compared by value.
   */
  is_user_foreman?: string;
  assigned_employee_equipment?: EquipmentAssignmentRecord[];
}

export interface ScheduleNoteRecord {
  notes_type?: string;
  user_id?: string;
  assign_id?: string;
  author_user_name?: string;
  created_date?: string;
  notes?: string;
}

/**
 * All fields are optional, so readers need a fallback for the three lists too.
 */
export interface ScheduleDetailsRecord {
  job_name?: string;
  job_number?: string;
  job_division?: string;
  schedule_date?: string;
  job_project_manager?: string;
  crew_size?: string | number;
  start_time?: string;
  crews?: CrewMemberRecord[];
  notes?: ScheduleNoteRecord[];
  assigned_job_equipment?: EquipmentAssignmentRecord[];
}

/**
 * Can hold two separate note lists, the inherited `notes` and its own `job_notes`.
 */
export interface ScheduleEventDetailsRecord extends ScheduleDetailsRecord {
  entity_type?: string;
  title?: string;
  event_title?: string;
  job_notes?: ScheduleNoteRecord[];
}

/**
 * One department name stands for several codes.
 */
export interface ScheduleDepartmentRecord {
  name: string;
  codes: string[];
}

export interface ScheduleEquipmentRecord {
  id: string;
  code: string;
  type: string;
  type_name?: string;
  name_with_code: string;
}

export interface LiveEquipmentRecord {
  /**
   * Either number or text: 5 and "5" are not strictly equal, so convert before comparing.
   */
  id: string | number;
  equipment_id: string | number;
  code: string;
  equipment_name: string;
  assignment_type: string;
  assignment_name: string;
}
