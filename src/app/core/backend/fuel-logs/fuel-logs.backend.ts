/*
 * Sends the fuel-log requests: GETs for the pump locations and fuel types, and POSTs through one
 * private helper for the rest. All share the same base headers, but the options are built per call
 * to give each request its own t. The methods yield the whole HttpResponse, which FuelLogsService
 * unwraps.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import type { ReplyEnvelope } from '../shared/reply-envelope';
import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';
import type { FuelLogFilter, FuelLogSaveRecord } from './fuel-logs.records';

/** The wire form of every fuel-log reply; its payload is read defensively by the slice. */
export type FuelLogsReply = ReplyEnvelope<unknown> & { image_name?: unknown };

@Injectable()
export class FuelLogsBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(true);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }

  fetchPumpLocations() {
    return this.http.get<FuelLogsReply>(`${this.API_ROOT}/pump-location/list`, this.getOptions());
  }

  fetchFuelTypes() {
    return this.http.get<FuelLogsReply>(`${this.API_ROOT}/fuel-type/list`, this.getOptions());
  }

  /**
   * Takes the record out of its wrapper, so the log's own fields are the top level of the body.
   */
  fetchAddUpdateFuelLogs(data: { fuelLog: FuelLogSaveRecord }) {
    return this.post('fuel-logs/save', data.fuelLog);
  }

  fetchDeleteFuelLog(id: number) {
    return this.post(`fuel-logs/delete/${id}`, null);
  }

  /**
   * Posts its argument whole, unlike the save.
   */
  fetchFuelLogs(data: FuelLogFilter) {
    return this.post('fuel-logs/get', data);
  }

  /**
   * The picture text is sent as given, including any data-URL prefix.
   */
  fetchAddPhoto(base64: string) {
    return this.post('fuel-logs/save_image', { data: { images: base64 } });
  }

  /**
   * The slash is added here, so path must not begin with one.
   */
  private post(path: string, body: unknown) {
    return this.http.post<FuelLogsReply>(`${this.API_ROOT}/${path}`, body, this.getOptions());
  }
}
