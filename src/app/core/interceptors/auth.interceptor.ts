import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, tap } from 'rxjs';

import { API_KEY, environment } from '../../../environments/environment';
import { SessionExpiredAction } from '../auth/auth.actions';
import { AlertService, OK_BUTTON } from '../backend/alert-service/alert.service';
import { LocalStorageService } from '../local-storage/local-storage.service';

/** Switches the root to staging when chosen, sends the sign-in token, and signs out on a 401. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.storage.getItem('jwt');
    const url = this.resolveUrl(request.url);

    if (!token) {
      return next.handle(request.clone({ url, withCredentials: false }));
    }

    const signedIn = request.clone({
      url,
      withCredentials: false,
      headers: new HttpHeaders({ 'Auth-Token': API_KEY, Authorization: token }),
    });
    return next.handle(signedIn).pipe(
      tap({
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse && error.status === 401) {
            this.onUnauthorized(token);
          }
        },
      }),
    );
  }

  private resolveUrl(url: string): string {
    return this.storage.getItem('activeAPI') === '1'
      ? url.replace(environment.apiUrl, () => environment.stagingApiUrl)
      : url;
  }

  /** Signs out only the session that sent the request; a late 401 of an earlier one does nothing. */
  private onUnauthorized(sentToken: string): void {
    if (this.storage.getItem('jwt') !== sentToken) {
      return;
    }
    this.storage.removeItem('jwt');
    // Read lazily: the store's effects need the HTTP client, which needs this interceptor.
    this.injector.get(Store).dispatch(SessionExpiredAction());
    void this.router.navigate(['']);
    void this.alertService.presentAlert('', 'Unauthorized', [OK_BUTTON]);
  }
}
