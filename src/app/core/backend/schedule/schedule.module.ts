/*
 * Registers the schedule service together with the backend it injects.
 */
import { NgModule } from '@angular/core';

import { ScheduleBackend } from './schedule.backend';
import { ScheduleService } from './schedule.service';

@NgModule({ providers: [ScheduleBackend, ScheduleService] })
export class ScheduleModule {}
