/*
 * Sends the GET for the employee list. The result is the whole HttpResponse, so a caller has to
 * take the reply body out of it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';
import type { EmployeesReply } from './employee.records';

@Injectable()
export class EmployeeBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(false);

  /**
   * Built per call so that t is fresh in each request.
   */
  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  fetchAllEmployees() {
    return this.http.get<EmployeesReply>(`${this.API_ROOT}/employee/list`, this.getOptions());
  }
}
