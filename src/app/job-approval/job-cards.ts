import type { TimeEntryModel } from '../core/time-entry/time-entry.models';

/** What a card of the review shows of one pending entry. */
export interface JobCard {
  jobName: string;
  /** "Job #" followed directly by the number, or alone when the entry has none. */
  jobNumberLine: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Entries as the slice holds them name the job in `job_name`; a server `job` field is the fallback. */
export function jobCards(pending: readonly TimeEntryModel[] | null | undefined): JobCard[] {
  return (pending ?? []).map((entry) => ({
    jobName: text(entry['job_name']) || text(entry['job']),
    jobNumberLine: `Job #${text(entry['job_number'])}`,
  }));
}
