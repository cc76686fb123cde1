/*
 * Holds the scheduled jobs as an entity collection, together with the publication time, the
 * reported days and one details record. Receive actions carry raw envelopes, which the readers of
 * schedule-reply turn into typed content before anything is stored. A list reply leaves the
 * details alone, and a details reply leaves the list alone.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import type {
  ScheduleDetailsRecord,
  ScheduledJobRecord,
} from '../backend/schedule/schedule.records';
import {
  ClearScheduleDetailsAction,
  ReceiveScheduleAction,
  ReceiveScheduleDetailAction,
} from './schedule.actions';
import { ScheduledDateRecord, readScheduleDetails, readScheduleList } from './schedule-reply';

export interface ScheduleState extends EntityState<ScheduledJobRecord> {
  published_at: string | null;
  scheduleDetails: ScheduleDetailsRecord | null;
  scheduledDates: ScheduledDateRecord[];
}

/** One scheduled job per job and day. */
export const selectScheduledJobId = (job: ScheduledJobRecord): string =>
  `${job.job_id}-${job.schedule_date}`;

/**
 * Without sortComparer the ids keep the order of the reply.
 */
export const adapterSchedule = createEntityAdapter<ScheduledJobRecord>({
  selectId: selectScheduledJobId,
});

export const initScheduleState: ScheduleState = adapterSchedule.getInitialState({
  published_at: null,
  scheduleDetails: null,
  scheduledDates: [],
});

const reducer = createReducer(
  initScheduleState,
  on(ReceiveScheduleAction, (state, { payload }): ScheduleState => {
    // Each reply replaces the list: the server applied the request's filters.
    const { items, published_at, scheduledDates } = readScheduleList<ScheduledJobRecord>(payload);
    // setAll empties the collection first, so jobs missing from the reply disappear. A reply
    // without a readable list therefore leaves no jobs, a null publication time and no days. For
    // records with an equal key, the first is kept.
    return { ...adapterSchedule.setAll(items, state), published_at, scheduledDates };
  }),
  on(ReceiveScheduleDetailAction, (state, { payload }): ScheduleState => ({
    ...state,
    scheduleDetails: readScheduleDetails<ScheduleDetailsRecord>(payload),
  })),
  on(ClearScheduleDetailsAction, (state): ScheduleState => ({ ...state, scheduleDetails: null })),
);

export function ScheduleReducer(state: ScheduleState | undefined, action: Action): ScheduleState {
  return reducer(state, action);
}
