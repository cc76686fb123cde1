/*
 * Passes the job backend's whole HTTP response through `replyBody`, so callers receive the reply
 * envelope, or null, instead of the response.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../shared/base.service';
import { replyBody } from '../time-entry/reply-body';
import { JobBackend } from './job.backend';
import type { UserJobsReply } from './job.records';

@Injectable()
export class JobService extends BaseService {
  protected readonly backend = inject(JobBackend);

  getAllJobs(userId: unknown): Observable<UserJobsReply | null> {
    return replyBody(this.backend.fetchAllJobs(userId));
  }
}
