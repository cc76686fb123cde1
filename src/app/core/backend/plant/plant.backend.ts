/*
 * Builds the plant requests: a GET for the active plants, and JSON POSTs that list the inspections
 * or submit a new one. Each returned observable yields the whole HTTP response, which the service
 * reduces to its body.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';

import { TIME_STAMP_PATTERN } from '../../../shared/dates/date-patterns';
import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';
import {
  MSHA_FORM_ID,
  type ActivePlantsReply,
  type MshaInspectionsReply,
  type SubmitInspectionBody,
  type SubmitInspectionReply,
} from './plant.records';

@Injectable()
export class PlantBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(true);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  fetchActivePlants() {
    return this.http.get<ActivePlantsReply>(
      `${this.API_ROOT}/plant/active-list`,
      this.getOptions(),
    );
  }

  fetchMSHAInspections() {
    return this.http.post<MshaInspectionsReply>(
      `${this.API_ROOT}/form/list-responses`,
      { formId: MSHA_FORM_ID },
      this.getOptions(),
    );
  }

  /**
   * `answers` is expected to be serialised already, as in '{"35":[]}', and goes into the body as
   * one string. A null user id stays null in the JSON.
   */
  fetchSubmitInspection(answers: string, user_id: string | null, plant_id: string | number) {
    // The stamp is local time taken when this method is called, so subscribing later or again
    // sends the same one.
    const body: SubmitInspectionBody = {
      answers,
      user_id,
      plant_id,
      time_stamp: dayjs(Date.now()).format(TIME_STAMP_PATTERN),
    };
    return this.http.post<SubmitInspectionReply>(
      `${this.API_ROOT}/form/submit-msha-inspection`,
      body,
      this.getOptions(),
    );
  }
}
