/*
 * Gathers the feature modules of the backend layer and registers AuthInterceptor for HTTP calls.
 * It is meant to be loaded once, so its constructor passes any instance found in a parent injector
 * to the import guard.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, Optional, SkipSelf } from '@angular/core';

import { AuthInterceptor } from '../interceptors/auth.interceptor';
import { throwIfAlreadyLoaded } from '../module-import-guard';
import { AuthModule } from './auth/auth.module';
import { DepartmentModule } from './department/department.module';
import { EmployeeModule } from './employee/employee.module';
import { FormsModule } from './forms/forms.module';
import { FuelLogsModule } from './fuel-logs/fuel-logs.module';
import { JobModule } from './job/job.module';
import { LocationModule } from './location/location.module';
import { PedigreeModule } from './pedigree/pedigree.module';
import { PlantModule } from './plant/plant.module';
import { ScheduleModule } from './schedule/schedule.module';
import { TimeEntryModule } from './time-entry/time-entry.module';

/**
 * With multi set, AuthInterceptor joins the list of interceptors instead of being the token's sole
 * value.
 */
@NgModule({
  imports: [
    AuthModule,
    JobModule,
    TimeEntryModule,
    FormsModule,
    PedigreeModule,
    DepartmentModule,
    LocationModule,
    ScheduleModule,
    PlantModule,
    FuelLogsModule,
    EmployeeModule,
  ],
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true }],
})
export class BackendModule {
  /**
   * SkipSelf starts the lookup in the parent injector, because a lookup here would meet the
   * instance being built. Optional turns the normal case, no parent instance, into null instead of
   * an injection error.
   */
  constructor(@Optional() @SkipSelf() parentModule: BackendModule | null) {
    throwIfAlreadyLoaded(parentModule, 'BackendModule');
  }
}
