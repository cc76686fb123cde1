/*
 * Gives callers the reply bodies of the auth calls. Each method delegates to AuthBackend and
 * passes the response stream through the inherited body method, so HTTP status and headers are not
 * visible to callers on success. A failed request stays a failure of the stream and has to be
 * handled by the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LoginReply, UserCredentials } from '../../auth/auth.models';
import { BaseService } from '../shared/base.service';
import { ReplyEnvelope } from '../shared/reply-envelope';
import { AuthBackend } from './auth.backend';

@Injectable()
export class AuthService extends BaseService {
  protected readonly backend = inject(AuthBackend);

  login(credentials: UserCredentials): Observable<LoginReply> {
    return this.body(this.backend.fetchLogin(credentials));
  }

  changeTempPass(user_id: string, password: string, jwtToken: string): Observable<LoginReply> {
    return this.body(this.backend.fetchChangeTemporaryPassword(user_id, password, jwtToken));
  }

  resetPassword(username: string, password: string, year: string): Observable<ReplyEnvelope> {
    return this.body(this.backend.fetchResetPassword(username, password, year));
  }
}
