/*
 * Builds the multipart POST that lists a user's locations, optionally narrowed to one department.
 * Form fields carry text only, so a null or undefined department code travels as the word "null".
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, multipartBody, requestOptions } from '../shared/request-options';
import type { LocationsReply } from './location.records';

@Injectable()
export class LocationBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  /**
   * No JSON content type here: the browser must supply the multipart one with its boundary.
   */
  protected readonly HEADERS = backendHeaders(false);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  /** A null department code asks for the locations of every department. */
  fetchLocationsByData(id: unknown, department_code: unknown = null) {
    return this.http.post<LocationsReply>(
      `${this.API_ROOT}/location/lists`,
      multipartBody([
        ['user_id', id],
        ['department_code', department_code],
      ]),
      this.getOptions(),
    );
  }
}
