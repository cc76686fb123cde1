/*
 * Keeps job records in an entity collection and merges each received jobs reply into it by key.
 * Jobs already held but absent from a reply stay, because records are upserted rather than
 * replaced.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import type { JobRecord } from '../backend/job/job.records';
import { asRecord, keyedRecords } from '../time-entry/reply-read';
import { ReceiveAllJobsAction } from './job.actions';

export type JobState = EntityState<JobRecord>;

export const jobAdapter = createEntityAdapter<JobRecord>();

export const initJobState: JobState = jobAdapter.getInitialState();

const reducer = createReducer(
  initJobState,
  on(ReceiveAllJobsAction, (state, { payload }): JobState => {
    const result = asRecord(payload)?.['result'];
    // A reply whose `result` is not a list returns the same state object, so memoized selectors do
    // not recompute.
    if (!Array.isArray(result)) return state;
    return jobAdapter.upsertMany(keyedRecords<JobRecord>(result), state);
  }),
);

export function JobReducer(state: JobState | undefined, action: Action): JobState {
  return reducer(state, action);
}
