import { HttpHeaders, HttpParams } from '@angular/common/http';

import { API_KEY, environment } from '../../../../environments/environment';

export interface RequestOptions {
  headers: HttpHeaders;
  observe: 'response';
  params: HttpParams;
  withCredentials: false;
}

/** The header set a backend makes once: the static key, plus JSON content type where asked. */
export function backendHeaders(json: boolean): HttpHeaders {
  const headers = new HttpHeaders({ 'Auth-Token': API_KEY });
  return json ? headers.set('content-type', 'application/json') : headers;
}

/** Fresh options per request: whole-response mode and the current time as `t`. */
export function requestOptions(headers: HttpHeaders, now: () => number = Date.now): RequestOptions {
  return {
    headers,
    observe: 'response',
    params: new HttpParams().set('t', String(now())),
    withCredentials: false,
  };
}

/** The production root, taken when a backend is created; staging is the interceptor's switch. */
export function apiRoot(): string {
  return environment.apiUrl;
}

/** Multipart body in the given field order; values as text, absent values as "null". */
export function multipartBody(fields: ReadonlyArray<readonly [string, unknown]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value === null || value === undefined ? 'null' : String(value));
  }
  return form;
}
