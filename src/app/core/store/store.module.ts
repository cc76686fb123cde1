/*
 * Assembles the root store: the slice reducers wrapped by the state-clearing meta-reducer, the
 * root effects, the link to the router and the development tooling. An action passes through
 * `clearState` before it reaches the slices, and effects see it after the reducers have run.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { NavigationActionTiming, StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule as NgrxStoreModule } from '@ngrx/store';

import { storeDevtools } from '../../../environments/store-devtools';
import { AuthSessionEffects } from '../auth/auth-session.effects';
import { DepartmentEffects } from '../department/department.effects';
import { ErrorEffects } from '../error/error.effects';
import { FormsEffects } from '../forms/forms.effects';
import { FuelLogsEffects } from '../fuel-logs/fuel-logs.effects';
import { JobEffects } from '../job/job.effects';
import { LocationEffects } from '../location/location.effects';
import { PedigreeEffects } from '../pedigree/pedigree.effects';
import { PlantEffects } from '../plant/plant.effects';
import { ScheduleEffects } from '../schedule/schedule.effects';
import { Schedule2Effects } from '../schedule2/schedule2.effects';
import { TimeEntryEffects } from '../time-entry/time-entry.effects';
import { APP_REDUCER_TOKEN, AppReducers } from './app.reducers';
import { metaReducers } from './clear-state.meta-reducer';
import { RouterSerializer } from './router.serializer';
import { StoreServicesModule } from './store-services.module';

/**
 * Registered at the root, so these effects listen from the moment the module is created.
 */
export const ROOT_EFFECTS = [
  AuthSessionEffects,
  ErrorEffects,
  TimeEntryEffects,
  JobEffects,
  FormsEffects,
  PedigreeEffects,
  DepartmentEffects,
  LocationEffects,
  ScheduleEffects,
  PlantEffects,
  FuelLogsEffects,
  Schedule2Effects,
];

/**
 * `stateKey` has to equal the router slice's key in `AppReducers`, or navigation state is not
 * found there. With `PostActivation` the navigation action is dispatched after guards and
 * resolvers have passed, so a refused navigation does not reach the slice as completed.
 */
@NgModule({
  imports: [
    EffectsModule.forRoot(ROOT_EFFECTS),
    NgrxStoreModule.forRoot(APP_REDUCER_TOKEN, { metaReducers }),
    StoreRouterConnectingModule.forRoot({
      stateKey: 'router',
      serializer: RouterSerializer,
      navigationActionTiming: NavigationActionTiming.PostActivation,
    }),
    StoreServicesModule.forRoot(),
  ],
  providers: [{ provide: APP_REDUCER_TOKEN, useValue: AppReducers }, storeDevtools],
})
export class StoreModule {}
