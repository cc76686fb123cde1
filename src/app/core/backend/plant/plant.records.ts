import type { ReplyEnvelope } from '../shared/reply-envelope';

/** An active plant; fields beyond the two read here travel along untouched. */
export interface PlantRecord {
  id: string | number;
  code_with_desc?: string;
  [field: string]: unknown;
}

/** A filed MSHA pre-shift inspection, as "form/list-responses" lists it for form 21. */
export interface MshaInspectionRecord {
  plant_id: string | number;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  employee: string;
  [field: string]: unknown;
}

export type ActivePlantsReply = ReplyEnvelope<PlantRecord[]>;
export type MshaInspectionsReply = ReplyEnvelope<MshaInspectionRecord[]>;
export type SubmitInspectionReply = ReplyEnvelope<unknown>;

export const MSHA_FORM_ID = 21;

export interface SubmitInspectionBody {
  answers: string;
  user_id: string | null;
  plant_id: string | number;
  time_stamp: string;
}
