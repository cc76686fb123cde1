/*
 * Describes the root state by joining the state types that the slices declare. AppReducers and the
 * selectors are typed against it, so renaming or adding a key here forces a matching change in the
 * reducer map.
 */
import { RouterReducerState } from '@ngrx/router-store';

import { AuthState } from '../auth/auth.reducer';
import { DepartmentState } from '../department/department.reducer';
import { ErrorState } from '../error/error.reducer';
import { FormsState } from '../forms/forms.reducer';
import { FuelLogsState } from '../fuel-logs/fuel-logs.reducer';
import { JobState } from '../job/job.reducer';
import { LocationState } from '../location/location.reducer';
import { PedigreeState } from '../pedigree/pedigree.reducer';
import { PlantState } from '../plant/plant.reducer';
import { ScheduleState } from '../schedule/schedule.reducer';
import { Schedule2State } from '../schedule2/schedule2.reducer';
import { TimeEntryState } from '../time-entry/time-entry.reducer';
import { RouterStateRecord } from './router.serializer';

export interface AppState {
  auth: AuthState;
  /**
   * Holds the reduced record that RouterSerializer builds, not Angular's full router snapshot.
   */
  router: RouterReducerState<RouterStateRecord>;
  error: ErrorState;
  timeEntry: TimeEntryState;
  job: JobState;
  forms: FormsState;
  pedigree: PedigreeState;
  department: DepartmentState;
  location: LocationState;
  schedule: ScheduleState;
  plant: PlantState;
  fuelLogs: FuelLogsState;
  schedule2: Schedule2State;
}
