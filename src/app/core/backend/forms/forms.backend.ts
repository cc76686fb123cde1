/*
 * Posts the start and the submission of an audit as JSON. Both methods gather their arguments into
 * a typed body, whose property order becomes the order of the JSON, and yield the whole
 * HttpResponse for FormsService to unwrap.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';
import type {
  StartAuditBody,
  StartAuditReply,
  SubmitAuditBody,
  SubmitAuditReply,
} from './forms.records';

@Injectable()
export class FormsBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  /**
   * The multipart backends pass false; true gives these requests their JSON content type.
   */
  protected readonly HEADERS = backendHeaders(true);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  fetchStartAudit(audit_start_time: string, auditor_name: string | null, form_id: string) {
    const body: StartAuditBody = { audit_start_time, auditor_name, form_id };
    return this.http.post<StartAuditReply>(
      `${this.API_ROOT}/form/start-audit`,
      body,
      this.getOptions(),
    );
  }

  fetchSubmitResponses(
    audit_token: string | null | undefined,
    answers: string,
    positive_response: string,
    user_id: string | null,
  ) {
    // Spreading an empty object leaves audit_token out when it is null or undefined, where a plain
    // assignment of null would send the key. The test is for the type, so a string of any length
    // is sent.
    const body: SubmitAuditBody = {
      ...(typeof audit_token === 'string' ? { audit_token } : {}),
      answers,
      overall_comments: '',
      positive_response,
      user_id,
    };
    return this.http.post<SubmitAuditReply>(
      `${this.API_ROOT}/form/submit-audit`,
      body,
      this.getOptions(),
    );
  }
}
