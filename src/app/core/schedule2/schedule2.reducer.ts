/*
 * Holds the newer schedule slice: events in an entity collection, plus the publishing data and the
 * details of one event. List and details replies arrive as raw envelopes and are parsed here by
 * the shared readers, and each kind updates only its own fields.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import type {
  ScheduleEventDetailsRecord,
  ScheduleEventRecord,
} from '../backend/schedule/schedule.records';
import {
  ScheduledDateRecord,
  readScheduleDetails,
  readScheduleList,
} from '../schedule/schedule-reply';
import {
  ClearScheduleDetailsAction,
  ReceiveSchedule2Action,
  ReceiveScheduleDetailAction,
} from './schedule2.actions';

export interface Schedule2State extends EntityState<ScheduleEventRecord> {
  published_at: string | null;
  scheduleDetails: ScheduleEventDetailsRecord | null;
  scheduledDates: ScheduledDateRecord[];
}

export const selectScheduledJobId = (event: ScheduleEventRecord): string => event.id;

/**
 * No sortComparer is given, so the events keep the order of the reply.
 */
export const adapterSchedule2 = createEntityAdapter<ScheduleEventRecord>({
  selectId: selectScheduledJobId,
});

export const initScheduleState: Schedule2State = adapterSchedule2.getInitialState({
  published_at: null,
  scheduleDetails: null,
  scheduledDates: [],
});

const reducer = createReducer(
  initScheduleState,
  on(ReceiveSchedule2Action, (state, { payload }): Schedule2State => {
    // Each reply replaces the list: the server applied the request's filters.
    const { items, published_at, scheduledDates } = readScheduleList<ScheduleEventRecord>(payload);
    // Spreading the adapter's result carries scheduleDetails over, so a new list does not close
    // the open details.
    return { ...adapterSchedule2.setAll(items, state), published_at, scheduledDates };
  }),
  on(ReceiveScheduleDetailAction, (state, { payload }): Schedule2State => ({
    ...state,
    scheduleDetails: readScheduleDetails<ScheduleEventDetailsRecord>(payload),
  })),
  on(ClearScheduleDetailsAction, (state): Schedule2State => ({ ...state, scheduleDetails: null })),
);

/**
 * An undefined state yields initScheduleState, which is how clearState resets this slice.
 */
export function Schedule2Reducer(
  state: Schedule2State | undefined,
  action: Action,
): Schedule2State {
  return reducer(state, action);
}
