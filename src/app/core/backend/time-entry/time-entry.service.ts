/*
 * Stands between the time-entry effects and `TimeEntryBackend`: a call passes its arguments on
 * unchanged, and `replyBody` turns the backend's answer into the body the caller receives. The
 * body may be null, so callers have to handle that case. Replies other than the entry list also
 * pass through `logged` on their way out. The class keeps no state, so its calls need no order
 * among themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { BaseService } from '../shared/base.service';
import type { ReplyEnvelope } from '../shared/reply-envelope';
import { replyBody } from './reply-body';
import { TimeEntryBackend } from './time-entry.backend';
import type {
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
} from './time-entry.records';

/** Hands the time-entry effects the reply bodies of the backend's calls. */
@Injectable()
export class TimeEntryService extends BaseService {
  protected readonly backend = inject(TimeEntryBackend);

  /**
   * `tap` prints a body as it passes and hands it on unchanged; errors go through unprinted.
   * Printing happens per subscription, so subscribing twice prints twice.
   */
  private logged<T>(body$: Observable<T>): Observable<T> {
    return body$.pipe(tap((body) => console.log(body)));
  }

  getAllTimeEntries(
    startDate: string,
    endDate: string,
    employeeId: unknown,
  ): Observable<TimeEntriesReply | null> {
    return replyBody(this.backend.fetchTimeEntries(startDate, endDate, employeeId));
  }

  /**
   * `status` applies to the whole save, for example '4' for saved or '3' for submitted; leaving
   * out `time_difference` sends null to the backend call.
   */
  updateTimeEntries(
    timeEntries: readonly TimeEntryModel[],
    status: string,
    time_difference: string | null = null,
  ): Observable<ReplyEnvelope | null> {
    return this.logged(
      replyBody(this.backend.fetchUpdateTimeEntries(timeEntries, status, time_difference)),
    );
  }

  deleteTimeEntry(timeEntryId: string | number): Observable<ReplyEnvelope | null> {
    return this.logged(replyBody(this.backend.fetchDeleteTimeEntry(timeEntryId)));
  }

  addTimeEntryPhotos(base64Url: string): Observable<PhotoUploadReply | null> {
    return this.logged(replyBody(this.backend.fetchAddTimeEntryPhotos(base64Url)));
  }

  getTimeEntryPhotos(imagesData: readonly TimeEntryPhotoRecord[]): Observable<PhotosReply | null> {
    return this.logged(replyBody(this.backend.fetchTimeEntryPhotos(imagesData)));
  }

  deleteTimeEntryPhotos(imagesNames: readonly string[]): Observable<ReplyEnvelope | null> {
    return this.logged(replyBody(this.backend.fetchDeleteTimeEntryPhoto(imagesNames)));
  }

  addNonPedigreeTime(data: NonPedigreeTimeSave): Observable<ManualTimeReply | null> {
    return this.logged(replyBody(this.backend.fetchAddNonPedigreeTime(data)));
  }

  /**
   * Days go out as the caller formatted them: 5 March 2024 is "03/05/2024" here but "2024/03/05"
   * for `getPTOTime`.
   */
  getNonPedigreeTime(data: NonPedigreeTimeQuery): Observable<ManualTimeReply | null> {
    return this.logged(replyBody(this.backend.fetchNonPedigreeTime(data)));
  }

  getPTOTime(data: PtoQuery): Observable<PtoReply | null> {
    return this.logged(replyBody(this.backend.fetchPTOTime(data)));
  }
}
