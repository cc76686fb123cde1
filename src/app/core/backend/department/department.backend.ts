/*
 * Posts the request for the department list as a multipart form with the single field user_id. It
 * yields the whole HttpResponse, which DepartmentService reduces to the body.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, multipartBody, requestOptions } from '../shared/request-options';
import type { DepartmentsReply } from './department.records';

@Injectable()
export class DepartmentBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(false);

  /**
   * Called for each request and not cached, so that each one gets its own t.
   */
  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  /** A null id asks for every department. */
  fetchAllDepartments(id: unknown) {
    return this.http.post<DepartmentsReply>(
      `${this.API_ROOT}/department/lists`,
      multipartBody([['user_id', id]]),
      this.getOptions(),
    );
  }
}
