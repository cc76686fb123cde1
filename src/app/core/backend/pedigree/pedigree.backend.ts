/*
 * Builds the JSON POST that asks the time clock for a user's hours between two days. The id passes
 * through `numericId` before it enters the body, while the dates go out exactly as given, so
 * callers must format them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';
import { numericId } from '../time-entry/numeric-id';
import type { PedigreeReply } from './pedigree.records';

@Injectable()
export class PedigreeBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  /**
   * True adds the JSON content type to match the plain object body.
   */
  protected readonly HEADERS = backendHeaders(true);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  /** Days "MM/DD/YYYY"; the user is the time-clock id, sent as a number. */
  fetchPedigreeEntries(start_date: string, end_date: string, user_id: unknown) {
    return this.http.post<PedigreeReply>(
      `${this.API_ROOT}/time-manager/get-hours`,
      { start_date, end_date, user_id: numericId(user_id) },
      this.getOptions(),
    );
  }
}
