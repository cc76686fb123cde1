import { HttpResponse } from '@angular/common/http';
import { Observable, map } from 'rxjs';

import { ReplyEnvelope } from './reply-envelope';

/** Base of the backend services: each operation hands on the reply body. */
export abstract class BaseService {
  protected body<T>(
    response$: Observable<HttpResponse<ReplyEnvelope<T>>>,
  ): Observable<ReplyEnvelope<T>> {
    return response$.pipe(map((response) => response.body as ReplyEnvelope<T>));
  }
}
