/*
 * Provides the backend and service, neither of which registers itself in root.
 */
import { NgModule } from '@angular/core';

import { TimeEntryBackend } from './time-entry.backend';
import { TimeEntryService } from './time-entry.service';

@NgModule({ providers: [TimeEntryBackend, TimeEntryService] })
export class TimeEntryModule {}
