import type { ReplyEnvelope } from '../shared/reply-envelope';

/** "form/start-audit": the opened audit's token under `result`. */
export type StartAuditReply = ReplyEnvelope<{ audit_token?: string }>;

/** "form/submit-audit": only `status` and `message` are read. */
export type SubmitAuditReply = ReplyEnvelope<unknown>;

export interface StartAuditBody {
  audit_start_time: string;
  auditor_name: string | null;
  form_id: string;
}

export interface SubmitAuditBody {
  /** Left out when the caller holds no token. */
  audit_token?: string;
  answers: string;
  overall_comments: '';
  positive_response: string;
  user_id: string | null;
}
