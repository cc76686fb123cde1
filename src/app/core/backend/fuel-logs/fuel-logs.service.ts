/*
 * Stands between callers and FuelLogsBackend: each method makes one backend call and passes the
 * response stream through replyBody. A failed HTTP request comes out as a failure of the stream,
 * whereas a status inside the body is left for the caller to check.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../shared/base.service';
import { replyBody } from '../time-entry/reply-body';
import { FuelLogsBackend, type FuelLogsReply } from './fuel-logs.backend';
import type { FuelLogFilter, FuelLogSaveRecord } from './fuel-logs.records';

/** Hands on the reply bodies of the fuel-log calls; null when a reply had no body. */
@Injectable()
export class FuelLogsService extends BaseService {
  protected readonly backend = inject(FuelLogsBackend);

  addUpdate(data: { fuelLog: FuelLogSaveRecord }): Observable<FuelLogsReply | null> {
    return replyBody(this.backend.fetchAddUpdateFuelLogs(data));
  }

  getPumpLocations(): Observable<FuelLogsReply | null> {
    return replyBody(this.backend.fetchPumpLocations());
  }

  getFuelTypes(): Observable<FuelLogsReply | null> {
    return replyBody(this.backend.fetchFuelTypes());
  }

  getFuelLogs(data: FuelLogFilter): Observable<FuelLogsReply | null> {
    return replyBody(this.backend.fetchFuelLogs(data));
  }

  /**
   * The id is a number here but text in FuelLogRecord, so a caller holding a record converts it
   * first.
   */
  deleteFuelLog(id: number): Observable<FuelLogsReply | null> {
    return replyBody(this.backend.fetchDeleteFuelLog(id));
  }

  /**
   * Despite its name, url carries the picture data itself, which the backend sends under images.
   */
  addPhoto(url: string): Observable<FuelLogsReply | null> {
    return replyBody(this.backend.fetchAddPhoto(url));
  }
}
