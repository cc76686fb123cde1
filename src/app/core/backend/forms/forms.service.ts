/*
 * Starts and submits audits, handing back the reply body in place of the HttpResponse that
 * FormsBackend yields. A successful start carries the audit token that the later submission takes,
 * though submitting without one is allowed.
 */
import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { FormsBackend } from './forms.backend';

@Injectable()
export class FormsService extends BaseService {
  protected readonly backend = inject(FormsBackend);

  startAudit(startDate: string, auditorName: string | null, formId: string) {
    return this.body(this.backend.fetchStartAudit(startDate, auditorName, formId));
  }

  /**
   * The answers must already be serialised, because they go into the request body as one string.
   */
  submitAuditResponses(
    auditToken: string | null | undefined,
    answers: string,
    positiveResponse: string,
    userId: string | null,
  ) {
    return this.body(
      this.backend.fetchSubmitResponses(auditToken, answers, positiveResponse, userId),
    );
  }
}
