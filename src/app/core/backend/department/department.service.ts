/*
 * Hands callers the body of the department list reply. It uses replyBody and not the inherited
 * body method, and the result type admits null, so callers must cope with a missing body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../shared/base.service';
import { replyBody } from '../time-entry/reply-body';
import { DepartmentBackend } from './department.backend';
import type { DepartmentsReply } from './department.records';

@Injectable()
export class DepartmentService extends BaseService {
  protected readonly backend = inject(DepartmentBackend);

  getAllDepartments(userId: unknown): Observable<DepartmentsReply | null> {
    return replyBody(this.backend.fetchAllDepartments(userId));
  }
}
