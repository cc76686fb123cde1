/*
 * Builds the HTTP posts for signing in, changing a temporary password and resetting a password.
 * Each sends its fields as a multipart form and yields the whole HttpResponse, from which
 * AuthService takes the body. The request options are built anew for each call, because the t
 * parameter has to carry the time of that call.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LoginReply, UserCredentials } from '../../auth/auth.models';
import { ReplyEnvelope } from '../shared/reply-envelope';
import {
  RequestOptions,
  apiRoot,
  backendHeaders,
  multipartBody,
  requestOptions,
} from '../shared/request-options';

@Injectable()
export class AuthBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(false);

  getOptions(): RequestOptions {
    return requestOptions(this.HEADERS);
  }

  fetchLogin(credentials: UserCredentials): Observable<HttpResponse<LoginReply>> {
    const { email, password, remember, device_type, player_id, device_token } = credentials;
    // The order of the pairs is the order of the form fields in the request, and the spec compares
    // it.
    return this.http.post<LoginReply>(
      `${this.API_ROOT}/auth/login`,
      multipartBody([
        ['email', email],
        ['password', password],
        ['remember', remember],
        ['device_type', device_type],
        ['player_id', player_id],
        ['device_token', device_token],
      ]),
      this.getOptions(),
    );
  }

  /** The temporary token authorises this one call and is never stored. */
  fetchChangeTemporaryPassword(
    user_id: string,
    password: string,
    jwtToken: string,
  ): Observable<HttpResponse<LoginReply>> {
    // HttpHeaders is immutable: set returns a copy with the token and leaves HEADERS as it was, so
    // later calls do not carry it. The token goes in as given, with no scheme in front.
    return this.http.post<LoginReply>(
      `${this.API_ROOT}/auth/change-password`,
      multipartBody([
        ['user_id', user_id],
        ['password', password],
      ]),
      requestOptions(this.HEADERS.set('Authorization', jwtToken)),
    );
  }

  fetchResetPassword(
    username: string,
    password: string,
    year: string,
  ): Observable<HttpResponse<ReplyEnvelope>> {
    // This call adds no Authorization header; the user name and year travel as form fields beside
    // the new password.
    return this.http.post<ReplyEnvelope>(
      `${this.API_ROOT}/auth/reset-password`,
      multipartBody([
        ['username', username],
        ['password', password],
        ['year', year],
      ]),
      this.getOptions(),
    );
  }
}
