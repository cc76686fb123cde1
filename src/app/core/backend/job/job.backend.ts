/*
 * Builds the two job list requests, both multipart POSTs that carry the user id as a form field.
 * Each call wraps its fields with `multipartBody` and adds options from `getOptions`; nothing is
 * sent until the returned observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, multipartBody, requestOptions } from '../shared/request-options';
import type { JobsOnlyReply, UserJobsReply } from './job.records';

@Injectable()
export class JobBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  /**
   * False leaves the JSON content type out, so the browser can set the multipart type with its
   * boundary.
   */
  protected readonly HEADERS = backendHeaders(false);

  /**
   * Called anew for each request, because `t` is stamped when the request is built, not on
   * subscription.
   */
  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  /** The editor's job list; a null location asks for no location filter. */
  fetchJobsOnly(id: unknown, location_id: unknown = null) {
    return this.http.post<JobsOnlyReply>(
      `${this.API_ROOT}/job/lists`,
      multipartBody([
        ['user_id', id],
        ['location_id', location_id],
      ]),
      this.getOptions(),
    );
  }

  fetchAllJobs(userId: unknown) {
    return this.http.post<UserJobsReply>(
      `${this.API_ROOT}/time-entry/job-list`,
      multipartBody([['user_id', userId]]),
      this.getOptions(),
    );
  }
}
