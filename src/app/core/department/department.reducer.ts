import { Action, createReducer } from '@ngrx/store';

// Placeholder until the slice is built.
export interface DepartmentState {
  loaded: boolean;
}

export const initDepartmentState: DepartmentState = { loaded: false };

const reducer = createReducer(initDepartmentState);

export function DepartmentReducer(
  state: DepartmentState | undefined,
  action: Action,
): DepartmentState {
  return reducer(state, action);
}
