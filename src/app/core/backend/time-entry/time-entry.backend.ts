/*
 * Sends the requests for time entries, their photos, manual hours and PTO, and fetches the lists
 * of hour types, labor codes, material, equipment and tows. The JSON requests go through two
 * private helpers that join the path to the API root and add fresh options; the hour types request
 * calls the client directly, because it posts a form. The methods return cold observables of the
 * whole response, so nothing is sent until a caller subscribes, and a second subscription sends
 * the request again.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { ReplyEnvelope } from '../shared/reply-envelope';
import { apiRoot, backendHeaders, multipartBody, requestOptions } from '../shared/request-options';
import { numericId } from './numeric-id';
import { formatTimeEntries } from './time-entry-save-record';
import type {
  EquipmentRecord,
  HourTypesReply,
  LaborCodeRecord,
  ManualTimeReply,
  NonPedigreeTimeQuery,
  NonPedigreeTimeSave,
  PhotoUploadReply,
  PhotosReply,
  PtoQuery,
  PtoReply,
  TimeEntriesReply,
  TimeEntryModel,
  TimeEntryPhotoRecord,
  TowRecord,
} from './time-entry.records';

type Reply<T extends ReplyEnvelope = ReplyEnvelope> = Observable<HttpResponse<T>>;

/**
 * No providedIn is given, so a provider has to list this class before it can be injected.
 */
@Injectable()
export class TimeEntryBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(true);
  // A multipart body must carry its own content type with the boundary, token or not.
  protected readonly FORM_HEADERS = backendHeaders(false);

  /**
   * Built anew for each call, so the t parameter holds the time of the call, not of the
   * subscription. The headers can be shared because HttpHeaders is immutable.
   */
  protected getOptions(headers = this.HEADERS) {
    return requestOptions(headers);
  }

  private url(path: string): string {
    return `${this.API_ROOT}/${path}`;
  }

  private post<T extends ReplyEnvelope>(path: string, body: unknown): Reply<T> {
    return this.http.post<T>(this.url(path), body, this.getOptions());
  }

  private get<T extends ReplyEnvelope>(path: string): Reply<T> {
    return this.http.get<T>(this.url(path), this.getOptions());
  }

  /**
   * The employee id travels as a JSON number: '512' is sent as 512, a missing or empty id as 0,
   * and text such as 'abc' as null.
   */
  fetchTimeEntries(start_date: string, end_date: string, employee_id: unknown) {
    return this.post<TimeEntriesReply>('time-manager/list', {
      start_date,
      end_date,
      employee_id: numericId(employee_id),
    });
  }

  /**
   * The entries are formatted at the call, before anyone subscribes. The status goes into each
   * entry as is_approved and selects its photo list; without a time_difference the body carries
   * null.
   */
  fetchUpdateTimeEntries(
    timeEntries: readonly TimeEntryModel[],
    status: string,
    time_difference: string | null = null,
  ) {
    return this.post('time-manager/save', {
      data: formatTimeEntries(timeEntries, status),
      time_difference: time_difference ?? null,
    });
  }

  fetchDeleteTimeEntry(time_entry_id: string | number) {
    return this.post('time-manager/delete', { time_entry_id });
  }

  fetchAddTimeEntryPhotos(base64Url: string) {
    return this.post<PhotoUploadReply>('time-manager/save_image', { data: { images: base64Url } });
  }

  fetchTimeEntryPhotos(imagesData: readonly TimeEntryPhotoRecord[]) {
    return this.post<PhotosReply>('time-manager/get_image', { data: { images: imagesData } });
  }

  fetchDeleteTimeEntryPhoto(imagesNames: readonly string[]) {
    return this.post('time-manager/delete_image', { data: { images: imagesNames } });
  }

  fetchAddNonPedigreeTime(data: NonPedigreeTimeSave) {
    return this.post<ManualTimeReply>('time-manager/save-manual-hours', {
      data: data.formattedTimeIntervals,
      delete_ids: data.deletedTimeIntervalIds,
    });
  }

  fetchNonPedigreeTime(data: NonPedigreeTimeQuery) {
    return this.post<ManualTimeReply>('time-manager/get-manual-hours', data);
  }

  fetchPTOTime(data: PtoQuery) {
    return this.post<PtoReply>('pto/list', data);
  }

  /**
   * Form fields hold text, so an absent value is sent as the word null: id 12 without a department
   * gives user_id '12' and department_code 'null'.
   */
  fetchHourTypes(id: unknown, department_code: unknown = null) {
    const body = multipartBody([
      ['user_id', id],
      ['department_code', department_code],
    ]);
    return this.http.post<HourTypesReply>(
      this.url('hours-type/lists'),
      body,
      this.getOptions(this.FORM_HEADERS),
    );
  }

  fetchAllLaborCodes() {
    return this.get<ReplyEnvelope<LaborCodeRecord[]>>('labor-code/lists');
  }

  /** The id is accepted for the callers' sake; the list is the same for everyone. */
  fetchAllMaterial(_id?: unknown) {
    return this.get('material/lists');
  }

  fetchAllEquipment() {
    return this.get<ReplyEnvelope<EquipmentRecord[]>>('equipment/lists');
  }

  fetchAllTows() {
    return this.get<ReplyEnvelope<TowRecord[]>>('tow/lists');
  }
}
