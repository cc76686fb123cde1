/*
 * Forwards a date range and user id to the pedigree backend and reduces the HTTP response to its
 * envelope through `replyBody`. Callers must allow for a null reply as well as one without days.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../shared/base.service';
import { replyBody } from '../time-entry/reply-body';
import { PedigreeBackend } from './pedigree.backend';
import type { PedigreeReply } from './pedigree.records';

@Injectable()
export class PedigreeService extends BaseService {
  protected readonly backend = inject(PedigreeBackend);

  getPedigreeHours(
    startDate: string,
    endDate: string,
    userId: unknown,
  ): Observable<PedigreeReply | null> {
    return replyBody(this.backend.fetchPedigreeEntries(startDate, endDate, userId));
  }
}
