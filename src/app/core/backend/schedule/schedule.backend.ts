/*
 * Builds the requests of two schedule generations, `schedule` and `schedule-2`, and of the
 * equipment lists. Operations choose a path and a body, and the private `post` and `get` add the
 * root, headers and options. The list and live equipment bodies come from schedule-bodies, which
 * settles how empty and absent members are sent. Replies stay whole HTTP responses for the caller
 * to unwrap.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import type { ReplyEnvelope } from '../shared/reply-envelope';
import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';
import { liveEquipmentBody, schedule2ListBody, scheduleListBody } from './schedule-bodies';
import type {
  LiveEquipmentRecord,
  ScheduleDepartmentRecord,
  ScheduleEquipmentRecord,
  ScheduleRequest,
} from './schedule.records';

@Injectable()
export class ScheduleBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  /**
   * The bodies are plain objects, for which Angular adds the JSON content type itself when none is
   * set.
   */
  protected readonly HEADERS = backendHeaders(false);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  /**
   * `T` is only a compile-time claim about the payload; nothing checks the reply against it.
   * `path` must come without a leading slash, as one is added here.
   */
  private post<T>(path: string, body: unknown) {
    return this.http.post<ReplyEnvelope<T>>(`${this.API_ROOT}/${path}`, body, this.getOptions());
  }

  private get<T>(path: string) {
    return this.http.get<ReplyEnvelope<T>>(`${this.API_ROOT}/${path}`, this.getOptions());
  }

  fetchSchedule(reqData: ScheduleRequest) {
    return this.post<unknown>('schedule/list-job', scheduleListBody(reqData));
  }

  fetchScheduleDetails(reqData: ScheduleRequest) {
    return this.post<unknown>('schedule/show-details', { job_schedule_id: reqData.jobScheduleId });
  }

  fetchSchedule2(reqData: ScheduleRequest) {
    return this.post<unknown>('schedule-2/list-events', schedule2ListBody(reqData));
  }

  /**
   * The id comes from `jobScheduleId` as in the older call, though the server takes it as
   * `event_id`.
   */
  fetchSchedule2Details(reqData: ScheduleRequest) {
    return this.post<unknown>('schedule-2/show-details', { event_id: reqData.jobScheduleId });
  }

  fetchSchedule2Departments() {
    return this.get<ScheduleDepartmentRecord[]>('schedule-2/list-job-departmets');
  }

  fetchSchedule2Equipment(reqData: ScheduleRequest) {
    return this.post<LiveEquipmentRecord[]>(
      'schedule-2/list-equipments',
      liveEquipmentBody(reqData),
    );
  }

  fetchSchedule2EquipmentList() {
    return this.get<ScheduleEquipmentRecord[]>('equipment/list-for-schedule2');
  }

  fetchAllEquipment() {
    return this.get<unknown>('equipment/lists');
  }
}
