import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import { ClearScheduleDetailsAction } from './schedule.actions';

export interface ScheduledItem {
  id?: string | number;
  [field: string]: unknown;
}

export interface ScheduleState extends EntityState<ScheduledItem> {
  published_at: string;
  scheduleDetails: unknown;
  scheduledDates: string[];
}

export const scheduleAdapter = createEntityAdapter<ScheduledItem>({
  selectId: (job) => `${String(job['job_id'])}-${String(job['schedule_date'])}`,
});

export const initScheduleState: ScheduleState = scheduleAdapter.getInitialState({
  published_at: '',
  scheduleDetails: null,
  scheduledDates: [],
});

const reducer = createReducer(
  initScheduleState,
  on(ClearScheduleDetailsAction, (state): ScheduleState => ({ ...state, scheduleDetails: null })),
);

export function ScheduleReducer(state: ScheduleState | undefined, action: Action): ScheduleState {
  return reducer(state, action);
}
