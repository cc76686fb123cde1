import { HttpResponse } from '@angular/common/http';
import { Observable, map } from 'rxjs';

/** The body of a whole response; null when the reply had none. */
export function replyBody<T>(response$: Observable<HttpResponse<T>>): Observable<T | null> {
  return response$.pipe(map((response) => response.body));
}
