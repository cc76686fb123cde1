/*
 * Provides the forms backend together with the service that injects it.
 */
import { NgModule } from '@angular/core';

import { FormsBackend } from './forms.backend';
import { FormsService } from './forms.service';

@NgModule({ providers: [FormsBackend, FormsService] })
export class FormsModule {}
