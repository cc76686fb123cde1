import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import { ClearSchedule2DetailsAction } from './schedule2.actions';

export interface ScheduledItem {
  id?: string | number;
  [field: string]: unknown;
}

export interface Schedule2State extends EntityState<ScheduledItem> {
  published_at: string;
  scheduleDetails: unknown;
  scheduledDates: string[];
}

export const schedule2Adapter = createEntityAdapter<ScheduledItem>();

export const initScheduleState: Schedule2State = schedule2Adapter.getInitialState({
  published_at: '',
  scheduleDetails: null,
  scheduledDates: [],
});

const reducer = createReducer(
  initScheduleState,
  on(ClearSchedule2DetailsAction, (state): Schedule2State => ({ ...state, scheduleDetails: null })),
);

export function Schedule2Reducer(
  state: Schedule2State | undefined,
  action: Action,
): Schedule2State {
  return reducer(state, action);
}
