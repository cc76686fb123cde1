/*
 * Puts the list and details calls of both schedule generations behind one service. Each method
 * passes its request to the backend unchanged and unwraps the response with `replyBody`; HTTP
 * failures reach the subscriber as errors.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../shared/base.service';
import type { ReplyEnvelope } from '../shared/reply-envelope';
import { replyBody } from '../time-entry/reply-body';
import { ScheduleBackend } from './schedule.backend';
import type { ScheduleRequest } from './schedule.records';

/**
 * The payload type defaults to unknown, so callers must narrow it, and they must handle a null
 * reply.
 */
type Reply = Observable<ReplyEnvelope | null>;

@Injectable()
export class ScheduleService extends BaseService {
  protected readonly backend = inject(ScheduleBackend);

  getSchedule(reqData: ScheduleRequest): Reply {
    return replyBody(this.backend.fetchSchedule(reqData));
  }

  getScheduleDetails(reqData: ScheduleRequest): Reply {
    return replyBody(this.backend.fetchScheduleDetails(reqData));
  }

  getSchedule2(reqData: ScheduleRequest): Reply {
    return replyBody(this.backend.fetchSchedule2(reqData));
  }

  getSchedule2Details(reqData: ScheduleRequest): Reply {
    return replyBody(this.backend.fetchSchedule2Details(reqData));
  }
}
