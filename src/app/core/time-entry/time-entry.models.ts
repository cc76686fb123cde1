import type {
  NoteRecord,
  TimeEntryEquipmentRecord,
  TimeEntryTowRecord,
} from '../backend/time-entry/time-entry.records';

/** A photo of a time entry: as listed, after its picture was read, or a fresh upload. */
export interface TimeEntryPhotoRecord {
  /** Server id of a listed photo; null for a fresh upload. */
  id?: string | number | null;
  time_entry_id?: string | number;
  /** Server file name of a listed photo. */
  time_entry_photo?: string;
  /** Server file name of a fresh upload. */
  image?: string;
  /** The picture as a data URL, once read or uploaded. */
  base64Url?: string;
  [field: string]: unknown;
}

/** One interval of manual daily time, as sent and as received. */
export interface TimeIntervalRecord {
  id?: string | number | null;
  user_id?: string | number;
  /** "YYYY-MM-DD HH:mm:ss". */
  start_hours?: string;
  /** "YYYY-MM-DD HH:mm:ss"; 23:59:00 stands for an end at midnight. */
  end_hours?: string;
  /** Decimal hours, a number or numeric text. */
  break_time?: string | number | null;
  [field: string]: unknown;
}

/** What "time-manager/get-manual-hours" gives per day: a list, or a lone record. */
export type ManualDayGroup = TimeIntervalRecord[] | TimeIntervalRecord;

/** Decimal hours of approved leave on one day, a number or numeric text. */
export type PtoDayRecord = number | string;

/** A time entry as the slice holds it: whole, with every field the list reply carried. */
export interface TimeEntryModel {
  id: string | number;
  employee_id?: string | number;
  /** "YYYY-MM-DD" in list replies, "YYYY/MM/DD" on entries the app builds. */
  clockin_date?: string;
  /** "MM/DD/YYYY". */
  start_date?: string;
  /** "MM/DD/YYYY" once received. */
  created_date?: string;
  hours?: number | string;
  /** "4" saved, "3" submitted, "5" / "1" set by the server, absent for an unsaved work order. */
  is_approved?: string | null;
  from_mplus?: string;
  status?: string | number | null;
  department?: string;
  department_id?: string | number | null;
  job_id?: string | number | null;
  location_id?: string | number | null;
  hours_type?: string | number | null;
  job_labor_code_id?: string | number | null;
  number_of_tickets?: string | number | null;
  equipment?: TimeEntryEquipmentRecord[];
  tow?: TimeEntryTowRecord[];
  notes?: NoteRecord[];
  photos?: TimeEntryPhotoRecord[];
  images?: TimeEntryPhotoRecord[];
  delete_equipment_ids?: (string | number)[];
  delete_tow_ids?: (string | number)[];
  delete_note_ids?: (string | number)[];
  [field: string]: unknown;
}
