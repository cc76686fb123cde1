import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { DepartmentBackend } from './department.backend';

@Injectable()
export class DepartmentService extends BaseService {
  protected readonly backend = inject(DepartmentBackend);
}
