/*
 * Provides EmployeeBackend for injection.
 */
import { NgModule } from '@angular/core';

import { EmployeeBackend } from './employee.backend';

@NgModule({ providers: [EmployeeBackend] })
export class EmployeeModule {}
