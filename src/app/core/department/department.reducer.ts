/*
 * Keeps departments in an entity map keyed by id and merges each received list into it. Known
 * records are updated, new ones are appended and those absent from the reply stay, so holding 1
 * and 2 and receiving 2 and 3 leaves 1, 2 and 3.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action, createReducer, on } from '@ngrx/store';

import type { DepartmentRecord } from '../backend/department/department.records';
import { dataField, keyedRecords } from '../time-entry/reply-read';
import { ReceiveAllDepartmentsAction } from './department.actions';

export type DepartmentState = EntityState<DepartmentRecord>;

export const departmentAdapter = createEntityAdapter<DepartmentRecord>();

export const initDepartmentState: DepartmentState = departmentAdapter.getInitialState();

const reducer = createReducer(
  initDepartmentState,
  on(ReceiveAllDepartmentsAction, (state, { payload }): DepartmentState => {
    const departments = dataField(payload, 'departments');
    // A reply without a department list returns the same state object, so nothing selected from it
    // changes.
    if (!Array.isArray(departments)) return state;
    return departmentAdapter.upsertMany(keyedRecords<DepartmentRecord>(departments), state);
  }),
);

export function DepartmentReducer(
  state: DepartmentState | undefined,
  action: Action,
): DepartmentState {
  return reducer(state, action);
}
