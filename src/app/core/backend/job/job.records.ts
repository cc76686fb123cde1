import type { ReplyEnvelope } from '../shared/reply-envelope';

export interface JobRecord {
  id: string;
  name: string;
  job_number: string;
  /** Given by "job/lists" only: "0" an ordinary job, anything else certified. */
  certified_flag?: string;
  [field: string]: unknown;
}

export type JobsOnlyReply = ReplyEnvelope<{ jobs?: JobRecord[]; default_job?: string }>;
export type UserJobsReply = ReplyEnvelope<JobRecord[]>;
