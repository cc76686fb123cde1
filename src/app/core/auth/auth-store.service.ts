import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';

import {
  ChangeTemporaryPasswordRequestAction,
  LoginRequestAction,
  LogoutRequestAction,
  PasswordResetRequestAction,
} from './auth.actions';
import { TempPassChangeEvent, UserCredentials } from './auth.models';
import { getActiveUser } from './auth.selectors';
import { SessionUser } from './session-user';

/**
 * The auth slice's facade. Its event channels are plain subjects: a subscriber gets only what is
 * fired after it subscribed.
 */
@Injectable()
export class AuthStoreService {
  private readonly store = inject(Store);
  private readonly loginResolvedEvents = new Subject<void>();
  private readonly loginDroppedEvents = new Subject<void>();
  private readonly tempPassEvents = new Subject<TempPassChangeEvent>();

  /** A sign-in or temporary-password change has ended: a reply came or the transport failed. */
  readonly loginResolved: Observable<void> = this.loginResolvedEvents.asObservable();

  /** A successful reply says the password used was temporary. */
  readonly tempPassChangeRequired: Observable<TempPassChangeEvent> =
    this.tempPassEvents.asObservable();

  /** A sign-in was dropped by the throttle and no earlier sign-in is waiting for its reply. */
  readonly loginDropped: Observable<void> = this.loginDroppedEvents.asObservable();

  initLogin(credentials: UserCredentials): void {
    this.store.dispatch(LoginRequestAction({ payload: credentials }));
  }

  initChangeTemporaryPassword(user_id: string, password: string, jwtToken: string): void {
    this.store.dispatch(
      ChangeTemporaryPasswordRequestAction({ payload: { user_id, password, jwtToken } }),
    );
  }

  initPasswordReset(username: string, password: string, year: string): void {
    this.store.dispatch(PasswordResetRequestAction({ payload: { username, password, year } }));
  }

  getActiveUser(): Observable<SessionUser | null> {
    return this.store.select(getActiveUser);
  }

  logout(): void {
    this.store.dispatch(LogoutRequestAction());
  }

  fireLoginResolved(): void {
    this.loginResolvedEvents.next();
  }

  fireLoginDropped(): void {
    this.loginDroppedEvents.next();
  }

  fireTempPassChangeRequired(event: TempPassChangeEvent): void {
    this.tempPassEvents.next(event);
  }
}
