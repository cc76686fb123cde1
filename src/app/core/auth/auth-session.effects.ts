/*
 * Turns auth request actions into backend calls, turns the replies into receive or error actions,
 * and carries out what follows them: stored user values, navigation, a toast. Sign-in and the
 * temporary-password change share resolveLogin. The LoginReceiveAction it yields returns through
 * the action stream to finishSignIn, which either announces a required password change or stores
 * the user and opens the dashboard. Screens hear about progress through the AuthStoreService
 * channels, and loginsInFlight tells the drop handler whether such news is still to come.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, defer, finalize, map, of, tap } from 'rxjs';

import { AuthService } from '../backend/auth/auth.service';
import { failureMessage, isSuccessReply } from '../backend/shared/reply-envelope';
import { ToastService } from '../backend/toast-service/toast.service';
import { ErrorReceiveAction } from '../error/error.actions';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { throttledRead } from '../store/throttle-request';
import { readSignInReply, transportFailureText } from './auth-replies';
import { AuthStoreService } from './auth-store.service';
import {
  ChangeTemporaryPasswordRequestAction,
  LoginReceiveAction,
  LoginRequestAction,
  LogoutRequestAction,
  PasswordResetReceiveAction,
  PasswordResetRequestAction,
} from './auth.actions';
import { LoginReply } from './auth.models';
import { removeUserValues, writeUserValues } from './session-storage';

export const AUTH_THROTTLE_MS = 1000;
export const PASSWORD_RESET_SUCCESS = 'You can now log in with your new password';

@Injectable()
export class AuthSessionEffects {
  private readonly actions$ = inject(Actions);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly authStoreService = inject(AuthStoreService);
  private readonly toastService = inject(ToastService);
  /**
   * Counts sign-ins whose request has been subscribed to and has not yet ended; temporary-password
   * changes are not counted.
   */
  private loginsInFlight = 0;

  OnLoginRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LoginRequestAction),
      throttledRead(
        AUTH_THROTTLE_MS,
        ({ payload }) => this.trackLogin(this.resolveLogin(this.authService.login(payload))),
        { onDrop: () => this.onLoginDropped() },
      ),
    ),
  );

  OnChangeTemporaryPasswordRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeTemporaryPasswordRequestAction),
      throttledRead(AUTH_THROTTLE_MS, ({ payload: { user_id, password, jwtToken } }) =>
        this.resolveLogin(this.authService.changeTempPass(user_id, password, jwtToken)),
      ),
    ),
  );

  /**
   * The catchError sits on the inner request, so a transport failure becomes an ordinary
   * ErrorReceiveAction and the outer action stream stays alive for the next attempt.
   */
  OnPasswordResetRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PasswordResetRequestAction),
      throttledRead(AUTH_THROTTLE_MS, ({ payload: { username, password, year } }) =>
        this.authService.resetPassword(username, password, year).pipe(
          map((reply): Action =>
            isSuccessReply(reply)
              ? PasswordResetReceiveAction()
              : ErrorReceiveAction({ payload: failureMessage(reply) }),
          ),
          catchError((error: unknown) =>
            of(ErrorReceiveAction({ payload: transportFailureText(error) })),
          ),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false the action passing through tap would be dispatched again and trigger
   * this effect endlessly.
   */
  PasswordResetReceive$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PasswordResetReceiveAction),
        tap(() => void this.toastService.presentToast(PASSWORD_RESET_SUCCESS, 'success', 1500)),
      ),
    { dispatch: false },
  );

  OnLoginReceive$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LoginReceiveAction),
        tap(({ payload }) => this.finishSignIn(payload)),
      ),
    { dispatch: false },
  );

  OnLogoutRequest$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LogoutRequestAction),
        tap(() => {
          // Effects run after the reducers, so activeUser is already null when the stored values
          // are removed and navigation starts.
          removeUserValues(this.storage);
          void this.router.navigate(['']);
        }),
      ),
    { dispatch: false },
  );

  /** `loginResolved` fires before the outcome is dispatched, so the overlay starts closing first. */
  private resolveLogin(reply$: Observable<LoginReply>): Observable<Action> {
    return reply$.pipe(
      map((reply): Action => {
        this.authStoreService.fireLoginResolved();
        const outcome = readSignInReply(reply);
        // A temporary password is not a failure here: the whole reply goes on as
        // LoginReceiveAction, and both the reducer and finishSignIn read it again.
        return outcome.kind === 'failure'
          ? ErrorReceiveAction({ payload: outcome.message })
          : LoginReceiveAction({ payload: reply });
      }),
      catchError((error: unknown) => {
        this.authStoreService.fireLoginResolved();
        return of(ErrorReceiveAction({ payload: transportFailureText(error) }));
      }),
    );
  }

  private trackLogin(request$: Observable<Action>): Observable<Action> {
    // defer moves the increment to the moment of subscription, so a request that is built but
    // never run is not counted. finalize takes it back on completion, error or unsubscribe.
    return defer(() => {
      this.loginsInFlight += 1;
      return request$.pipe(finalize(() => (this.loginsInFlight -= 1)));
    });
  }

  /** A dropped tap waits for nothing when no sign-in is in flight, so its screen must be told. */
  private onLoginDropped(): void {
    // If a first sign-in was answered after 200 ms, the count is back at 0 and a tap dropped at
    // 500 ms fires loginDropped. While the first still waits, the count is 1 and its own
    // loginResolved will follow.
    if (this.loginsInFlight === 0) {
      this.authStoreService.fireLoginDropped();
    }
  }

  private finishSignIn(reply: LoginReply): void {
    const outcome = readSignInReply(reply);
    if (outcome.kind === 'temporary') {
      this.authStoreService.fireTempPassChangeRequired(outcome.change);
      return;
    }
    if (outcome.kind !== 'signed-in') return;
    // Clearing first takes away an earlier user's jwt before new values are written. As
    // writeUserValues sets jwt last, a write that breaks off halfway leaves no token beside
    // incomplete data.
    removeUserValues(this.storage);
    writeUserValues(this.storage, outcome.user, outcome.token);
    void this.router.navigate(['dashboard'], { state: { resetWeekIndex: true } });
  }
}
