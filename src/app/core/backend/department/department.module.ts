/*
 * Provides the department backend together with the service that injects it.
 */
import { NgModule } from '@angular/core';

import { DepartmentBackend } from './department.backend';
import { DepartmentService } from './department.service';

@NgModule({ providers: [DepartmentBackend, DepartmentService] })
export class DepartmentModule {}
