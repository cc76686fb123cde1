/*
 * Provides the fuel-log backend together with the service that injects it.
 */
import { NgModule } from '@angular/core';

import { FuelLogsBackend } from './fuel-logs.backend';
import { FuelLogsService } from './fuel-logs.service';

@NgModule({ providers: [FuelLogsBackend, FuelLogsService] })
export class FuelLogsModule {}
