import type { ReplyEnvelope } from '../shared/reply-envelope';

/** `is_approved` of an entry and the status of a save. */
export const TimeEntryApprovalStatus = {
  SAVED: '4',
  SUBMITTED: '3',
  SERVER_SUBMITTED: '5',
  SERVER_APPROVED: '1',
} as const;

/** One equipment row of an entry; list replies add the equipment's name and code. */
export interface TimeEntryEquipmentRecord {
  id?: string | number | null;
  equipment_id?: string | number | null;
  /** Hours with two decimals, as text. */
  hourly_rate?: string | number | null;
  status?: string | number | null;
  equipment_name?: string;
  equipment_code?: string;
  [field: string]: unknown;
}

/** The tow row of an entry; "0" or null marks an empty slot. */
export interface TimeEntryTowRecord {
  id?: string | number | null;
  tow_1_id?: string | number | null;
  tow_2_id?: string | number | null;
  status?: string | number | null;
  tow_1_code?: string;
  tow_2_code?: string;
  tow_1_name?: string;
  tow_2_name?: string;
  [field: string]: unknown;
}

/** A note of an entry; a save sends `id`, `note`, `created_by`. */
export interface NoteRecord {
  id?: string | number | null;
  note?: string;
  created_by?: string | number;
  [field: string]: unknown;
}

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

/** One element of the `data` list of "time-manager/save". */
export interface TimeEntrySaveRecord {
  time_entry: Record<string, unknown>;
  material: never[];
  equipment: Record<string, unknown>[];
  tow: Record<string, unknown>[];
  delete_equipment_ids: (string | number)[];
  delete_tow_ids: (string | number)[];
  images: TimeEntryPhotoRecord[];
  notes?: NoteRecord[];
  delete_note_ids?: (string | number)[];
}

export interface HourTypeRecord {
  id: string;
  name: string;
  /** "1": equipment and tows apply to entries of this hour type. */
  pedigree_equipment_needed?: string;
}

export interface LaborCodeRecord {
  id: string;
  labor_code_name: string;
  /** "1": equipment must be chosen; "0" hides equipment and tows. */
  is_equipment_required?: string;
}

export interface EquipmentRecord {
  id: string;
  /** Numeric text. */
  code: string;
  name: string;
  fuel_type_description?: string | null;
}

export interface TowRecord {
  id: string;
  code: string;
  name: string;
}

/** Body of "time-manager/save-manual-hours". */
export interface NonPedigreeTimeSave {
  formattedTimeIntervals: TimeIntervalRecord[];
  deletedTimeIntervalIds: (string | number)[];
}

/** Body of "time-manager/get-manual-hours"; the ends are days "MM/DD/YYYY". */
export interface NonPedigreeTimeQuery {
  user_id: string | number | null;
  start_hours: string;
  end_hours: string;
}

/** Body of "pto/list"; the ends are days "YYYY/MM/DD". */
export interface PtoQuery {
  user_id: string | number | null;
  start_date: string;
  end_date: string;
}

export type TimeEntriesReply = ReplyEnvelope<TimeEntryModel[]>;
export type PhotoUploadReply = ReplyEnvelope & { image_name?: string };
export type PhotosReply = ReplyEnvelope<{
  images?: { id?: unknown; time_entry_photo?: unknown }[];
}>;
export type ManualTimeReply = ReplyEnvelope<Record<string, ManualDayGroup> | ManualDayGroup[]>;
export type PtoReply = ReplyEnvelope<Record<string, PtoDayRecord> | PtoDayRecord[]>;
export type HourTypesReply = ReplyEnvelope<{
  hour_types?: HourTypeRecord[];
  default_hours_type?: string;
}>;
