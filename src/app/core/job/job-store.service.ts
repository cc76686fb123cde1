/*
 * Lets callers ask for jobs and watch them without handling actions or selectors themselves. The
 * two methods are not joined by a return value: a request ends up in the store, and the stream
 * from getAllJobs shows the result there.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { JobRecord } from '../backend/job/job.records';
import type { AppState } from '../store/app.state';
import { RequestAllJobsAction } from './job.actions';
import { getAllJobs } from './job.selectors';

/** The job slice's facade. */
@Injectable()
export class JobStoreService {
  private readonly store = inject<Store<AppState>>(Store);

  /** `userId`: the stored "id". */
  requestJobs(userId: string | number | null): void {
    this.store.dispatch(RequestAllJobsAction({ payload: { userId } }));
  }

  /**
   * Emits the current collection on subscription, which is empty before the first reply, and again
   * when it changes.
   */
  getAllJobs(): Observable<JobRecord[]> {
    return this.store.select(getAllJobs);
  }
}
