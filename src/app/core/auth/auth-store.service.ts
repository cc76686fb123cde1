import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { LogoutRequestAction } from './auth.actions';

@Injectable()
export class AuthStoreService {
  private readonly store = inject(Store);

  logout(): void {
    this.store.dispatch(LogoutRequestAction());
  }
}
