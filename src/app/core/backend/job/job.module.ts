/*
 * Registers the job service together with the backend it injects.
 */
import { NgModule } from '@angular/core';

import { JobBackend } from './job.backend';
import { JobService } from './job.service';

@NgModule({ providers: [JobBackend, JobService] })
export class JobModule {}
