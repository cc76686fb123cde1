/*
 * Registers the store facades, through which the rest of the app dispatches requests and reads
 * slices.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { AuthStoreService } from '../auth/auth-store.service';
import { DepartmentStoreService } from '../department/department-store.service';
import { FormsStoreService } from '../forms/forms-store.service';
import { FuelLogsStoreService } from '../fuel-logs/fuel-logs-store.service';
import { JobStoreService } from '../job/job-store.service';
import { LocationStoreService } from '../location/location-store.service';
import { PedigreeStoreService } from '../pedigree/pedigree-store.service';
import { PlantStoreService } from '../plant/plant-store.service';
import { ScheduleStoreService } from '../schedule/schedule-store.service';
import { Schedule2StoreService } from '../schedule2/schedule2-store.service';
import { TimeEntryStoreService } from '../time-entry/time-entry-store.service';

@NgModule()
export class StoreServicesModule {
  static forRoot(): ModuleWithProviders<StoreServicesModule> {
    return {
      ngModule: StoreServicesModule,
      providers: [
        AuthStoreService,
        TimeEntryStoreService,
        JobStoreService,
        FormsStoreService,
        PedigreeStoreService,
        DepartmentStoreService,
        LocationStoreService,
        ScheduleStoreService,
        PlantStoreService,
        FuelLogsStoreService,
        Schedule2StoreService,
      ],
    };
  }
}
