import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import { toDecimalHours } from '../../shared/hours/decimal-hours';
import { asRecord, dataField } from '../time-entry/reply-read';
import { PedigreeEntriesReceiveAction } from './pedigree.actions';

/** A day's clocked hours; `id` is the day "MM/DD/YYYY" as the reply keyed it. */
export interface PedigreeTimeModel {
  id: string;
  hours: number;
}

export type PedigreeState = EntityState<PedigreeTimeModel>;

export const pedigreeAdapter = createEntityAdapter<PedigreeTimeModel>();

export const initPedigreeState: PedigreeState = pedigreeAdapter.getInitialState();

const reducer = createReducer(
  initPedigreeState,
  on(PedigreeEntriesReceiveAction, (state, { payload }): PedigreeState => {
    const onDuty = asRecord(dataField(payload, 'on_duty'));
    if (!onDuty) return state;
    // Numeric text counts as its number and anything else as 0, so sums stay numbers.
    const days = Object.entries(onDuty).map(([id, record]) => ({
      id,
      hours: toDecimalHours(asRecord(record)?.['hours']),
    }));
    return pedigreeAdapter.upsertMany(days, state);
  }),
);

export function PedigreeReducer(state: PedigreeState | undefined, action: Action): PedigreeState {
  return reducer(state, action);
}
