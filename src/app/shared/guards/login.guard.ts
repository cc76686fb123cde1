import { Injectable, inject } from '@angular/core';

import { LocalStorageService, hasToken } from '../../core/local-storage/local-storage.service';

/** Admits the sign-in screen only while no sign-in token is stored. */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly storage = inject(LocalStorageService);

  canActivate(): boolean {
    return !hasToken(this.storage);
  }
}
